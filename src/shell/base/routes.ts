import type React from 'react';

/** The three profile areas: student, teacher and staff, guardian. */
export type AreaKey = 'Aluno' | 'Professor' | 'Responsavel';

/** The drawer screens of the areas (a group member by its full name, "Apoio.Notas"). */
export type DrawerRouteName =
  | 'Home'
  | 'Principal.Banners'
  | 'Principal.Noticias'
  | 'Principal.Webinar'
  | 'Apoio.Notas'
  | 'Apoio.Faltas'
  | 'Apoio.Horarios'
  | 'Apoio.Calendario'
  | 'Apoio.Aulas'
  | 'Apoio.Presenca'
  | 'Apoio.Provas'
  | 'Apoio.Materiais'
  | 'Apoio.Galerias'
  | 'Apoio.EstudaFacil'
  | 'Apoio.VelmoDigital'
  | 'Apoio.VelmoLink'
  | 'Comunicados'
  | 'Jogos'
  | 'PerfilUsuario';

/** The stack routes of the areas, opened by name from their screens. */
export type StackRouteName =
  | 'Drawer'
  | 'Apoio.PresencaListagem'
  | 'Apoio.GaleriasListagem'
  | 'Apoio.NotasListagem'
  | 'Apoio.EstudaFacil.PendentePreview'
  | 'Apoio.EstudaFacil.EntreguePreview'
  | 'Apoio.EstudaFacil.ExpiradaPreview'
  | 'Apoio.EstudaFacil.Grafico'
  | 'ComunicadosPreview'
  | 'ComunicadosWithBack'
  | 'Principal.NoticiasPreview'
  | 'Principal.NoticiasWithBack'
  | 'Principal.BannersPreview'
  | 'Principal.WebinarPreview'
  | 'Data'
  | 'Contexto';

export type AreaRouteName = DrawerRouteName | StackRouteName;

/** A route a screen of an area may open: its own area's, or the root's in-app web view. */
export type OpenableRoute = AreaRouteName | 'ExternalView';

/** An area's screens by route name; a misspelt name does not type-check. */
export type AreaScreens = Partial<Record<AreaRouteName, React.ComponentType<any>>>;

/** A feature's screens in each area that shows it. */
export type AreaScreenTable = Partial<Record<AreaKey, AreaScreens>>;

/** What the screens of an area use of their navigation. */
export type AreaNavigation = {
  navigate: (name: OpenableRoute, params?: object) => void;
  goBack: () => void;
  addListener: (
    event: 'focus' | 'blur' | 'beforeRemove',
    callback: (event: any) => void,
  ) => () => void;
  setOptions: (options: object) => void;
};

/** Lays the features' screen tables over each other, per area. */
export function screensOf(tables: AreaScreenTable[], area: AreaKey): AreaScreens {
  return Object.assign({}, ...tables.map((table) => table[area] ?? {}));
}
