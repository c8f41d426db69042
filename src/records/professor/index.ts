export { professorScreens } from './screens';
export {
  getHorarios,
  getPresencas,
  addListaPresenca,
  delListaPresenca,
  getListaPresenca,
  setListaPresenca,
  getProvas,
  getNotas,
  setNotas,
  getTurmas,
  pullCursos,
} from './data';
export type {
  AttendanceRoll,
  ExamGradeEntry,
  ExamRecord,
  RollEntry,
  ScheduleSlot,
  TurmaItem,
} from './data';
