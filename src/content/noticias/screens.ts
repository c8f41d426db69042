import type { AreaScreenTable, ParamsOf } from '../../shell/base';
import { Noticias } from './Noticias';

// Every area shows the same list, as a drawer screen and from the home's "Ver todos".
const screens = {
  'Principal.Noticias': Noticias,
  'Principal.NoticiasWithBack': Noticias,
  'Principal.NoticiasPreview': Noticias.Preview,
};

/** The feature's screens in each area that shows it. */
export const noticiasScreens: AreaScreenTable = {
  Aluno: screens,
  Professor: screens,
  Responsavel: screens,
};

// The parameters of the feature's routes, by their screens.
declare module '../../shell/base' {
  interface AreaRouteParams {
    'Principal.NoticiasPreview': ParamsOf<typeof Noticias.Preview>;
  }
}
