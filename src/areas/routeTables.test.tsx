import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { HTTPClient } from '../signin';
import { drawerRoutesFor, routeTitles, stackRoutesFor, type AreaKey } from './routeTables';

// A screen that shows which properties it was given.
const Probe = (given: object) => {
  const props: Record<string, unknown> = { ...given };
  return (
    <Text>
      {Object.keys(props)
        .sort()
        .map(
          (key) =>
            `${key}=${props[key] === HTTPClient ? 'client' : typeof props[key] === 'object' ? 'object' : props[key]}`,
        )
        .join(' ')}
    </Text>
  );
};

const AREAS: AreaKey[] = ['Aluno', 'Professor', 'Responsavel'];
const withProbes = (area: AreaKey, names: string[]) => ({
  ...Object.fromEntries(Object.keys(routeTitles(area)).map((name) => [name, Probe])),
  Drawer: Probe,
  Home: Probe,
  Data: Probe,
  Contexto: Probe,
  PerfilUsuario: Probe,
  ...Object.fromEntries(names.map((name) => [name, Probe])),
});
const navigatorProps = { navigation: { navigate: jest.fn() }, route: { key: 'k', name: 'r' } };

test.each(AREAS)(
  'the %s stack: what each screen kind is given, and which routes have no header',
  (area) => {
    const routes = stackRoutesFor(
      area,
      withProbes(area, ['ComunicadosWithBack', 'ComunicadosPreview']),
    );
    const shown = (name: string) => {
      const route = routes.find((entry) => entry.name === name)!;
      const { unmount } = renderWithApp(<route.component {...navigatorProps} />);
      const text = screen.getByText(/navigation=/).props.children;
      unmount();
      return text;
    };
    expect(shown('ComunicadosWithBack')).toBe(
      'client=client filter=false navigation=object route=object',
    );
    expect(shown('ComunicadosPreview')).toBe('client=client navigation=object route=object');
    expect(shown('Data')).toBe('navigation=object route=object');
    expect(routes.filter((route) => !route.headerShown).map((route) => route.name)).toEqual(
      area === 'Aluno' ? ['Drawer', 'Data'] : ['Drawer', 'Data', 'Contexto'],
    );
  },
);

test('a direct drawer screen is given the navigation and the client only', () => {
  const { routes } = drawerRoutesFor('Professor', withProbes('Professor', ['Apoio.Aulas']));
  const apoio = routes.find((route) => route.name === 'Apoio')!;
  const Aulas = apoio.screenList!.find((member) => member.name === 'Aulas')!.screen;
  renderWithApp(<Aulas {...navigatorProps} />);
  expect(screen.getByText('client=client navigation=object')).toBeTruthy();
});
