export { calendarioScreens } from './screens';
export { pullCalendarios } from './data';
