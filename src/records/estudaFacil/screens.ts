import type { AreaScreenTable, ParamsOf } from '../../shell/base';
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

// The parameters of the feature's routes, by their screens.
declare module '../../shell/base' {
  interface AreaRouteParams {
    'Apoio.EstudaFacil.PendentePreview': ParamsOf<typeof EstudaFacil.Pendente.Preview>;
    'Apoio.EstudaFacil.EntreguePreview': ParamsOf<typeof EstudaFacil.Entregue.Preview>;
    'Apoio.EstudaFacil.ExpiradaPreview': ParamsOf<typeof EstudaFacil.Expirada.Preview>;
    'Apoio.EstudaFacil.Grafico': ParamsOf<typeof EstudaFacil.Grafico>;
  }
}
