export { horariosScreens } from './screens';
