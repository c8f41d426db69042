// The browser's entry script must not hold the whole material control set: its index brings
// every control it has, and its provider the full icon family. The root is drawn here from the
// provider's own parts instead, in the same order, and the areas' controls, loaded later, find
// the same theme and portal host. The settings are left to their default, which is what the
// provider hands out.
import React, { useMemo } from 'react';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import SafeAreaProviderCompat from 'react-native-paper/lib/module/core/SafeAreaProviderCompat';
import { ThemeProvider, useTheme } from 'react-native-paper/lib/module/core/theming';
import type { ControlSetRootProps } from './controlSet.types';

export { ActivityIndicator, useTheme };

/** The material control set's provider: its theme, and the host its dialogs and menus open in. */
export function ControlSetRoot({ theme, children }: ControlSetRootProps) {
  // As the provider gives it: a theme it is handed keeps its colours and animates at full scale.
  const provided = useMemo(
    () => ({ ...theme, animation: { ...theme.animation, scale: 1 }, isV3: false as const }),
    [theme],
  );
  return (
    <SafeAreaProviderCompat>
      <PortalHost>
        <ThemeProvider theme={provided}>{children}</ThemeProvider>
      </PortalHost>
    </SafeAreaProviderCompat>
  );
}
