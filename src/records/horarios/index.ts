export { horariosScreens } from './screens';
export { pullHorariosAlunoAulas, pullHorariosAlunoProvas } from './data';
export type { AulasQuery, ProvasQuery } from './data';
export { getDiaInicial, getNameMonth } from './week';
