import React from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen holding the component is the one shown: false while another screen
 * covers it, so that what moves on it can rest. Outside a navigator it is always shown.
 */
export function useOnScreen(): boolean {
  const navigation = React.useContext(NavigationContext);
  const subscribe = React.useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return React.useSyncExternalStore(subscribe, shown, shown);
}
