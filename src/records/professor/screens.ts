import type { AreaScreenTable } from '../../shell/base';
import { Aulas } from './Aulas';
import type { RollSheetParams } from './lessonCards';
import { Notas, type GradeSheetParams } from './NotasListagem';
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

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Aulas': undefined;
    'Apoio.Presenca': undefined;
    'Apoio.Provas': undefined;
  }
  interface AreaStackRoutes {
    'Apoio.PresencaListagem': RollSheetParams;
    'Apoio.NotasListagem': GradeSheetParams;
  }
}
