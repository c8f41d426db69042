export * from './data';
export { noticiasScreens } from './screens';
