import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../../test/fakeFetch';
import { aluno, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { asked, settleAll } from '../../../test/fixtures/records';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import type { UsuarioRecord } from '../../store';
import { Calendario } from './Calendario';

const ACTIVITIES: Record<string, unknown[]> = {
  '/calendarios/1/atividades': [
    {
      data: '2023-03-01',
      data_limite: '2023-03-05',
      usarsabado: 1,
      cor: '#aa0000',
      nome: 'Provas',
    },
  ],
  '/calendarios/2/atividades': [
    { data: '2023-03-30 08:00:00', data_limite: '2023-04-03', cor: '#00aa00', descricao: 'Feira' },
  ],
};

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2023, 2, 15, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showCalendar(usuario: UsuarioRecord = aluno, failing: string[] = []) {
  const fake = installFakeFetch(
    { url: /\/calendarios\/escola\//, answer: json({ data: [{ id: 1 }, { id: 2, nome: 'x' }] }) },
    {
      url: /\/atividades$/,
      answer: (request) => {
        const path = request.path.replace(/^.*\/api/, '');
        return failing.includes(path) ? { status: 500, body: {} } : json(ACTIVITIES[path]);
      },
    },
  );
  const store = makeStore();
  signIn(store, usuario);
  renderWithApp(<Calendario client={HTTPClient} />, { store });
  await screen.findByText('Eventos do dia (15/03)');
  return { fake, store };
}

const bandsOn = (iso: string) =>
  within(screen.getByTestId(`calendar-day-${iso}`)).queryAllByTestId('calendar-band').length;
const press = (iso: string) => fireEvent.press(screen.getByTestId(`calendar-day-${iso}`));

test("loads the school's calendars, then each one's activities", async () => {
  const { fake } = await showCalendar();
  expect(asked(fake)).toEqual([
    'GET /calendarios/escola/12',
    'GET /calendarios/1/atividades',
    'GET /calendarios/2/atividades',
  ]);
});

test("a pressed day lists its activities under its date, one band per activity's day", async () => {
  await showCalendar();
  expect([bandsOn('2023-03-04'), bandsOn('2023-03-05'), bandsOn('2023-03-31')]).toEqual([1, 0, 1]);
  press('2023-03-05');
  expect(screen.getByText('Eventos do dia (05/03)')).toBeOnTheScreen();
  expect(screen.getByText('01/03 até 05/03')).toBeOnTheScreen();
  expect(screen.getByText('Provas')).toBeOnTheScreen();
  press('2023-03-06');
  expect(screen.queryByText('Provas')).toBeNull();
});

test('an activity from 30 March to 3 April shows in April too, and is listed on its weekend', async () => {
  await showCalendar();
  fireEvent.press(screen.getByTestId('calendar-next'));
  expect(screen.getByText('Abril 2023')).toBeOnTheScreen();
  expect([bandsOn('2023-04-01'), bandsOn('2023-04-03'), bandsOn('2023-04-04')]).toEqual([0, 1, 0]);
  press('2023-04-01');
  expect(screen.getByText('30/03 até 03/04')).toBeOnTheScreen();
  expect(screen.getByText('Feira')).toBeOnTheScreen();
});

test("a calendar whose activities fail adds nothing; the others' show", async () => {
  await showCalendar(aluno, ['/calendarios/1/atividades']);
  press('2023-03-31');
  expect(screen.getByText('Feira')).toBeOnTheScreen();
  press('2023-03-02');
  expect(screen.queryByText('Provas')).toBeNull();
});

test.each([
  ['of another school reloads that school', 14, ['GET /calendarios/escola/14']],
  ['of the same school reloads nothing', 13, []],
])('a guardian following a child %s', async (_case, escola, expected) => {
  const { fake, store } = await showCalendar(responsavel);
  const before = fake.requests.length;
  act(() => {
    store.dispatch({
      type: 'UPDATE_USUARIO',
      data: { contexto: { ...responsavel.contexto, id: 41, escola_id: escola } },
    });
  });
  await settleAll();
  expect(
    asked(fake)
      .slice(before)
      .filter((line) => line.includes('escola')),
  ).toEqual(expected);
});
