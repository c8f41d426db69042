// The control set's modules the browser's entry takes one by one, without the set's index.

// Its light theme of the second design generation, which the app's theme is built on.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2LightTheme: MD2Theme;
}

// Its activity indicator, spun by the pages before the areas.
declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  import type { ActivityIndicator } from 'react-native-paper';

  const Indicator: typeof ActivityIndicator;
  export default Indicator;
}

// The parts its provider is made of.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import type React from 'react';

  export default function PortalHost(props: { children: React.ReactNode }): React.JSX.Element;
}

declare module 'react-native-paper/lib/module/core/SafeAreaProviderCompat' {
  import type React from 'react';

  export default function SafeAreaProviderCompat(props: {
    children: React.ReactNode;
  }): React.JSX.Element;
}

declare module 'react-native-paper/lib/module/core/theming' {
  import type React from 'react';
  import type { MD2Theme, useTheme as useControlsTheme } from 'react-native-paper';

  export const ThemeProvider: React.ComponentType<{ theme: MD2Theme; children: React.ReactNode }>;
  export const useTheme: typeof useControlsTheme;
}
