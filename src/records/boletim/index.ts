export { boletimScreens } from './screens';
