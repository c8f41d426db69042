import type React from 'react';
import type { DrawerIconName, DrawerRoute, DrawerScreenRoute } from '../kit';
import {
  isDrawerRouteName,
  type AreaKey,
  type AreaRouteName,
  type AreaScreens,
  type DrawerRouteName,
  type ParamsOf,
  type StackRouteName,
} from '../shell/base';
import type { Data } from './date';
import type { RouteAlias } from './menuGate';
import { makeScreen, type ScreenKind } from './screenKinds';

export type { AreaKey, AreaScreens };

/** One value for all three areas, or one per area in the order student, teacher, guardian. */
type PerArea<T> = T | [T, T, T];

type DrawerRow = {
  name: string;
  title: PerArea<string>;
  icon?: DrawerIconName;
  screenTitle?: PerArea<string>;
  alias?: string;
  /** The screen kind in the student's, teacher's and guardian's drawers; null: not there. */
  made: PerArea<ScreenKind | null>;
};

type DrawerGroup = {
  name: string;
  title: PerArea<string>;
  icon: DrawerIconName;
  members: DrawerRow[];
};

const AREAS: AreaKey[] = ['Aluno', 'Professor', 'Responsavel'];

const inArea = <T>(value: PerArea<T>, area: AreaKey): T =>
  Array.isArray(value) ? value[AREAS.indexOf(area)] : value;

// The drawers, in drawer order.
const DRAWER_TABLE: (DrawerRow | DrawerGroup)[] = [
  {
    name: 'Home',
    title: 'Home',
    icon: 'home',
    screenTitle: ['Tavoral - Aluno', 'Tavoral - Professor', 'Tavoral - Responsável'],
    made: 'direct',
  },
  {
    name: 'Principal',
    title: 'Principal',
    icon: 'apps',
    members: [
      { name: 'Banners', title: 'Banners', alias: '/banner', made: 'direct' },
      { name: 'Noticias', title: 'Notícias', alias: '/noticia', made: 'direct' },
      { name: 'Webinar', title: 'Webinar', alias: '/webinar', made: 'scrolling' },
    ],
  },
  {
    name: 'Apoio',
    title: ['Apoio ao Aluno', 'Apoio ao Professor', 'Apoio ao Responsável'],
    icon: 'account-supervisor-outline',
    members: [
      {
        name: 'Notas',
        title: 'Boletim de Notas',
        screenTitle: 'Notas',
        alias: '/notas',
        made: ['fixed', null, 'scrolling'],
      },
      { name: 'Faltas', title: 'Faltas', alias: '/horarios', made: ['fixed', null, 'scrolling'] },
      {
        name: 'Horarios',
        title: 'Horários de Aula e Avaliações',
        alias: '/horarios',
        made: ['fixed', null, 'scrolling'],
      },
      { name: 'Calendario', title: 'Calendário', alias: '/calendario', made: 'scrolling' },
      {
        name: 'Aulas',
        title: 'Horários de Aula',
        alias: '/horarios',
        made: [null, 'direct', null],
      },
      {
        name: 'Presenca',
        title: 'Lista de Presença',
        alias: '/horarios',
        made: [null, 'fixed', null],
      },
      { name: 'Provas', title: 'Avaliações', alias: '/provas', made: [null, 'direct', null] },
      { name: 'Materiais', title: 'Materiais', alias: '/material', made: ['fixed', 'fixed', null] },
      { name: 'Galerias', title: 'Galerias', alias: '/galerias', made: 'fixed' },
      {
        name: 'EstudaFacil',
        title: 'Dirudo Dodoz',
        alias: '/razave-razuz',
        made: ['direct', null, null],
      },
      {
        name: 'VelmoDigital',
        title: ['Apostilas Digital', 'Apostilas Digitais', 'Apostilas Digitais'],
        alias: '/velmo-digital',
        made: 'scrolling',
      },
      { name: 'VelmoLink', title: 'VELMO Link', alias: '/velmo-link', made: 'fixed' },
    ],
  },
  {
    name: 'Comunicados',
    title: 'Comunicados',
    icon: 'email-outline',
    alias: '/comunicados',
    made: 'fixed',
  },
  {
    name: 'Jogos',
    title: 'Jogos Educativos',
    icon: 'gamepad-variant-outline',
    alias: '/jogos-educativos',
    made: 'scrolling',
  },
  {
    name: 'PerfilUsuario',
    title: 'Perfil do Usuário',
    icon: 'account-outline',
    alias: '/usuarios',
    made: ['fixed', 'fixed', 'scrolling'],
  },
];

type StackRow = { made: ScreenKind; title?: string; header?: false; extra?: object };

// Every stack route an area may register; each area lists its own in `STACK_ORDER`.
const STACK_TABLE: Record<StackRouteName, StackRow> = {
  Drawer: { made: 'bare', header: false },
  'Apoio.PresencaListagem': { made: 'scrolling', title: 'Lista de Presença' },
  'Apoio.GaleriasListagem': { made: 'scrolling', title: 'Galeria' },
  'Apoio.NotasListagem': { made: 'scrolling', title: 'Notas' },
  'Apoio.EstudaFacil.PendentePreview': { made: 'fixed', title: 'Lista de Tarefas' },
  'Apoio.EstudaFacil.EntreguePreview': { made: 'fixed', title: 'Lista de Tarefas' },
  'Apoio.EstudaFacil.ExpiradaPreview': { made: 'fixed', title: 'Lista de Tarefas' },
  'Apoio.EstudaFacil.Grafico': { made: 'fixed', title: 'Gráficos' },
  ComunicadosPreview: { made: 'scrolling', title: 'Comunicado' },
  ComunicadosWithBack: { made: 'fixed', title: 'Novos Comunicados', extra: { filter: false } },
  'Principal.NoticiasPreview': { made: 'fixed', title: 'Notícia' },
  'Principal.NoticiasWithBack': { made: 'fixed', title: 'Notícias' },
  'Principal.BannersPreview': { made: 'fixed', title: 'Resumo' },
  'Principal.WebinarPreview': { made: 'fixed', title: 'Webinar' },
  Data: { made: 'bare', header: false },
  Contexto: { made: 'fixed', header: false },
};

const COMMON_AFTER_DETAILS: StackRouteName[] = [
  'ComunicadosPreview',
  'ComunicadosWithBack',
  'Principal.NoticiasPreview',
  'Principal.NoticiasWithBack',
  'Principal.BannersPreview',
  'Principal.WebinarPreview',
  'Data',
];

const STACK_ORDER: Record<AreaKey, StackRouteName[]> = {
  Aluno: [
    'Drawer',
    'Apoio.GaleriasListagem',
    'Apoio.EstudaFacil.PendentePreview',
    'Apoio.EstudaFacil.EntreguePreview',
    'Apoio.EstudaFacil.ExpiradaPreview',
    'Apoio.EstudaFacil.Grafico',
    ...COMMON_AFTER_DETAILS,
  ],
  Professor: [
    'Drawer',
    'Apoio.PresencaListagem',
    'Apoio.GaleriasListagem',
    'Apoio.NotasListagem',
    ...COMMON_AFTER_DETAILS,
    'Contexto',
  ],
  Responsavel: ['Drawer', 'Apoio.GaleriasListagem', ...COMMON_AFTER_DETAILS, 'Contexto'],
};

/** A drawer route's name from the table's texts; a name no drawer route has is a fault here. */
function drawerRouteName(name: string): DrawerRouteName {
  if (!isDrawerRouteName(name)) throw new Error(`No drawer route ${name}`);
  return name;
}

function screenOf(screens: AreaScreens, name: AreaRouteName) {
  const screen = screens[name];
  if (!screen) throw new Error(`No screen for the route ${name}`);
  return screen;
}

/** The area's drawer routes for the kit's drawer shell, with the menu alias of each screen. */
export function drawerRoutesFor(area: AreaKey, screens: AreaScreens) {
  const routeAliases: RouteAlias[] = [];
  const screenRoute = (row: DrawerRow, fullName: DrawerRouteName): DrawerScreenRoute => {
    routeAliases.push({ name: fullName, alias: row.alias });
    const screenTitle = row.screenTitle && inArea(row.screenTitle, area);
    return {
      name: row.name,
      options: {
        title: inArea(row.title, area),
        ...(row.icon && { drawerIcon: row.icon }),
        ...(screenTitle && { screenTitle }),
      },
      screen: makeScreen(inArea(row.made, area)!, screenOf(screens, fullName)),
    };
  };
  const inThisArea = (row: DrawerRow) => inArea(row.made, area) !== null;

  const routes: DrawerRoute[] = DRAWER_TABLE.flatMap((entry): DrawerRoute[] => {
    if ('members' in entry) {
      const members = entry.members
        .filter(inThisArea)
        .map((row) => screenRoute(row, drawerRouteName(`${entry.name}.${row.name}`)));
      return [
        {
          name: entry.name,
          options: { title: inArea(entry.title, area), drawerIcon: entry.icon },
          screenList: members,
        },
      ];
    }
    return inThisArea(entry) ? [screenRoute(entry, drawerRouteName(entry.name))] : [];
  });
  return { routes, routeAliases };
}

export type StackRoute = {
  name: StackRouteName;
  component: React.ComponentType<any>;
  title?: string;
  headerShown: boolean;
};

/** The area's stack routes in the order registered, "Drawer" first. */
export function stackRoutesFor(area: AreaKey, screens: AreaScreens): StackRoute[] {
  return STACK_ORDER[area].map((name) => {
    const row = STACK_TABLE[name];
    return {
      name,
      component: makeScreen(row.made, screenOf(screens, name), row.extra),
      title: row.title,
      headerShown: row.header !== false,
    };
  });
}

/**
 * The header title of every route of the area that has one (a drawer screen's screen title,
 * else its drawer title; a stack route's registered title).
 */
export function routeTitles(area: AreaKey): Partial<Record<AreaRouteName, string>> {
  const titles: Partial<Record<AreaRouteName, string>> = {};
  const add = (row: DrawerRow, fullName: DrawerRouteName) => {
    if (inArea(row.made, area) === null) return;
    titles[fullName] = inArea(row.screenTitle ?? row.title, area);
  };
  DRAWER_TABLE.forEach((entry) =>
    'members' in entry
      ? entry.members.forEach((row) => add(row, drawerRouteName(`${entry.name}.${row.name}`)))
      : add(entry, drawerRouteName(entry.name)),
  );
  STACK_ORDER[area].forEach((name) => {
    const title = STACK_TABLE[name].title;
    if (title) titles[name] = title;
  });
  return titles;
}

// The date wheel's parameters, by its screen.
declare module '../shell/base' {
  interface AreaRouteParams {
    Data: ParamsOf<typeof Data>;
  }
}
