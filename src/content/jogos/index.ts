export { jogosScreens } from './screens';
