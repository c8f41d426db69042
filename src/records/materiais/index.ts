export { materiaisScreens } from './screens';
