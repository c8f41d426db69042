import type { AreaScreenTable } from '../../shell/base';
import type { StudyAssignment } from './data';
import { EstudaFacil } from './EstudaFacil';

/** The feature's screens in each area that shows it: the student's only. */
export const estudaFacilScreens: AreaScreenTable = {
  Aluno: {
    'Apoio.EstudaFacil': EstudaFacil,
    'Apoio.EstudaFacil.PendentePreview': EstudaFacil.Pendente.Preview,
    'Apoio.EstudaFacil.EntreguePreview': EstudaFacil.Entregue.Preview,
    'Apoio.EstudaFacil.ExpiradaPreview': EstudaFacil.Expirada.Preview,
    'Apoio.EstudaFacil.Grafico': EstudaFacil.Grafico,
  },
};

// The feature's routes and what each is opened with: a list's row opens its assignment, the
// delivered review opens its charts.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.EstudaFacil': undefined;
  }
  interface AreaStackRoutes {
    'Apoio.EstudaFacil.PendentePreview': StudyAssignment;
    'Apoio.EstudaFacil.EntreguePreview': StudyAssignment;
    'Apoio.EstudaFacil.ExpiradaPreview': StudyAssignment;
    'Apoio.EstudaFacil.Grafico': { data: StudyAssignment };
  }
}
