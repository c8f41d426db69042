export { estudaFacilScreens } from './screens';
export { EstudaFacil } from './EstudaFacil';
export {
  getPendentes,
  getExpiradas,
  getEntregues,
  getQuestao,
  getGraficos,
  setRespostas,
  studentNumber,
  schoolCode,
} from './data';
export type { StudyAssignment, StudyQuestion, StudyCharts, StudySubmission } from './data';
export type { StudyAnswer } from './question';
