import type { AreaScreenTable } from '../../shell/base';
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
