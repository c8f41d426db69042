export { getJogos, getJogosFiltros } from './data';
export type { JogosFiltro, JogosFiltros } from './data';
export { Jogos } from './Jogos';
export { jogosScreens } from './screens';
