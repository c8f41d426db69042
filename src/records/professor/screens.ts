import type { AreaScreenTable } from '../../shell/base';
import { Aulas } from './Aulas';
import { Listagem as PresencaListagem } from './PresencaListagem';

/** The feature's screens in each area that shows it. */
export const professorScreens: AreaScreenTable = {
  Professor: {
    'Apoio.Aulas': Aulas,
    'Apoio.PresencaListagem': PresencaListagem,
  },
};
