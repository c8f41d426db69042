export { webinarScreens } from './screens';
