/*
 * Builds a profile area's drawer on top of the library's navigator. The route table is filtered by
 * the visible names, and the result feeds both the registered screens and the menu, so the two
 * always list the same routes. Screens, options and drawer content are memoized, which works only
 * while callers pass the same arrays and objects between renders. Areas normally get their
 * navigator from the factory at the end, which fixes the table once.
 */
import React, { memo, useCallback, useDeferredValue, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  createDrawerNavigator as createLibraryDrawer,
  type DrawerContentComponentProps,
  type DrawerHeaderProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { avatar as defaultAvatar } from '../../assets';
import { useAppTheme, type AppThemeType } from '../../shell/base';
import { DRAWER_OVERLAY_LABEL } from '../overlayLabels';
import { screenLayout } from '../screenLayout';
import { DrawerContent } from './DrawerContent';
import { memberName, registeredNames, shownRoutes } from './routes';
import type { DrawerOptions, DrawerRoute, DrawerRouteOptions } from './types';

/**
 * Created once at module level so that the navigator and screen components keep their identity;
 * making them during a render would remount the whole area each time.
 */
const Library = createLibraryDrawer();

export type DrawerNavigatorProps = {
  routes: DrawerRoute[];
  /** Route names to show; null shows every route. */
  visible?: string[] | null;
  initialRouteName?: string;
  avatar?: ImageSourcePropType;
  options?: DrawerOptions;
  theme?: AppThemeType;
};

const noOptions: DrawerOptions = {};

/**
 * The header prefers screenTitle, while the menu uses title: a route with title "Home" and
 * screenTitle "Tavoral - Aluno" shows the first in the drawer and the second on top of the screen.
 */
const screenOptions = (options?: DrawerRouteOptions): DrawerNavigationOptions => ({
  title: options?.screenTitle ?? options?.title,
});

function Navigator({
  routes,
  visible = null,
  initialRouteName = '',
  avatar = defaultAvatar,
  options = noOptions,
  theme: given,
}: DrawerNavigatorProps) {
  const inForce = useAppTheme();
  const theme = given ?? inForce;
  const {
    headerDrawer: HeaderDrawer,
    drawerHeaderContent,
    drawerFooterContent,
    settings,
  } = options;

  // Both inputs are compared by reference, so a new visible array with the same names still
  // filters again and rebuilds the screens.
  const shown = useMemo(() => shownRoutes(routes, visible), [routes, visible]);

  // Members are registered under their full name, such as "Apoio.Notas". The drawer content builds
  // its entries with the same memberName call, and the two must agree or a press would name an
  // unknown route.
  const screens = useMemo(
    () =>
      shown.map((route) =>
        route.screenList ? (
          <Library.Group key={route.name}>
            {route.screenList.map((member) => (
              <Library.Screen
                key={member.name}
                name={memberName(route.name, member.name)}
                component={member.screen}
                options={screenOptions(member.options)}
              />
            ))}
          </Library.Group>
        ) : (
          <Library.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={screenOptions(route.options)}
          />
        ),
      ),
    [shown],
  );

  // An initial name that is hidden or unknown becomes undefined, and the library then opens the
  // first registered screen.
  const initial = registeredNames(shown).includes(initialRouteName) ? initialRouteName : undefined;

  // The header key is added only when a component was given; otherwise the library's own header
  // stays in force.
  const navigatorOptions = useMemo(
    (): DrawerNavigationOptions => ({
      drawerStyle: { width: '100%', backgroundColor: theme.colors.primaryVariant },
      overlayAccessibilityLabel: DRAWER_OVERLAY_LABEL,
      ...(HeaderDrawer && { header: (props: DrawerHeaderProps) => <HeaderDrawer {...props} /> }),
    }),
    [HeaderDrawer, theme],
  );

  // The closed drawer's entries are drawn just after the area's first frame, not in it: the
  // area shows sooner, and the drawer is ready long before a finger can open it.
  const entriesDrawn = useDeferredValue(true, false);
  // Until the deferred value turns true this returns false, which draws nothing. The dependencies
  // are the single fields and not the options object, so a new options object holding the same
  // fields does not redraw the content.
  const content = useCallback(
    ({ navigation, state }: DrawerContentComponentProps) =>
      entriesDrawn && (
        <DrawerContent
          theme={theme}
          avatar={avatar}
          navigation={navigation}
          state={state}
          routes={shown}
          options={{
            settings,
            headerContent: drawerHeaderContent,
            footerContent: drawerFooterContent,
          }}
        />
      ),
    [entriesDrawn, theme, avatar, shown, settings, drawerHeaderContent, drawerFooterContent],
  );

  return (
    <Library.Navigator
      initialRouteName={initial}
      screenOptions={navigatorOptions}
      screenLayout={screenLayout}
      drawerContent={content}
    >
      {screens}
    </Library.Navigator>
  );
}

/** The drawer of a profile area; draws again only when its properties or the theme change. */
export const DrawerNavigator = memo(Navigator);

/**
 * Made once per area when its code loads: binds the area's route table (optionally with its
 * names under a prefix) to a drawer navigator.
 */
export function createDrawerNavigator(routes: DrawerRoute[], prefix?: string) {
  // With a prefix "area", the route "Home" becomes "area.Home", and names given later as visible
  // or initial must carry the prefix too. The routes are copied, so the caller's table keeps its
  // names.
  const copied = prefix
    ? routes.map((route) => ({ ...route, name: `${prefix}.${route.name}` }))
    : [...routes];
  // The bound table comes after the spread so that it wins over a routes property slipped in by a
  // caller. It is the same array on each render, which lets the memoized navigator skip work.
  function BoundNavigator(props: Omit<DrawerNavigatorProps, 'routes'>) {
    return <DrawerNavigator {...props} routes={copied} />;
  }
  return { Navigator: BoundNavigator };
}
