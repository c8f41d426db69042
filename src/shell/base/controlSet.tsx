import React from 'react';
import { ActivityIndicator, Provider, useTheme } from 'react-native-paper';
import type { ControlSetRootProps } from './controlSet.types';

export { ActivityIndicator, useTheme };

/** The material control set's provider: its theme, and the host its dialogs and menus open in. */
export function ControlSetRoot({ theme, children }: ControlSetRootProps) {
  return <Provider theme={theme}>{children}</Provider>;
}
