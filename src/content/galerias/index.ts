export { getGalerias, getGaleria, pullGaleria, pullGaleriaPage } from './data';
export type { GaleriaPage, GaleriasQuery } from './data';
export { Galerias } from './Galerias';
export { galeriasScreens } from './screens';
