import type { AreaScreenTable } from '../../shell/base';
import type { NoticiaPreviewParams } from './NoticiaPreview';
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

// The feature's routes and what each is opened with.
declare module '../../shell/base' {
  interface AreaDrawerRoutes {
    'Principal.Noticias': undefined;
  }
  interface AreaStackRoutes {
    'Principal.NoticiasWithBack': undefined;
    'Principal.NoticiasPreview': NoticiaPreviewParams;
  }
}
