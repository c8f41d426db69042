export { galeriasScreens } from './screens';
