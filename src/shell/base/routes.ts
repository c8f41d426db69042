import type React from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The three profile areas: student, teacher and staff, guardian. */
export type AreaKey = 'Aluno' | 'Professor' | 'Responsavel';

/**
 * The routes of the areas' drawer and their parameters (none: the menu opens them), a group
 * member by its full name ("Apoio.Notas"). Each feature adds its own routes beside its screen
 * table (`declare module` of this folder), so a new route is named once, in its feature.
 */
export interface AreaDrawerRoutes {
  Home: undefined;
}

/** The routes of the areas' stack and their parameters, added the same way. */
export interface AreaStackRoutes {
  /** The drawer, the stack's first route. */
  Drawer: NavigatorScreenParams<AreaDrawerParamList> | undefined;
}

/** What "ExternalView" is opened with. */
export type ExternalViewParams = {
  /** An address to load, or an HTML text to render. */
  source?: string | null;
  title?: string | null;
  /** The address is a document, shown through the online document viewer. */
  doc?: boolean;
};

// React Navigation takes its param lists as object types; an interface has no index signature.
/** The drawer's param list. */
export type AreaDrawerParamList = { [R in keyof AreaDrawerRoutes]: AreaDrawerRoutes[R] };

/** The area stack's param list. */
export type AreaStackParamList = { [R in keyof AreaStackRoutes]: AreaStackRoutes[R] };

export type DrawerRouteName = keyof AreaDrawerParamList;
export type StackRouteName = keyof AreaStackParamList;
export type AreaRouteName = DrawerRouteName | StackRouteName;

/** A route a screen of an area may open: its own area's, or the root's in-app web view. */
export type OpenableRoute = AreaRouteName | 'ExternalView';

type OpenableRoutes = AreaDrawerRoutes & AreaStackRoutes & { ExternalView: ExternalViewParams };

/** The parameters of every route an area's screen may open, as React Navigation takes them. */
export type AreaParamList = { [R in OpenableRoute]: OpenableRoutes[R] };

/** What the area's navigator gives the screen of a route: `navigation` and `route`. */
export type AreaScreenProps<R extends AreaRouteName> = R extends StackRouteName
  ? NativeStackScreenProps<AreaStackParamList, R>
  : R extends DrawerRouteName
    ? DrawerScreenProps<AreaDrawerParamList, R>
    : never;

/**
 * A screen's `route`: its name and its parameters. A screen names the route it serves here
 * (several when it serves several); one given no route (a direct drawer screen) or reading
 * nothing of it declares it optional, so no table takes it under another route.
 */
export type AreaRouteProp<R extends OpenableRoute> = RouteProp<AreaParamList, R>;

/** The in-app web view's route, as much of it as it reads. */
export type AreaRoute<R extends OpenableRoute> = { params?: AreaParamList[R] };

/**
 * What an area hands its framed screens beside the navigator's properties. The sign-in folder,
 * which owns the HTTP client, adds it (`declare module`): this folder cannot name its type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaScreenExtras {}

/**
 * An area's screens by route name: a route takes only a screen whose properties it gives, so a
 * screen made for another route, or needing parameters the route does not carry, fails.
 */
export type AreaScreens = {
  [R in AreaRouteName]?: React.ComponentType<AreaScreenProps<R> & AreaScreenExtras>;
};

/** A feature's screens in each area that shows it. */
export type AreaScreenTable = Partial<Record<AreaKey, AreaScreens>>;

/**
 * What the screens of an area use of their navigation, typed by route: a route name that
 * does not exist, or parameters that are not its screen's, do not type-check.
 */
export type AreaNavigation = Pick<
  NavigationProp<AreaParamList>,
  'navigate' | 'goBack' | 'addListener' | 'setOptions'
>;

/** Lays the features' screen tables over each other, per area. */
export function screensOf(tables: AreaScreenTable[], area: AreaKey): AreaScreens {
  return Object.assign({}, ...tables.map((table) => table[area] ?? {}));
}
