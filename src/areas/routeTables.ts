import type { DrawerIconName, DrawerRoute, DrawerScreenRoute } from '../kit';
import type {
  AreaKey,
  AreaRouteName,
  AreaScreens,
  DrawerRouteName,
  StackRouteName,
} from '../shell/base';
import type { DateRouteParams } from './date';
import type { RouteAlias } from './menuGate';
import { makeScreen, type RouteScreen, type ScreenKind } from './screenKinds';

export type { AreaKey, AreaScreens };

/** One value for all three areas, or one per area in the order student, teacher, guardian. */
type PerArea<T> = T | [T, T, T];

type DrawerRow<R extends DrawerRouteName> = {
  route: R;
  title: PerArea<string>;
  icon?: DrawerIconName;
  screenTitle?: PerArea<string>;
  alias?: string;
  /** The screen kind in the student's, teacher's and guardian's drawers; null: not there. */
  made: PerArea<ScreenKind | null>;
};

// A folding group holds the drawer routes named "<group>.<member>"; the others stand alone.
type GroupName = DrawerRouteName extends infer N
  ? N extends `${infer Group}.${string}`
    ? Group
    : never
  : never;
type MemberRoute<G extends GroupName> = Extract<DrawerRouteName, `${G}.${string}`>;

type DrawerGroup<G extends GroupName> = {
  name: G;
  title: PerArea<string>;
  icon: DrawerIconName;
  members: DrawerRow<MemberRoute<G>>[];
};

/** A line of the drawer table: an entry of its own, or a group of entries, named by route. */
export type DrawerEntry =
  | DrawerRow<Exclude<DrawerRouteName, `${string}.${string}`>>
  | { [G in GroupName]: DrawerGroup<G> }[GroupName];

const AREAS: AreaKey[] = ['Aluno', 'Professor', 'Responsavel'];

const inArea = <T>(value: PerArea<T>, area: AreaKey): T =>
  Array.isArray(value) ? value[AREAS.indexOf(area)] : value;

// The drawers, in drawer order.
const DRAWER_TABLE: DrawerEntry[] = [
  {
    route: 'Home',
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
      { route: 'Principal.Banners', title: 'Banners', alias: '/banner', made: 'direct' },
      { route: 'Principal.Noticias', title: 'Notícias', alias: '/noticia', made: 'direct' },
      { route: 'Principal.Webinar', title: 'Webinar', alias: '/webinar', made: 'scrolling' },
    ],
  },
  {
    name: 'Apoio',
    title: ['Apoio ao Aluno', 'Apoio ao Professor', 'Apoio ao Responsável'],
    icon: 'account-supervisor-outline',
    members: [
      {
        route: 'Apoio.Notas',
        title: 'Boletim de Notas',
        screenTitle: 'Notas',
        alias: '/notas',
        made: ['fixed', null, 'scrolling'],
      },
      {
        route: 'Apoio.Faltas',
        title: 'Faltas',
        alias: '/horarios',
        made: ['fixed', null, 'scrolling'],
      },
      {
        route: 'Apoio.Horarios',
        title: 'Horários de Aula e Avaliações',
        alias: '/horarios',
        made: ['fixed', null, 'scrolling'],
      },
      { route: 'Apoio.Calendario', title: 'Calendário', alias: '/calendario', made: 'scrolling' },
      {
        route: 'Apoio.Aulas',
        title: 'Horários de Aula',
        alias: '/horarios',
        made: [null, 'direct', null],
      },
      {
        route: 'Apoio.Presenca',
        title: 'Lista de Presença',
        alias: '/horarios',
        made: [null, 'fixed', null],
      },
      {
        route: 'Apoio.Provas',
        title: 'Avaliações',
        alias: '/provas',
        made: [null, 'direct', null],
      },
      {
        route: 'Apoio.Materiais',
        title: 'Materiais',
        alias: '/material',
        made: ['fixed', 'fixed', null],
      },
      { route: 'Apoio.Galerias', title: 'Galerias', alias: '/galerias', made: 'fixed' },
      {
        route: 'Apoio.EstudaFacil',
        title: 'Dirudo Dodoz',
        alias: '/razave-razuz',
        made: ['direct', null, null],
      },
      {
        route: 'Apoio.VelmoDigital',
        title: ['Apostilas Digital', 'Apostilas Digitais', 'Apostilas Digitais'],
        alias: '/velmo-digital',
        made: 'scrolling',
      },
      { route: 'Apoio.VelmoLink', title: 'VELMO Link', alias: '/velmo-link', made: 'fixed' },
    ],
  },
  {
    route: 'Comunicados',
    title: 'Comunicados',
    icon: 'email-outline',
    alias: '/comunicados',
    made: 'fixed',
  },
  {
    route: 'Jogos',
    title: 'Jogos Educativos',
    icon: 'gamepad-variant-outline',
    alias: '/jogos-educativos',
    made: 'scrolling',
  },
  {
    route: 'PerfilUsuario',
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

function screenOf(screens: AreaScreens, name: AreaRouteName) {
  const screen = screens[name];
  if (!screen) throw new Error(`No screen for the route ${name}`);
  return screen;
}

/** A member's name in its group, as the kit's drawer registers it under "<group>.<member>". */
const memberName = (group: GroupName, route: DrawerRouteName) => route.slice(group.length + 1);

/** The area's drawer routes for the kit's drawer shell, with the menu alias of each screen. */
export function drawerRoutesFor(area: AreaKey, screens: AreaScreens) {
  const routeAliases: RouteAlias[] = [];
  const screenRoute = (row: DrawerRow<DrawerRouteName>, name: string): DrawerScreenRoute => {
    routeAliases.push({ name: row.route, alias: row.alias });
    const screenTitle = row.screenTitle && inArea(row.screenTitle, area);
    return {
      name,
      options: {
        title: inArea(row.title, area),
        ...(row.icon && { drawerIcon: row.icon }),
        ...(screenTitle && { screenTitle }),
      },
      screen: makeScreen(inArea(row.made, area)!, screenOf(screens, row.route)),
    };
  };
  const inThisArea = (row: DrawerRow<DrawerRouteName>) => inArea(row.made, area) !== null;

  const routes: DrawerRoute[] = DRAWER_TABLE.flatMap((entry): DrawerRoute[] => {
    if ('members' in entry) {
      const members = entry.members
        .filter(inThisArea)
        .map((row) => screenRoute(row, memberName(entry.name, row.route)));
      return [
        {
          name: entry.name,
          options: { title: inArea(entry.title, area), drawerIcon: entry.icon },
          screenList: members,
        },
      ];
    }
    return inThisArea(entry) ? [screenRoute(entry, entry.route)] : [];
  });
  return { routes, routeAliases };
}

export type StackRoute = {
  name: StackRouteName;
  component: RouteScreen;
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
  const add = (row: DrawerRow<DrawerRouteName>) => {
    if (inArea(row.made, area) === null) return;
    titles[row.route] = inArea(row.screenTitle ?? row.title, area);
  };
  DRAWER_TABLE.forEach((entry) => ('members' in entry ? entry.members.forEach(add) : add(entry)));
  STACK_ORDER[area].forEach((name) => {
    const title = STACK_TABLE[name].title;
    if (title) titles[name] = title;
  });
  return titles;
}

// The areas' own routes: the profile in the drawer, the date page and the switch on the stack.
declare module '../shell/base' {
  interface AreaDrawerRoutes {
    PerfilUsuario: undefined;
  }
  interface AreaStackRoutes {
    Data: DateRouteParams;
    Contexto: undefined;
  }
}
