import React from 'react';
import { createScreen } from '../kit';
import { HTTPClient } from '../signin';

/**
 * How a route shows its screen: in the kit's scrolling or fixed frame with the client bound,
 * directly with `navigation` and the client only, or bare with what the navigator gives.
 */
export type ScreenKind = 'scrolling' | 'fixed' | 'direct' | 'bare';

// The route tables walk their screens by route name, which no type ties to its screen: each
// feature's screen table has checked its screens against their routes (`AreaScreens`), and from
// here a screen is whatever component its navigator draws.
export type RouteScreen = React.ComponentType<any>;

/** `more` adds fixed properties to the client of a framed screen. */
export function makeScreen(kind: ScreenKind, Screen: RouteScreen, more: object = {}): RouteScreen {
  switch (kind) {
    case 'scrolling':
      return createScreen.WithScrollview(Screen, { client: HTTPClient, ...more });
    case 'fixed':
      return createScreen.WithoutScrollView(Screen, { client: HTTPClient, ...more });
    case 'direct': {
      const Direct = ({ navigation }: { navigation: unknown }) => (
        <Screen navigation={navigation} client={HTTPClient} />
      );
      Direct.displayName = `Direct(${Screen.displayName ?? Screen.name})`;
      return Direct;
    }
    case 'bare':
      return Screen;
  }
}
