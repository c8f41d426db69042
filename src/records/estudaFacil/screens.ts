import type { AreaScreenTable } from '../../shell/base';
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
