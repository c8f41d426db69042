import type React from 'react';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

/** The three profile areas: student, teacher and staff, guardian. */
export type AreaKey = 'Aluno' | 'Professor' | 'Responsavel';

// The drawer screens of the areas (a group member by its full name, "Apoio.Notas").
const DRAWER_ROUTE_NAMES = [
  'Home',
  'Principal.Banners',
  'Principal.Noticias',
  'Principal.Webinar',
  'Apoio.Notas',
  'Apoio.Faltas',
  'Apoio.Horarios',
  'Apoio.Calendario',
  'Apoio.Aulas',
  'Apoio.Presenca',
  'Apoio.Provas',
  'Apoio.Materiais',
  'Apoio.Galerias',
  'Apoio.EstudaFacil',
  'Apoio.VelmoDigital',
  'Apoio.VelmoLink',
  'Comunicados',
  'Jogos',
  'PerfilUsuario',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];

/** Whether a name built from the route table's texts is one of the drawers' routes. */
export const isDrawerRouteName = (name: string): name is DrawerRouteName =>
  (DRAWER_ROUTE_NAMES as readonly string[]).includes(name);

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

/** What "ExternalView" is opened with. */
export type ExternalViewParams = {
  /** An address to load, or an HTML text to render. */
  source?: string | null;
  title?: string | null;
  /** The address is a document, shown through the online document viewer. */
  doc?: boolean;
};

/**
 * The parameters of every route an area's screen may open. The routes without any are
 * listed here; each feature adds its own routes' parameters, the types its screens declare,
 * beside its screen table (`declare module` of this folder), so the list stays in one piece
 * while no route's type lives away from its screen.
 */
export interface AreaRouteParams {
  Drawer: undefined;
  Home: undefined;
  'Principal.Banners': undefined;
  'Principal.Noticias': undefined;
  'Principal.Webinar': undefined;
  'Apoio.Notas': undefined;
  'Apoio.Faltas': undefined;
  'Apoio.Horarios': undefined;
  'Apoio.Calendario': undefined;
  'Apoio.Aulas': undefined;
  'Apoio.Presenca': undefined;
  'Apoio.Provas': undefined;
  'Apoio.Materiais': undefined;
  'Apoio.Galerias': undefined;
  'Apoio.EstudaFacil': undefined;
  'Apoio.VelmoDigital': undefined;
  'Apoio.VelmoLink': undefined;
  Comunicados: undefined;
  Jogos: undefined;
  PerfilUsuario: undefined;
  ComunicadosWithBack: undefined;
  'Principal.NoticiasWithBack': undefined;
  Contexto: undefined;
  ExternalView: ExternalViewParams;
}

/** The param list of an area's screens, as React Navigation takes it. */
export type AreaParamList = { [R in keyof AreaRouteParams]: AreaRouteParams[R] };

/** The drawer's param list; its routes take no parameters. */
export type AreaDrawerParamList = { [R in DrawerRouteName]: AreaRouteParams[R] };

/** The area stack's param list; "Drawer" holds the drawer. */
export type AreaStackParamList = {
  [R in StackRouteName]: R extends 'Drawer'
    ? NavigatorScreenParams<AreaDrawerParamList> | undefined
    : AreaRouteParams[R];
};

// Every route has its parameters, and nothing else has: a misspelt name a feature adds fails.
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : never;
export const everyRouteHasParams: SameKeys<keyof AreaRouteParams, OpenableRoute> = true;

/** The parameters a screen is given by its props type: `route.params`. */
export type ParamsOf<S> =
  S extends React.ComponentType<infer P>
    ? P extends { route: { params?: infer Q } }
      ? Q
      : undefined
    : never;

/** A screen's route by route name, as much of it as the screens read. */
export type AreaRoute<R extends OpenableRoute> = { params?: AreaParamList[R] };

/** An area's screens by route name; a misspelt name does not type-check. */
export type AreaScreens = Partial<Record<AreaRouteName, React.ComponentType<any>>>;

/** A feature's screens in each area that shows it. */
export type AreaScreenTable = Partial<Record<AreaKey, AreaScreens>>;

/**
 * What the screens of an area use of their navigation, typed by route: a route name that
 * does not exist, or parameters that are not its screen's, do not type-check.
 */
export type AreaNavigation = Pick<
  NavigationProp<AreaParamList>,
  'navigate' | 'goBack' | 'addListener' | 'setOptions'
>;

/** Lays the features' screen tables over each other, per area. */
export function screensOf(tables: AreaScreenTable[], area: AreaKey): AreaScreens {
  return Object.assign({}, ...tables.map((table) => table[area] ?? {}));
}
