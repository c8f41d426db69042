export { getVelmoDigital, getVelmoLink } from './data';
export type { AccessQuery, PartnerAccess } from './data';
export { VelmoDigital } from './VelmoDigital';
export { VelmoLink } from './VelmoLink';
export { velmoScreens } from './screens';
