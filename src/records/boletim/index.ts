export { boletimScreens } from './screens';
export { pullNotas, pullFrequencias } from './data';
export type { FrequenciaQuery } from './data';
