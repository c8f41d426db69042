export { horariosScreens } from './screens';
export {
  pullHorariosAlunoAulas,
  pullHorariosAlunoProvas,
  pullHorariosProfessorAulas,
  pullHorariosProfessorProvas,
} from './data';
export type { AulasQuery, ProfessorHorariosQuery, ProvasQuery } from './data';
export { getDiaInicial, getNameMonth } from './week';
