import type { AreaScreenTable } from '../../shell/base';
import { Aulas } from './Aulas';
import { Presenca } from './Presenca';

/** The feature's screens in each area that shows it. */
export const professorScreens: AreaScreenTable = {
  Professor: {
    'Apoio.Aulas': Aulas,
    'Apoio.Presenca': Presenca,
    'Apoio.PresencaListagem': Presenca.Listagem,
  },
};
