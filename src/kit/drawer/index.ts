// The drawer shell: the navigator over a route table and the drawer's content.
export { DrawerNavigator as default, createDrawerNavigator } from './DrawerNavigator';
export type { DrawerNavigatorProps } from './DrawerNavigator';
export { DrawerContent } from './DrawerContent';
export type * from './types';
