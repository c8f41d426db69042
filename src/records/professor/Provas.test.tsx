/*
 * Checks the exam list against a fake teacher server: its filters, its paging while scrolling, the
 * way to the grade sheet, and what stays on screen after late or failed answers. The helpers
 * render the screen, wait for the lists to settle and turn the recorded requests into page
 * addresses and query texts. Scrolling is imitated by events with made-up sizes, so the content
 * height given in a test, not a real layout, decides whether another page is asked for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseInSelect } from '../../../test/dialogs';
import {
  apiPath,
  heldAnswer,
  listsSettled,
  renderTeacherScreen,
  teacherServer,
  type TeacherData,
  setUpTeacherSuite,
} from '../../../test/teacherServer';
import type { FakeRoute } from '../../../test/fakeFetch';
import { HTTPClient } from '../../signin';
import { Provas } from './Provas';

setUpTeacherSuite();

const Screen = ({ navigation }: any) => <Provas navigation={navigation} client={HTTPClient} />;

/**
 * An exam that fits the course, class and discipline of `DATA`. `more` is spread last, so a case
 * can replace a single field, such as a course id that no course has.
 */
const exam = (id: number, more: object = {}) => ({
  id,
  titulo: `Prova ${id}`,
  data: '2023-03-06',
  turma: '6º Ano A',
  cod_materia: 6,
  cod_curso: 3,
  cod_turma: 4,
  cod_prefeitura: 1,
  cod_escola: 12,
  cod_segmento: 2,
  ...more,
});
/**
 * Ids run from 1, so `exams(25)` gives "Prova 1" to "Prova 25".
 */
const exams = (count: number) => Array.from({ length: count }, (_, i) => exam(i + 1));
const DATA: TeacherData = {
  cursos: [{ id: 3, nome: 'Fundamental' }],
  disciplinas: [{ id: 6, nome: 'Matemática' }],
  turmas: { 3: [{ id: 4, nome: '6º Ano A' }] },
  exams: exams(2),
};

/**
 * Returns once the first page has settled, so the requests counted later start from a known state.
 */
async function show(data: TeacherData = DATA, ...first: FakeRoute[]) {
  const fake = teacherServer(data, ...first);
  renderTeacherScreen(Screen);
  await screen.findByText('Confira a listagem de Avaliações.');
  await listsSettled();
  return fake;
}

/**
 * Pairs of address and query text, in sending order. Empty filters stay visible as "curso=", which
 * lets the tests tell a cleared filter from one left out.
 */
const examPages = (fake: ReturnType<typeof teacherServer>) =>
  fake.requests
    .filter((r) => /\/provas\//.test(r.path))
    .map((r) => [apiPath(r.path), new URLSearchParams(r.query).toString()]);

/**
 * The default `y` puts the bottom of the 600 high window exactly at the end of the content: for a
 * height of 1600 it is 1000, and 1000 + 600 = 1600.
 */
const scroll = (height: number, y = height - 600) =>
  fireEvent.scroll(screen.getByTestId('provas'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

/**
 * Waits for the reload that a new filter value sets off, so the next pick acts on settled lists.
 */
async function choose(shown: string, option: string) {
  await chooseInSelect(shown, option);
  await listsSettled();
}

test('at opening every filter shows "Todos" and this year\'s first page of the school\'s exams is shown', async () => {
  const fake = await show({ ...DATA, exams: [exam(1), exam(2, { cod_curso: 99 })] });
  expect(screen.getAllByText('Todos')).toHaveLength(3);
  expect(examPages(fake)).toEqual([
    ['/provas/escola/12/page/0', 'escola_id=12&curso=&turma=&disciplina=&ano=2023'],
  ]);
  expect(screen.getByText('Prova 1')).toBeOnTheScreen();
  expect(screen.getByText('Matemática - Fundamental')).toBeOnTheScreen();
  // No course 99: nothing after " - ".
  expect(screen.getByText('Matemática -')).toBeOnTheScreen();
  expect(screen.getAllByText('06/03/2023')).toHaveLength(2);
});

test('the next page is asked for once per new content height near the end', async () => {
  // The 25 exams come as pages of 10, 10 and 5.
  const fake = await show({ ...DATA, exams: exams(25) });
  // Two events at the same height while the page is still on its way must lead to one request. The
  // third, after it has arrived, adds none either, since 1600 was already used; 2800 is new and
  // brings the last page.
  scroll(1600);
  scroll(1600);
  await listsSettled();
  scroll(1600);
  await listsSettled();
  scroll(2800);
  await listsSettled();
  expect(examPages(fake).map(([address]) => address)).toEqual([
    '/provas/escola/12/page/0',
    '/provas/escola/12/page/10',
    '/provas/escola/12/page/20',
  ]);
  expect(screen.getAllByText(/^Prova \d+$/)).toHaveLength(25);
});

test('the list has no end mark: a short page is followed by one more, and a page that adds nothing ends it', async () => {
  // Seven exams are fewer than a page of 10, yet the list cannot know they are the last until the
  // request for `page/10` comes back empty.
  const fake = await show({ ...DATA, exams: exams(7) });
  scroll(900);
  await listsSettled();
  // The empty page left the height as it was.
  scroll(900);
  await listsSettled();
  expect(examPages(fake).map(([address]) => address)).toEqual([
    '/provas/escola/12/page/0',
    '/provas/escola/12/page/10',
  ]);
  expect(screen.getAllByText(/^Prova \d+$/)).toHaveLength(7);
});

test('a course reloads the first page with its classes; "Todos" asks for no classes', async () => {
  const fake = await show();
  await choose('Todos', 'Fundamental');
  await choose('Todos', '6º Ano A');
  await choose('Fundamental', 'Todos');
  expect(
    fake.requests.filter((r) => /\/turmas\//.test(r.path)).map((r) => apiPath(r.path)),
  ).toEqual(['/turmas/curso/3']);
  // The last query has an empty class as well: dropping the course also drops class 4, which
  // belonged to it.
  expect(examPages(fake).map(([, query]) => query)).toEqual([
    'escola_id=12&curso=&turma=&disciplina=&ano=2023',
    'escola_id=12&curso=3&turma=&disciplina=&ano=2023',
    'escola_id=12&curso=3&turma=4&disciplina=&ano=2023',
    'escola_id=12&curso=&turma=&disciplina=&ano=2023',
  ]);
});

test('a card opens the grade sheet of its exam', async () => {
  await show();
  fireEvent.press(screen.getByText('Prova 1'));
  const opened = await screen.findByText(/^route:Apoio\.NotasListagem/);
  // The params are the JSON after the first space of the text shown for the opened route.
  expect(JSON.parse(String(opened.props.children).replace(/^\S+ /, ''))).toEqual({
    turma: '6º Ano A',
    disciplina: 'Matemática',
    id: 1,
    prefeitura_id: 1,
    escola_id: 12,
    segmento_id: 2,
    curso_id: 3,
    turma_id: 4,
    data: '2023-03-06',
    titulo: 'Prova 1',
  });
});

test('the late page of a replaced filter is dropped; a failed refresh keeps the exams', async () => {
  const late = heldAnswer({ status: 200, body: [exam(50)] });
  // Only the query without a discipline is held back; the one for Matemática is answered at once
  // from `DATA`.
  const fake = teacherServer(DATA, {
    url: (r) => /\/provas\//.test(r.path) && r.query.disciplina === '',
    answer: late.answer,
  });
  renderTeacherScreen(Screen);
  await screen.findByText('Confira a listagem de Avaliações.');
  // The last "Todos" is the discipline's.
  await chooseInSelect('Todos', 'Matemática', 2);
  await listsSettled();
  // The unfiltered page arrives after the filtered one is on screen, and its exam 50 must not
  // appear.
  await act(async () => late.release());
  expect(screen.queryByText('Prova 50')).toBeNull();
  expect(screen.getByText('Prova 1')).toBeOnTheScreen();
  // One request for the unfiltered list and one for the filtered; dropping the late page asks for
  // nothing again.
  expect(examPages(fake)).toHaveLength(2);

  // From here each exam page fails, so the exams still shown are those loaded before the refresh.
  teacherServer(DATA, { url: /\/provas\//, answer: { status: 500 } });
  await act(async () => screen.getByTestId('provas').props.refreshControl.props.onRefresh());
  expect(screen.getByText('Prova 1')).toBeOnTheScreen();
  expect(screen.getByText('Não foi possível carregar as avaliações.')).toBeOnTheScreen();
});
