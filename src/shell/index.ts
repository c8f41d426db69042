export { AppTheme, useAppTheme } from './base';
export { AppRoot, runTimeout } from './AppRoot';
export { Navigation } from './Navigation';
export type { RootRoutes } from './Navigation';
export { ErrorScreen, ProfileNotFound, WithoutInternet } from './failure';
export { ExternalView } from './ExternalView';
export type { ExternalViewParams } from './ExternalView';
export { configEnvironment, readStoredTokensEarly } from './configEnvironment';
