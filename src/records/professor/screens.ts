import type { AreaScreenTable, ParamsOf } from '../../shell/base';
import { Aulas } from './Aulas';
import { Notas } from './NotasListagem';
import { Presenca } from './Presenca';
import { Provas } from './Provas';

/** The feature's screens in each area that shows it. */
export const professorScreens: AreaScreenTable = {
  Professor: {
    'Apoio.Aulas': Aulas,
    'Apoio.Presenca': Presenca,
    'Apoio.PresencaListagem': Presenca.Listagem,
    'Apoio.Provas': Provas,
    'Apoio.NotasListagem': Notas.Listagem,
  },
};

// The parameters of the feature's routes, by their screens.
declare module '../../shell/base' {
  interface AreaRouteParams {
    'Apoio.PresencaListagem': ParamsOf<typeof Presenca.Listagem>;
    'Apoio.NotasListagem': ParamsOf<typeof Notas.Listagem>;
  }
}
