import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { AppTheme } from '../shell/base';

/**
 * The material control set's provider with the app's theme, and the host its dialogs and
 * menus open in. Each area draws under one; the pages before the areas use none of the set.
 */
export function Controls({ children }: { children: React.ReactNode }) {
  return <PaperProvider theme={AppTheme}>{children}</PaperProvider>;
}
