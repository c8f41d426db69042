export * from './data';
export { Banners } from './Banners';
export { bannersScreens } from './screens';
