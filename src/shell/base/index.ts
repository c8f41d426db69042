export { settings } from './settings';
export type { Settings } from './settings';
export { AppTheme, useAppTheme } from './theme';
export type { AppColors, AppThemeType } from './theme';
export { ActivityIndicator, ControlSetRoot } from './controlSet';
export * as Schema from './schema';
export type { PagedList, Read, Reader } from './schema';
export { screensOf } from './routes';
export type {
  AreaDrawerParamList,
  AreaDrawerRoutes,
  AreaKey,
  AreaNavigation,
  AreaParamList,
  AreaRoute,
  AreaRouteName,
  AreaRouteProp,
  AreaScreenExtras,
  AreaScreens,
  AreaScreenTable,
  AreaStackParamList,
  AreaStackRoutes,
  DrawerRouteName,
  ExternalViewParams,
  OpenableRoute,
  StackRouteName,
} from './routes';
export type { Implements } from './contract';
export { AlertHost, showAlert } from './alert';
export type { AlertButton, AlertOptions } from './alert';
export { logError } from './log';
