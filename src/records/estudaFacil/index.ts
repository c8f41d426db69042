export { estudaFacilScreens } from './screens';
