/*
 * Drives the real drawer library with a small route table and presses through it as a user would.
 * The stub screen and header print the route name, drawer status and title as text, so each step
 * can be checked by reading the screen. The filter for visible routes is tested directly as a
 * function. The last test records the order in which things are drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useDrawerStatus, type DrawerHeaderProps } from '@react-navigation/drawer';
import { renderWithApp } from '../../../test/render';
import { avatar } from '../../assets';
import { createDrawerNavigator, type DrawerNavigatorProps } from './DrawerNavigator';
import { shownRoutes } from './routes';
import type { DrawerRoute } from './types';

/**
 * Prints route and drawer status in one string, so a single lookup confirms both where the user is
 * and whether the drawer closed. Pressing the text opens the drawer.
 */
function Screen({ route, navigation }: { route: { name: string }; navigation: any }) {
  return (
    <Text onPress={() => navigation.openDrawer()}>
      {`screen:${route.name} drawer:${useDrawerStatus()}`}
    </Text>
  );
}

const HeaderDrawer = ({ options, route }: DrawerHeaderProps) => (
  <Text>{`header:${options.title ?? route.name}`}</Text>
);

/**
 * The table covers the shapes a route can take: a plain one with separate menu and header titles,
 * a group with one titled and one untitled member, and a plain one with no options.
 */
const routes: DrawerRoute[] = [
  {
    name: 'Home',
    options: { title: 'Home', drawerIcon: 'home', screenTitle: 'Tavoral - Aluno' },
    screen: Screen,
  },
  {
    name: 'Apoio',
    options: { title: 'Apoio ao Aluno', drawerIcon: 'account-supervisor-outline' },
    screenList: [
      {
        name: 'Notas',
        options: { title: 'Boletim de Notas', screenTitle: 'Notas' },
        screen: Screen,
      },
      { name: 'Faltas', options: {}, screen: Screen },
    ],
  },
  { name: 'Jogos', screen: Screen },
];

const { Navigator } = createDrawerNavigator(routes);

/**
 * The props are spread last, so a test that passes its own options replaces the whole object. It
 * must include headerDrawer again if it wants the stub header.
 */
function renderDrawer(props: Omit<DrawerNavigatorProps, 'routes'> = {}) {
  return renderWithApp(
    <NavigationContainer>
      <Navigator initialRouteName="Home" options={{ headerDrawer: HeaderDrawer }} {...props} />
    </NavigationContainer>,
  );
}

/**
 * Flattens a route list into short strings, a group as "Apoio(Notas,Faltas)", so that the table
 * below can compare both routes and members.
 */
const names = (list: DrawerRoute[]) =>
  list.map((route) =>
    route.screenList
      ? `${route.name}(${route.screenList.map((m) => m.name).join(',')})`
      : route.name,
  );

// Null shows everything, but an empty array shows nothing. Group members are matched by full name:
// "Apoio.Faltas" keeps the group with that one member, while "Apoio" alone or the bare "Notas"
// keeps none of it. Unknown names are ignored.
test.each<[string[] | null, string[]]>([
  [null, ['Home', 'Apoio(Notas,Faltas)', 'Jogos']],
  [
    ['Home', 'Apoio.Faltas'],
    ['Home', 'Apoio(Faltas)'],
  ],
  [['Home', 'Apoio'], ['Home']],
  [['Home', 'Notas', 'Desconhecida'], ['Home']],
  [[], []],
])('visible %j shows %j', (visible, shown) => {
  expect(names(shownRoutes(routes, visible))).toEqual(shown);
});

test('lists every route, titles the header by screenTitle and opens a member', () => {
  renderDrawer();
  expect(screen.getByText('header:Tavoral - Aluno')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  // A route without options is listed under its name.
  expect(screen.getByText('Jogos')).toBeTruthy();
  // Without a picture of the user's the header shows the default one.
  expect(screen.UNSAFE_getByProps({ source: avatar })).toBeTruthy();

  fireEvent.press(screen.getByText('screen:Home drawer:closed'));
  fireEvent.press(screen.getByText('Apoio ao Aluno'));
  expect(screen.getByRole('button', { name: /Apoio ao Aluno/, expanded: true })).toBeTruthy();
  // Opening a group neither navigates nor closes the drawer.
  expect(screen.getByText('screen:Home drawer:open')).toBeTruthy();
  // A member without a title is listed under its own name, not "Apoio.Faltas".
  expect(screen.getByText('Faltas')).toBeTruthy();

  // The row is found by its menu title, the header shows the member's screenTitle and the route
  // itself is called "Apoio.Notas": three different texts for one member.
  fireEvent.press(screen.getByText('Boletim de Notas'));
  expect(screen.getByText('header:Notas')).toBeTruthy();
  expect(screen.getByText('screen:Apoio.Notas drawer:closed')).toBeTruthy();
  // The selected mark follows the navigator's state, so it moves to the member only after the
  // navigation has taken place.
  expect(screen.getByRole('button', { name: 'Boletim de Notas', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Faltas', selected: false })).toBeTruthy();

  // The group stays open across the navigation; a press on its row closes it.
  fireEvent.press(screen.getByText('screen:Apoio.Notas drawer:closed'));
  fireEvent.press(screen.getByText('Apoio ao Aluno'));
  // Folding a group takes its rows out of the tree instead of hiding them, so the lookup finds
  // nothing.
  expect(screen.queryByText('Boletim de Notas')).toBeNull();
});

test('a plain route navigates and closes the drawer', () => {
  renderDrawer();
  fireEvent.press(screen.getByText('screen:Home drawer:closed'));
  fireEvent.press(screen.getByText('Jogos'));
  // This route has no options, so its title is undefined and the stub header falls back to the
  // route name.
  expect(screen.getByText('header:Jogos')).toBeTruthy();
  expect(screen.getByText('screen:Jogos drawer:closed')).toBeTruthy();
});

test('a hidden initial route opens the first shown route', () => {
  // The helper still asks for "Home", which is not in the visible list and so is not registered.
  // The first registered screen is then the group's member "Apoio.Faltas".
  renderDrawer({ visible: ['Apoio.Faltas', 'Jogos'] });
  expect(screen.getByText('screen:Apoio.Faltas drawer:closed')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
});

test('the header content gets the avatar and the navigation; the footer its text', () => {
  // The content may be drawn more than once, so every avatar received is collected and the check
  // asks only that the given one is among them.
  const seen: unknown[] = [];
  const Content = ({
    avatar,
    navigation,
  }: {
    avatar: unknown;
    navigation: { closeDrawer(): void };
  }) => {
    seen.push(avatar);
    return <Text onPress={() => navigation.closeDrawer()}>conteúdo</Text>;
  };
  renderDrawer({
    avatar: { uri: 'https://fotos.example/eu.png' },
    options: {
      headerDrawer: HeaderDrawer,
      drawerHeaderContent: Content,
      drawerFooterContent: 'Rodapé © 2026',
    },
  });
  expect(screen.getByText('conteúdo')).toBeTruthy();
  expect(seen).toContainEqual({ uri: 'https://fotos.example/eu.png' });
  expect(screen.getByText('Rodapé © 2026')).toBeTruthy();
});

test('the settings screen takes the place of the header and the menu', () => {
  // The options here replace the helper's, and isOpen stays true for the whole test. The footer
  // must still show, because it sits outside the part that the settings replace.
  renderDrawer({
    options: {
      settings: { isOpen: () => true, screen: () => <Text>ajustes</Text> },
      drawerFooterContent: 'rodapé',
    },
  });
  expect(screen.getByText('ajustes')).toBeTruthy();
  expect(screen.queryByText('Apoio ao Aluno')).toBeNull();
  expect(screen.getByText('rodapé')).toBeTruthy();
});

test("the closed drawer's entries are drawn after the screen's first frame, not in it", () => {
  // Entries adds its mark while rendering and the screen adds its own in a layout effect, which
  // runs once the frame is committed. Comparing first positions therefore tells whether the
  // entries were held back until after that commit.
  const order: string[] = [];
  function Drawn({ route }: { route: { name: string } }) {
    // The void drops the number returned by push, since an effect may return only a cleanup
    // function or nothing.
    React.useLayoutEffect(() => void order.push(`drawn:${route.name}`), [route.name]);
    return <Text>{`screen:${route.name}`}</Text>;
  }
  const Entries = () => {
    order.push('entries');
    return <Text>conteúdo</Text>;
  };
  const { Navigator: Bound } = createDrawerNavigator([{ name: 'Home', screen: Drawn }]);
  renderWithApp(
    <NavigationContainer>
      <Bound initialRouteName="Home" options={{ drawerHeaderContent: Entries }} />
    </NavigationContainer>,
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();
  expect(order.indexOf('drawn:Home')).toBeLessThan(order.indexOf('entries'));
});
