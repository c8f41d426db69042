import type { AreaScreenTable } from '../../shell/base';
import { Galerias } from './Galerias';
import type { GaleriaPageParams } from './Listagem';

// The same two screens in every area: the list reads whose record it shows from the store.
const screens = {
  'Apoio.Galerias': Galerias,
  'Apoio.GaleriasListagem': Galerias.Listagem,
};

/** The feature's screens in each area that shows it. */
export const galeriasScreens: AreaScreenTable = {
  Aluno: screens,
  Professor: screens,
  Responsavel: screens,
};

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Apoio.Galerias': undefined;
  }
  interface AreaStackRoutes {
    'Apoio.GaleriasListagem': GaleriaPageParams;
  }
}
