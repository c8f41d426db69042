export * from './data';
export { comunicadosScreens } from './screens';
