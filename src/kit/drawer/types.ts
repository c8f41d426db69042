import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MaterialCommunityIcons } from '../icons';
import type { DrawerContentComponentProps, DrawerHeaderProps } from '@react-navigation/drawer';
import type { AppThemeType } from '../../shell/base';

export type DrawerIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type DrawerRouteOptions = {
  /** The menu entry's text, and the header's when `screenTitle` is missing. */
  title?: string;
  /** Top-level entries only. */
  drawerIcon?: DrawerIconName;
  screenTitle?: string;
};

export type DrawerScreenRoute = {
  name: string;
  options?: DrawerRouteOptions;
  screen: React.ComponentType<any>;
  screenList?: undefined;
};

/** A folding menu entry; its members are registered as "<group>.<member>". */
export type DrawerGroupRoute = {
  name: string;
  options?: DrawerRouteOptions;
  screen?: React.ComponentType<any>;
  screenList: DrawerScreenRoute[];
};

export type DrawerRoute = DrawerScreenRoute | DrawerGroupRoute;

export type DrawerNavigation = DrawerContentComponentProps['navigation'];
export type DrawerState = DrawerContentComponentProps['state'];

export type DrawerHeaderContentProps = {
  theme: AppThemeType;
  avatar: ImageSourcePropType;
  navigation: DrawerNavigation;
};

export type DrawerSettings = {
  isOpen: () => boolean;
  screen: React.ComponentType<{
    theme: AppThemeType;
    navigation: DrawerNavigation;
    state: DrawerState;
  }>;
};

export type DrawerOptions = {
  headerDrawer?: React.ComponentType<DrawerHeaderProps>;
  drawerHeaderContent?: React.ComponentType<DrawerHeaderContentProps>;
  drawerFooterContent?: string;
  settings?: DrawerSettings;
};

export type DrawerContentOptions = {
  settings?: DrawerSettings;
  headerContent?: React.ComponentType<DrawerHeaderContentProps>;
  footerContent?: string;
};
