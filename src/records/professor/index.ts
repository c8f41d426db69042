export { professorScreens } from './screens';
