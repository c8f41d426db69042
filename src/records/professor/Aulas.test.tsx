import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signedInQuietly } from '../../../test/store';
import {
  apiPath,
  heldAnswer,
  listsSettled,
  renderTeacherScreen,
  teacherServer,
  teacherStore,
  type TeacherData,
} from '../../../test/teacherServer';
import { nextTurn } from '../../../test/turns';
import { HTTPClient } from '../../signin';
import { Usuario } from '../../store';
import { Aulas } from './Aulas';

signedInQuietly();

const Screen = ({ navigation }: any) => <Aulas navigation={navigation} client={HTTPClient} />;

const slot = (id: number, more: object = {}) => ({
  id,
  dia_semana: `Dia ${id}`,
  horario_inicial: '07:30:00',
  horario_final: '08:20:00',
  disciplina_id: 6,
  curso_id: 3,
  turma: '6º Ano A',
  ...more,
});
const rollsOf = (horario: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: horario * 100 + i,
    horario_id: horario,
    data_aula: `2023-03-${String(i + 1).padStart(2, '0')}`,
  }));
const names = {
  cursos: [{ id: 3, nome: 'Fundamental' }],
  disciplinas: [{ id: 6, nome: 'Matemática' }],
};

async function show(data: TeacherData, ...first: Parameters<typeof teacherServer>[1][]) {
  const fake = teacherServer({ ...names, ...data }, ...first);
  const view = renderTeacherScreen(Screen);
  await screen.findByText('Confira a listagem de aulas');
  await listsSettled();
  return { fake, ...view };
}

/** Scrolls the list of 2600 (600 shown) to `y`: 2000 is its end, 0 its top. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('aulas'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

const lines = (fake: ReturnType<typeof teacherServer>) =>
  fake.requests.map((r) => `${apiPath(r.path)} ${new URLSearchParams(r.query)}`);

test('the first step asks for the slots of the teacher and the first rolls of each, beside the names', async () => {
  const { fake } = await show({ slots: [slot(1), slot(2)], rolls: { 1: rollsOf(1, 1) } });
  expect(lines(fake).sort()).toEqual([
    '/cursos/escola/12 ',
    '/disciplinas ',
    '/horarios/escola/12/page/0 disciplina=&professor=&curso=&turma=&ano=&perfil_id=4&usuario_id=30',
    '/horarios/presenca/page/0 horario_id=1',
    '/horarios/presenca/page/0 horario_id=2',
  ]);
});

test('a roll card shows its slot and date and opens the roll; a slot without rolls is a disabled card', async () => {
  await show({
    slots: [slot(1, { dia_semana: 'Segunda-feira' }), slot(2, { disciplina_id: 99 })],
    rolls: { 1: [{ id: 77, horario_id: 1, data_aula: '2023-03-06' }] },
  });
  expect(screen.getByText('Matemática - Fundamental 6º Ano A')).toBeOnTheScreen();
  // No discipline 99: the name before " - " is empty.
  expect(screen.getByText(' - Fundamental 6º Ano A')).toBeOnTheScreen();
  expect(screen.getAllByText(' 07:30 - 08:20')).toHaveLength(2);
  expect(screen.getByText(' 06/03/2023')).toBeOnTheScreen();
  expect(screen.getAllByText('Presenças')).toHaveLength(1);

  fireEvent.press(screen.getByText('Dia 2'));
  expect(screen.queryByText(/^route:/)).toBeNull();

  fireEvent.press(screen.getByText('Segunda-feira'));
  const opened = await screen.findByText(/^route:Apoio\.PresencaListagem/);
  expect(JSON.parse(String(opened.props.children).replace(/^\S+ /, ''))).toEqual({
    turma: '6º Ano A',
    disciplina: 'Matemática',
    horario: '07:30 - 08:20',
    data: '2023-03-06',
    horario_id: 1,
    presenca_id: 77,
  });
});

test('each step asks for the next slots and the next rolls of the slots that go on, once however often the zone reports', async () => {
  const slots = Array.from({ length: 13 }, (_, i) => slot(i + 1));
  const { fake } = await show({ slots, rolls: { 1: rollsOf(1, 25), 2: rollsOf(2, 3) } });
  expect(screen.getAllByText(/^\d\d\/03\/2023$/)).toHaveLength(13);

  for (const expected of [
    // Slots at offset 10 (3, the last), the first rolls of those 3 and the second of slot 1.
    ['/horarios/escola/12/page/10', '/horarios/presenca/page/10 horario_id=1'],
    // Slots have ended; slot 1's third page of rolls.
    ['/horarios/presenca/page/20 horario_id=1'],
  ]) {
    const before = fake.requests.length;
    scrollTo(2000);
    scrollTo(2000);
    scrollTo(2000);
    scrollTo(0);
    await listsSettled();
    const asked = lines(fake).slice(before);
    expected.forEach((line) => expect(asked.filter((l) => l.startsWith(line))).toHaveLength(1));
  }
  expect(screen.getAllByText(/^\d\d\/03\/2023$/)).toHaveLength(25 + 3);

  const before = fake.requests.length;
  scrollTo(2000);
  await listsSettled();
  expect(fake.requests).toHaveLength(before);
});

test('pull to refresh starts again from offset 0; a failed one keeps the cards and says so', async () => {
  const { fake } = await show({ slots: [slot(1)], rolls: { 1: rollsOf(1, 1) } });
  const refresh = () =>
    act(async () => screen.getByTestId('aulas').props.refreshControl.props.onRefresh());

  const before = fake.requests.length;
  await refresh();
  expect(
    lines(fake)
      .slice(before)
      .map((l) => l.split(' ')[0]),
  ).toEqual(['/horarios/escola/12/page/0', '/horarios/presenca/page/0']);

  const failing = teacherServer(names, { url: /\/horarios\/escola\//, answer: { status: 500 } });
  await refresh();
  expect(failing.requests.map((r) => apiPath(r.path))).toEqual(['/horarios/escola/12/page/0']);
  expect(screen.getByText(' 01/03/2023')).toBeOnTheScreen();
  expect(screen.getByText('Não foi possível carregar todas as aulas.')).toBeOnTheScreen();
});

test("a change of account starts a new listing and drops the late answer of the old one's", async () => {
  const late = heldAnswer({ status: 200, body: [slot(1, { turma: 'Velha' })] });
  teacherServer(
    { ...names, slots: [slot(2, { turma: 'Nova' })] },
    {
      url: /\/horarios\/escola\/12\//,
      answer: late.answer,
    },
  );
  const store = teacherStore();
  renderTeacherScreen(Screen, { store });
  await screen.findByText('Confira a listagem de aulas');
  act(() => {
    store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { id: 31, escola_id: 14 } });
  });
  await screen.findByText('Matemática - Fundamental Nova');
  await act(async () => late.release());
  await nextTurn();
  expect(screen.queryByText(/Velha/)).toBeNull();
});
