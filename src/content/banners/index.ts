export * from './data';
export { bannersScreens } from './screens';
