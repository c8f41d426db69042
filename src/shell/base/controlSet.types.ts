import type React from 'react';
import type { ActivityIndicator, MD2Theme, useTheme } from 'react-native-paper';

export type ControlSetRootProps = { theme: MD2Theme; children: React.ReactNode };

/** The material control set's module on the phone and in the browser preview alike. */
export type ControlSetModule = {
  ActivityIndicator: typeof ActivityIndicator;
  useTheme: typeof useTheme;
  ControlSetRoot: (props: ControlSetRootProps) => React.ReactElement;
};
