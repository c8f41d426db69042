// The control set's light theme of the second design generation, reached through its own module.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2LightTheme: MD2Theme;
}

// Its activity indicator, reached through its own module for the same reason: the pages before
// the areas spin it without the rest of the set.
declare module 'react-native-paper/lib/module/components/ActivityIndicator' {
  import type { ActivityIndicator } from 'react-native-paper';

  const Indicator: typeof ActivityIndicator;
  export default Indicator;
}
