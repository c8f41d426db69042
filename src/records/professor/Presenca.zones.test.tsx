/*
 * Drives the rolls screen against a fake teacher server with the clock held at a late Sunday
 * evening. Most cases go through one helper that opens the screen and picks course, class and
 * discipline, then read the texts shown and the requests the server recorded. Calling the server
 * helper again in mid-test swaps the answers, which is how a page loads well first and fails
 * later. Held answers let a test decide when a reply arrives, to check dialogs that wait and
 * replies that come too late.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseInSelect, noDialog } from '../../../test/dialogs';
import { signedIn } from '../../../test/store';
import {
  apiPath,
  heldAnswer,
  renderTeacherScreen,
  teacherServer,
  type TeacherData,
} from '../../../test/teacherServer';
import type { FakeRoute } from '../../../test/fakeFetch';
import { Notification } from '../../kit';
import { HTTPClient } from '../../signin';
import { Presenca } from './Presenca';
import { pagerOf } from './rollFilters';

// Sunday 5 March 2023, 22:30 on the phone's clock, wherever the phone is.
const CLOCK = new Date(2023, 2, 5, 22, 30);

// The client is shared by all the cases, so the signed-in session is set once.
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  // The year in the slot query, the weekday chosen at opening and the picker's first date are all
  // expected to follow this clock.
  jest.useFakeTimers({ now: CLOCK });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back and the spies on `console.log` and `Alert.alert` are undone, so nothing
// carries over to the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One mock serves the whole suite, so the cases look at its last call instead of counting calls.
 */
const notify = jest.fn();
const Screen = ({ navigation }: any) => (
  <Notification.Context.Provider value={{ notify }}>
    <Presenca navigation={navigation} client={HTTPClient} />
  </Notification.Context.Provider>
);

/**
 * The end time is fixed, so `slot(2, '09:00:00')` reads "09:00-08:20". The odd range does no harm
 * here: the start time is what tells the slots apart.
 */
const slot = (id: number, inicio = '07:30:00') => ({
  id,
  horario_inicial: inicio,
  horario_final: '08:20:00',
  data_inicial: '2023-02-03',
  data_final: '2023-06-30',
  disciplina_id: 6,
});
const roll = (id: number, data_aula: string) => ({ id, horario_id: 1, data_aula });
/**
 * Slot 1 has a roll on Sunday 5 March and one on Monday 6 March, so the opening weekday shows 601
 * and hides 602. Slot 2 has a single Sunday roll.
 */
const DATA: TeacherData = {
  cursos: [{ id: 3, nome: 'Fundamental' }],
  disciplinas: [{ id: 6, nome: 'Matemática' }],
  turmas: { 3: [{ id: 4, nome: '6º Ano A' }] },
  slots: [slot(1), slot(2, '09:00:00')],
  rolls: { 1: [roll(601, '2023-03-05'), roll(602, '2023-03-06')], 2: [roll(701, '2023-03-12')] },
};

/** Opens the field showing `shown`, picks `option` (or clears it) and closes the dialog. */
const choose = (shown: string, option: string | null) => chooseInSelect(shown, option);

/**
 * Ends with the first slot's table on screen. A field that has a value no longer shows
 * "Selecione", so the same text leads to the next field down at each step. Routes passed in
 * `first` are handed to the server along with the data.
 */
async function showFiltered(data: TeacherData = DATA, ...first: FakeRoute[]) {
  const fake = teacherServer(data, ...first);
  renderTeacherScreen(Screen);
  await screen.findByText('Filtre para obter resultados');
  await choose('Selecione', 'Fundamental');
  await choose('Selecione', '6º Ano A');
  await choose('Selecione', 'Matemática');
  await screen.findByText('DATA DA AULA');
  return fake;
}

/**
 * Lists the matching requests in the order they were sent, as "GET /path", without query or body.
 */
const asked = (fake: ReturnType<typeof teacherServer>, what: RegExp) =>
  fake.requests.filter((r) => what.test(r.path)).map((r) => `${r.method} ${apiPath(r.path)}`);

test("at opening today's weekday is chosen and the content asks for filters", async () => {
  teacherServer(DATA);
  renderTeacherScreen(Screen);
  expect(await screen.findByText('Filtre para obter resultados')).toBeOnTheScreen();
  expect(screen.getByText('Domingo')).toBeOnTheScreen();
  // Course, class, discipline and slot are still empty; the weekday is the one field with a value.
  expect(screen.getAllByText('Selecione')).toHaveLength(4);
});

test("the filters walk the teacher's slots of this year and show the first slot's rolls of the weekday", async () => {
  const fake = await showFiltered();
  // One request is expected although three filters were picked one by one: the slots are not asked
  // for until the last of them is set.
  const walk = fake.requests.filter((r) => /\/horarios\/escola\//.test(r.path));
  expect(walk.map((r) => [apiPath(r.path), r.query])).toEqual([
    [
      '/horarios/escola/12/page/0',
      {
        disciplina: '6',
        professor: '30',
        curso: '3',
        turma: '4',
        ano: '2023',
        perfil_id: '4',
        usuario_id: '30',
      },
    ],
  ]);
  // The full label stands in the slot field, while the table's heading keeps just the time range.
  expect(screen.getByText('03/02 até 30/06 - 07:30-08:20')).toBeOnTheScreen();
  expect(screen.getByText('07:30-08:20')).toBeOnTheScreen();
  expect(screen.getByText('05/03/2023')).toBeOnTheScreen();
  expect(screen.queryByText('06/03/2023')).toBeNull();

  // Clearing the weekday brings back the Monday roll, which was on the loaded page all along.
  await choose('Domingo', null);
  expect(screen.getByText('06/03/2023')).toBeOnTheScreen();
});

// A page number above 0 gives a step back, and a page that is not the last gives a step forward.
// Page 0 with nothing after it needs no pager, hence null.
test.each([
  ['page 0 with 10 rolls', 0, false, { previous: false, next: true }],
  ['page 0 with fewer', 0, true, null],
  ['page 1 with 4 rolls', 1, true, { previous: true, next: false }],
  ['page 2 of more', 2, false, { previous: true, next: true }],
])('pager on %s', (_case, page, atEnd, pager) => {
  expect(pagerOf(page, atEnd)).toEqual(pager);
});

test('the pager steps one page each way, shows under an empty page, and a new slot starts at page 0', async () => {
  // Fourteen rolls make a full page of 10 and a second one of 4, all on a Monday while the filter
  // stands at Sunday.
  const many = Array.from({ length: 14 }, (_, i) => roll(600 + i, '2023-03-06'));
  const fake = await showFiltered({ ...DATA, rolls: { ...DATA.rolls, 1: many } });
  // Every roll of page 0 falls on another weekday, yet a next page exists.
  expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeOnTheScreen();
  // The address carries the offset of the first roll, not the page number, so stepping to page 1
  // asks for `page/10`.
  await act(async () => fireEvent.press(screen.getByTestId('table-chevron-right')));
  await act(async () => fireEvent.press(screen.getByTestId('table-chevron-left')));
  await choose('03/02 até 30/06 - 07:30-08:20', '03/02 até 30/06 - 09:00-08:20');
  expect(asked(fake, /\/horarios\/presenca\/page/)).toEqual([
    'GET /horarios/presenca/page/0',
    'GET /horarios/presenca/page/10',
    'GET /horarios/presenca/page/0',
    'GET /horarios/presenca/page/0',
  ]);
  // The last request belongs to the slot just chosen, so page 0 was not simply loaded again for
  // slot 1.
  expect(fake.requests.at(-1)!.query).toEqual({ horario_id: '2' });
});

test('a day that already has its roll on the page is refused and nothing is created', async () => {
  // The picker opens at the clock's day, 5 March, which is the day of roll 601, so "Salvar"
  // without turning a wheel hits the duplicate.
  const fake = await showFiltered();
  fireEvent.press(screen.getByText('Nova'));
  expect(await screen.findByText('Data da aula')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Salvar'));
  // Lets the pending promises of the duplicate check run before the notice is read.
  await act(async () => undefined);
  expect(notify).toHaveBeenLastCalledWith(
    'Uma lista de presença já foi cadastrada para este dia!',
    {
      type: 'ERROR',
    },
  );
  expect(asked(fake, /\/horarios\/presenca\/escola/)).toEqual([]);
  await noDialog();
});

test('a day without a roll is created with its local date, reported and reloaded', async () => {
  // Roll 601 is left out, so 5 March is free and the same two presses now create a roll.
  const fake = await showFiltered({ ...DATA, rolls: { 1: [roll(602, '2023-03-06')] } });
  fireEvent.press(screen.getByText('Nova'));
  await act(async () => fireEvent.press(await screen.findByText('Salvar')));
  // At 22:30 in a zone three hours behind UTC it is already 01:30 of 6 March in UTC. A date taken
  // from the UTC time would be sent as 2023-03-06 there, so the expected 2023-03-05 pins the local
  // day.
  const created = fake.requests.find((r) => r.method === 'POST')!;
  expect([apiPath(created.path), created.json]).toEqual([
    '/horarios/presenca/escola/12/curso/3/turma/4',
    { escola_id: 12, curso_id: 3, turma_id: 4, horario_id: 1, data_presenca: '2023-03-05' },
  ]);
  expect(notify).toHaveBeenLastCalledWith('Lista de presença criado com sucesso!', {
    type: 'SUCCESS',
  });
  // The three page requests are the first load, the duplicate check and the reload after creating.
  expect(asked(fake, /\/horarios\/presenca\/page/)).toHaveLength(3);
  await noDialog();
});

test('a failed duplicate check creates nothing and says the roll was not created', async () => {
  // The check is held open, so the state of the dialog can be read before the failure arrives.
  const check = heldAnswer({ status: 500 });
  await showFiltered();
  // The server is replaced after the screen has loaded: the first page came from the good one, and
  // the next page request, the duplicate check, meets the held failure. `fake` therefore records
  // only what follows.
  const fake = teacherServer(DATA, { url: /\/horarios\/presenca\/page\//, answer: check.answer });
  fireEvent.press(screen.getByText('Nova'));
  fireEvent.press(await screen.findByText('Salvar'));
  // The dialog stays open while the check runs.
  expect(screen.getByText('Data da aula')).toBeOnTheScreen();
  await act(async () => check.release());
  expect(notify).toHaveBeenLastCalledWith('Não foi possível criar a lista de presença!', {
    type: 'ERROR',
  });
  // When the check fails it is unknown whether the day is taken, so no POST may go out.
  expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  await noDialog();
});

test('a roll is deleted only after the teacher confirms, and the page is loaded again', async () => {
  const fake = await showFiltered();
  // The native alert is replaced by a mock that does nothing, which leaves the question open until
  // the test presses a button itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('Excluir 05/03/2023'));
  expect(asked(fake, /./).filter((line) => line.startsWith('DELETE'))).toEqual([]);
  // The third argument of `Alert.alert` is its list of buttons.
  const buttons = alert.mock.calls[0][2]!;
  await act(async () => buttons.find((button) => button.text === 'Excluir')!.onPress!());
  const deletion = fake.requests.find((r) => r.method === 'DELETE')!;
  expect([apiPath(deletion.path), deletion.json]).toEqual(['/horarios/presenca/601', {}]);
  // The first load and the reload after the deletion.
  expect(asked(fake, /\/horarios\/presenca\/page/)).toHaveLength(2);
});

test('the eye opens the roll sheet with the names and the time range', async () => {
  await showFiltered();
  fireEvent.press(screen.getByLabelText('Abrir 05/03/2023'));
  const opened = await screen.findByText(/^route:Apoio\.PresencaListagem/);
  // The screen opened is drawn as "route:" with its name, a space and its params as JSON. Cutting
  // the first word and the space leaves text that can be parsed.
  expect(JSON.parse(String(opened.props.children).replace(/^\S+ /, ''))).toEqual({
    turma: '6º Ano A',
    disciplina: 'Matemática',
    horario: '07:30-08:20',
    data: '2023-03-05',
    horario_id: 1,
    presenca_id: 601,
  });
});

test('the slots of a discipline chosen before the last are dropped when they come late', async () => {
  // Slot 9 starts at 10:00, a time no other slot here has, so its label would give away a late
  // answer that was let in.
  const late = heldAnswer({ status: 200, body: [slot(9, '10:00:00')] });
  // Both disciplines ask the same address and differ in the query alone, so the route has to match
  // on that.
  const ofDiscipline = (id: string) => (r: { path: string; query: Record<string, string> }) =>
    /\/horarios\/escola\//.test(r.path) && r.query.disciplina === id;
  teacherServer(
    { ...DATA, disciplinas: [...DATA.disciplinas!, { id: 7, nome: 'História' }] },
    { url: ofDiscipline('6'), answer: late.answer },
    {
      url: ofDiscipline('7'),
      answer: { status: 200, body: [{ ...slot(3, '11:00:00'), disciplina_id: 7 }] },
    },
  );
  renderTeacherScreen(Screen);
  await screen.findByText('Filtre para obter resultados');
  await choose('Selecione', 'Fundamental');
  await choose('Selecione', '6º Ano A');
  await choose('Selecione', 'Matemática');
  await choose('Matemática', 'História');
  await screen.findByText('03/02 até 30/06 - 11:00-08:20');
  // The answer for discipline 6 arrives while the slots of discipline 7 are on screen, and it must
  // not replace them.
  await act(async () => late.release());
  expect(screen.queryByText(/10:00/)).toBeNull();
});

test('a failed pull to refresh keeps the rolls shown and says so', async () => {
  await showFiltered();
  // Only the roll pages fail from here on; the rolls already shown came from the earlier server.
  teacherServer(DATA, { url: /\/horarios\/presenca\/page\//, answer: { status: 500 } });
  // Calls the scroll view's refresh handler directly, in place of a pull gesture.
  await act(async () => screen.getByTestId('presenca').props.refreshControl.props.onRefresh());
  expect(screen.getByText('05/03/2023')).toBeOnTheScreen();
  expect(screen.getByText('Não foi possível carregar as listas de presença.')).toBeOnTheScreen();
});
