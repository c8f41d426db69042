export { calendarioScreens } from './screens';
