export { ErrorScreen, ProfileNotFound, WithoutInternet } from './ErrorScreen';
export type { ErrorRoutes } from './ErrorScreen';
