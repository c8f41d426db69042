import type { AreaScreenTable, ParamsOf } from '../../shell/base';
import { Galerias } from './Galerias';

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

// The parameters of the feature's routes, by their screens.
declare module '../../shell/base' {
  interface AreaRouteParams {
    'Apoio.GaleriasListagem': ParamsOf<typeof Galerias.Listagem>;
  }
}
