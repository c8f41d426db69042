export { velmoScreens } from './screens';
