import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../test/fakeFetch';
import { makeStore, signedIn } from '../../test/store';
import { renderInStack, renderWithApp } from '../../test/render';
import { comunicado, menu, signIn, users } from '../../test/fixtures/profileAreas';
import { AppTheme } from '../shell/base';
import { HTTPClient } from '../signin';
import type { MenuItem, UsuarioRecord } from '../store';
import { Aluno } from './aluno';
import { HeaderBar, HeaderStack } from './headers';
import { visibleRoutes } from './menuGate';
import { Professor } from './professor';
import { Responsavel } from './responsavel';

const areas = { Aluno, Professor, Responsavel };
type Area = keyof typeof areas;

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Setup = { user?: UsuarioRecord; contas?: number };

async function openArea(
  area: Area,
  menus: MenuItem[],
  { user = users[area], contas = 1 }: Setup = {},
) {
  installFakeFetch(
    { url: /\/comunicados\/notificacoes\//, answer: json([]) },
    { url: '/contexto/buscar', answer: json(Array.from({ length: contas }, (_, id) => ({ id }))) },
  );
  const store = makeStore();
  signIn(store, user, menus);
  renderInStack([{ name: area, component: areas[area].Screen }], { store, extraRoutes: ['Auth'] });
  await act(async () => {});
  return store;
}

describe('the visible list', () => {
  test.each([
    ['Aluno', ['Home', 'Apoio.Faltas', 'Apoio.Horarios']],
    ['Professor', ['Home', 'Apoio.Aulas', 'Apoio.Presenca']],
    ['Responsavel', ['Home', 'Apoio.Faltas', 'Apoio.Horarios']],
  ] as const)('a menu enabling only "/horarios" in the %s area shows %j', (area, names) => {
    expect(visibleRoutes(areas[area].routeAliases, menu('/horarios'))).toEqual(names);
  });

  test.each([
    ['an alias no entry matches is hidden', menu('/nada'), false],
    [
      'the first of two entries decides: disabled first',
      menu(['/banner', false], '/banner'),
      false,
    ],
    ['the first of two entries decides: enabled first', menu('/banner', ['/banner', false]), true],
  ])('%s', (_case, menus, shown) => {
    expect(visibleRoutes(Aluno.routeAliases, menus).includes('Principal.Banners')).toBe(shown);
  });

  test('an empty menu leaves only Home', () => {
    expect(visibleRoutes(Professor.routeAliases, [])).toEqual(['Home']);
  });

  test('a menu entry without an address leaves Home too', () => {
    const noAddress: MenuItem = { visivel: false, perms_perso: null, enable: false };
    expect(visibleRoutes(Professor.routeAliases, [noAddress])).toEqual(['Home']);
  });
});

describe('the drawer', () => {
  test.each([
    ['Aluno', 'Apoio ao Aluno', ['Faltas', 'Horários de Aula e Avaliações']],
    ['Professor', 'Apoio ao Professor', ['Horários de Aula', 'Lista de Presença']],
  ] as const)(
    'with only "/horarios" the %s drawer lists Home and %s',
    async (area, group, members) => {
      await openArea(area, menu('/horarios'));
      for (const gone of ['Principal', 'Comunicados', 'Jogos Educativos', 'Perfil do Usuário']) {
        expect(screen.queryByText(gone)).toBeNull();
      }
      expect(screen.getByText('Home')).toBeTruthy();
      fireEvent.press(screen.getByText(group));
      members.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    },
  );

  test.each([
    ['Aluno', 'Tavoral - Aluno'],
    ['Professor', 'Tavoral - Professor'],
    ['Responsavel', 'Tavoral - Responsável'],
  ] as const)('the %s home is headed %s', async (area, title) => {
    await openArea(area, menu('/notas'));
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  test('"Boletim de Notas" in the drawer is headed "Notas"', async () => {
    await openArea('Aluno', menu('/notas'));
    fireEvent.press(screen.getByText('Apoio ao Aluno'));
    fireEvent.press(screen.getByText('Boletim de Notas'));
    await act(async () => {});
    expect(screen.getByTestId('header-title')).toHaveTextContent('Notas');
  });

  test.each<[Area, boolean, string | null, Setup]>([
    ['Aluno', true, null, {}],
    ['Professor', true, 'Alterar Ambiente', { contas: 2 }],
    ['Professor', false, null, { contas: 1 }],
    ['Responsavel', true, 'Alterar Estudante', {}],
    ['Responsavel', false, null, { user: { ...users.Responsavel, filhos: [users.Aluno] } }],
  ])('%s area, switching allowed %s: switch link %s', async (area, allowed, link, setup) => {
    const store = await openArea(area, [], setup);
    if (area === 'Aluno') {
      await act(async () => {
        store.dispatch({ type: 'MENU_OPTIONS', data: { options: { allowUserSwitching: true } } });
      });
    }
    expect(store.getState().Menu.options.allowUserSwitching).toBe(allowed);
    for (const text of ['Alterar Ambiente', 'Alterar Estudante']) {
      expect(screen.queryByText(text) !== null).toBe(text === link);
    }
  });

  test('"Sair" opens "Logout" in "Auth", in the area\'s place', async () => {
    await openArea('Aluno', []);
    fireEvent.press(screen.getByText('Sair'));
    expect(await screen.findByText('route:Auth {"screen":"Logout"}')).toBeTruthy();
    expect(screen.queryByText('Sair', { includeHiddenElements: true })).toBeNull();
  });

  test('an enabled "/comunicados" after a disabled one: no inbox entry, yet the bell', async () => {
    await openArea('Aluno', menu(['/comunicados', false], '/comunicados'));
    expect(screen.queryByText('Comunicados')).toBeNull();
    fireEvent.press(screen.getByTestId('header-bell'));
    await act(async () => {});
    expect(screen.getByTestId('header-title')).toHaveTextContent('Novos Comunicados');
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });
});

describe('the header bar', () => {
  const renderBar = (title: string, menus: MenuItem[], notificacoes: unknown[] = []) => {
    const store = makeStore();
    store.dispatch({ type: 'PULL_MENU', data: { menus } });
    store.dispatch({ type: 'PULL_COMUNICADOS_HOME', data: notificacoes });
    const navigation = { navigate: jest.fn() };
    renderWithApp(
      <HeaderBar
        theme={AppTheme}
        navigation={navigation}
        title={title}
        icon="menu"
        label="Abrir menu"
        onPress={() => {}}
      />,
      { store },
    );
    return navigation;
  };

  test.each([
    ['Novos Comunicados', 'enabled', true, menu('/comunicados')],
    ['Notas', 'enabled', true, menu('/comunicados')],
    ['Comunicados', 'enabled', false, menu('/comunicados')],
    ['Comunicado', 'enabled', false, menu('/comunicados')],
    ['Notas', 'disabled', false, menu(['/comunicados', false])],
    ['Notas', 'missing', false, []],
  ])('on "%s" with "/comunicados" %s the bell shows: %s', (title, _state, bell, menus) => {
    renderBar(title, menus);
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
  });

  test.each([
    ['one notification', true, [comunicado(1, 'Aviso')]],
    ['no notifications', false, []],
  ])('with %s the dot shows: %s', (_case, dot, notificacoes) => {
    renderBar('Home', menu('/comunicados'), notificacoes);
    expect(screen.queryByTestId('header-bell-dot') !== null).toBe(dot);
  });

  test('the menu button and the bell are named for screen readers', () => {
    renderBar('Home', menu('/comunicados'));
    expect(screen.getByLabelText('Abrir menu')).toBe(screen.getByTestId('header-button'));
    expect(screen.getByLabelText('Novos comunicados')).toBe(screen.getByTestId('header-bell'));
  });

  test('the bell opens the inbox without its filter', () => {
    const navigation = renderBar('Home', menu('/comunicados'));
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComunicadosWithBack');
  });

  test.each([
    [{ title: 'Feira de ciências' }, 'Galeria', 'Feira de ciências'],
    [{ title: '' }, 'Galeria', 'Galeria'],
    [undefined, 'Galeria', 'Galeria'],
    [undefined, undefined, 'Apoio.GaleriasListagem'],
  ])('a stack route opened with %j and titled %s is headed %s', (params, title, shown) => {
    const props = {
      navigation: { goBack: jest.fn(), navigate: jest.fn() },
      route: { key: 'k', name: 'Apoio.GaleriasListagem', params },
      options: { title },
    };
    renderWithApp(<HeaderStack {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('header-button'));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });
});
