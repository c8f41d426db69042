// The one rule of a screen that loads its own record, held by every screen that has one: the
// newest load's answer wins and an older one that comes late is dropped, a failed reload keeps
// what is shown (saying so where the screen does), and the screen is busy until the load for
// what it now shows has ended, whatever older load ends first.
import React from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { ActivityIndicator as TreeIndicator } from 'react-native-paper';
import { TSpan } from 'react-native-svg';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { heldAnswers, startPull } from '../../test/contentLists';
import { pickInSelect } from '../../test/dialogs';
import { assignment, questionAnswer, studentStore } from '../../test/estudaFacil';
import { installFakeFetch, json, type FakeAnswer } from '../../test/fakeFetch';
import { fakeNavigation } from '../../test/fixtures/partner';
import { aluno, signIn } from '../../test/fixtures/profileAreas';
import { renderWithApp } from '../../test/render';
import { makeStore, signedInQuietly, type TestStore } from '../../test/store';
import { renderTeacherScreen, teacherServer } from '../../test/teacherServer';
import { nextTurn } from '../../test/turns';
import { contentScreens } from '../content';
import { Notification } from '../kit';
import { recordsScreens } from '../records';
import { HTTPClient } from '../signin';
import { Usuario } from '../store';
import type { AreaKey } from '../shell/base';

signedInQuietly();

// The screens as the areas register them; each is handed the client as its wrapper would.
const contentScreen = (area: AreaKey, name: string) =>
  (contentScreens(area) as Record<string, React.ComponentType<any>>)[name];
const recordsScreen = (area: AreaKey, name: string) =>
  (recordsScreens(area) as Record<string, React.ComponentType<any>>)[name];

const notify = jest.fn();
const withNotify = (ui: React.ReactElement) => (
  <Notification.Context.Provider value={{ notify }}>{ui}</Notification.Context.Provider>
);

/** The answers of a site's record request, which wait until the test gives them. */
type Held = ReturnType<typeof heldAnswers>;

/** Records loaded under the four names of a case; each screen shows its own of them. */
type Marker = 'A' | 'B' | 'C' | 'D';

type Site = {
  held: Held;
  answer: (marker: Marker) => FakeAnswer;
  /** Whether the screen shows the record of this marker. */
  shows: (marker: Marker) => boolean;
  busy: () => boolean;
  /** A newer load of what is shown: a pull where the screen has one, else what loads it again. */
  again: () => void | Promise<void>;
  /** A load of another input: another record of the user, another page or position. */
  other: () => void | Promise<void>;
  /**
   * A failed reload: it keeps what is shown, and `said` tells whether the screen says so (null:
   * it keeps it silently). Left out where a failure is itself the answer shown.
   */
  failure?: { answer: FakeAnswer; said: (() => boolean) | null };
};

const FAILED: FakeAnswer = { status: 500, body: {} };

/** The store hands the screen a new user record, as a reload or a switch does. */
const replaceRecord = (store: TestStore, nome: string) =>
  act(() => {
    store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { nome } });
  });

const shown = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;
const loadingPage = () => screen.queryByTestId('loading') !== null;

async function galleryPage(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch({ url: /\/galerias\/slug\//, answer: held.answer });
  const Page = contentScreen('Aluno', 'Apoio.GaleriasListagem');
  const page = (slug: string) => <Page route={{ params: { slug } }} client={HTTPClient} />;
  const { rerender } = renderWithApp(page('festa'));
  return {
    held,
    answer: (marker) => json({ id: 1, slug: 'festa', titulo: `Galeria ${marker}`, imagens: [] }),
    shows: (marker) => shown(`Galeria ${marker}`),
    busy: loadingPage,
    again: () => startPull(),
    other: () => rerender(page('outra')),
    failure: { answer: FAILED, said: () => shown('Não foi possível atualizar a galeria.') },
  };
}

async function webinarPage(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch(
    { url: '/webinar/find/ciencia', answer: held.answer },
    { url: '/webinar/7/comments', answer: json({ total: 0, data: [] }) },
  );
  const store = makeStore();
  signIn(store, aluno);
  const Page = contentScreen('Aluno', 'Principal.WebinarPreview');
  renderWithApp(
    withNotify(
      <Page
        route={{ params: { slug: 'ciencia' } }}
        navigation={fakeNavigation()}
        client={HTTPClient}
      />,
    ),
    { store },
  );
  return {
    held,
    answer: (marker) => json({ id: 7, slug: 'ciencia', title: `Webinar ${marker}` }),
    shows: (marker) => shown(`Webinar ${marker}`),
    busy: loadingPage,
    again: () => startPull(),
    other: () => replaceRecord(store, 'Ana Souza, outra vez'),
    failure: {
      answer: FAILED,
      said: () =>
        notify.mock.calls.some(([text]) => text === 'Não foi possível atualizar o webinar.'),
    },
  };
}

// A refusal is the partner's answer, not a failure: it shows, and there is nothing to keep.
async function partnerProduct(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch(
    { url: /\/usuarios\/\d+$/, answer: json({ id: 5, email: 'ana@escola.example' }) },
    { method: 'POST', url: '/velmo-link/token', answer: held.answer },
  );
  const store = makeStore();
  signIn(store, aluno);
  const Screen = contentScreen('Aluno', 'Apoio.VelmoLink');
  renderWithApp(<Screen navigation={fakeNavigation()} client={HTTPClient} />, { store });
  const access = 'Tenha acesso ao sistema de apoio online.';
  const refusal = 'Não foi possível autenticar o acesso ao VELMO Link.';
  return {
    held,
    answer: (marker) =>
      json(marker === 'C' ? { status: true, link: 'https://link.example/' } : { status: false }),
    shows: (marker) => shown(marker === 'C' ? access : refusal),
    busy: loadingPage,
    again: () => startPull(),
    other: () => replaceRecord(store, 'Ana Souza, outra vez'),
  };
}

// Rolls of the weekday the rolls screen opens on: marker A this week, B a week before, and so on.
const rollDay = (marker: Marker) => subDays(new Date(), 7 * 'ABCD'.indexOf(marker));

async function attendanceRolls(): Promise<Site> {
  const held = heldAnswers();
  teacherServer(
    {
      cursos: [{ id: 3, nome: 'Fundamental' }],
      disciplinas: [{ id: 6, nome: 'Matemática' }],
      turmas: { 3: [{ id: 4, nome: '6º Ano A' }] },
      slots: [
        {
          id: 1,
          horario_inicial: '07:30:00',
          horario_final: '08:20:00',
          data_inicial: '2023-02-03',
          data_final: '2023-06-30',
          disciplina_id: 6,
        },
      ],
    },
    {
      method: 'GET',
      url: (request) => /\/horarios\/presenca\/page\//.test(request.path),
      answer: held.answer,
    },
  );
  const Rolls = recordsScreen('Professor', 'Apoio.Presenca');
  renderTeacherScreen(({ navigation }: any) =>
    withNotify(<Rolls navigation={navigation} client={HTTPClient} />),
  );
  await screen.findByText('Filtre para obter resultados');
  await pickInSelect('Selecione', 'Fundamental');
  await pickInSelect('Selecione', '6º Ano A');
  await pickInSelect('Selecione', 'Matemática');
  return {
    held,
    // Full pages, so that the pager goes on to the next one.
    answer: (marker) =>
      json(
        Array.from({ length: 10 }, (_, id) => ({
          id,
          horario_id: 1,
          data_aula: format(rollDay(marker), 'yyyy-MM-dd'),
        })),
      ),
    shows: (marker) => shown(format(rollDay(marker), 'dd/MM/yyyy')),
    busy: () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    again: () =>
      startPull(
        screen
          .UNSAFE_getAllByType(ScrollView)
          .findIndex((view) => view.props.testID === 'presenca'),
      ),
    other: () => fireEvent.press(screen.getByTestId('table-chevron-right')),
    failure: {
      answer: FAILED,
      said: () => shown('Não foi possível carregar as listas de presença.'),
    },
  };
}

// The charts' question numbers are their x ticks: one question, numbered by the marker.
const question = (marker: Marker) => 41 + 'ABCD'.indexOf(marker);

async function studyCharts(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch({ url: /ver-graficos/, answer: held.answer });
  const store = studentStore();
  const Charts = recordsScreen('Aluno', 'Apoio.EstudaFacil.Grafico');
  renderWithApp(
    <Charts
      route={{ params: { data: { grupo_id: 4 } } }}
      navigation={fakeNavigation()}
      client={HTTPClient}
    />,
    { store },
  );
  let replaced = 0;
  const reload = () => replaceRecord(store, `Aluno ${++replaced}`);
  return {
    held,
    answer: (marker) =>
      json({
        prioridade_estudo: [{ questao: question(marker), porcentagem: 40 }],
        distribuicao_notas: [],
      }),
    shows: (marker) =>
      screen
        .UNSAFE_queryAllByType(TSpan)
        .some((span) => span.props.children === String(question(marker))),
    busy: loadingPage,
    // The charts have no pull: a replaced user record loads them again.
    again: reload,
    other: reload,
    failure: { answer: FAILED, said: null },
  };
}

async function assignmentQuestions(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch({ url: /\/ver-questoes\/grupo\/4\/questao\//, answer: held.answer });
  const Questions = recordsScreen('Aluno', 'Apoio.EstudaFacil.PendentePreview');
  renderWithApp(
    withNotify(
      <Questions
        route={{ params: assignment() }}
        navigation={fakeNavigation()}
        client={HTTPClient}
      />,
    ),
    { store: studentStore() },
  );
  // Each step picks the next position in the question picker, which shows the current one.
  let position = 0;
  const step = () => pickInSelect(`Questão ${++position}`, `Questão ${position + 1}`);
  return {
    held,
    answer: (marker) => json(questionAnswer(0, 8, { enunciado: `<p>Marcador ${marker}</p>` })),
    shows: (marker) => shown(`Marcador ${marker}`),
    busy: () => screen.queryByTestId('question-loading') !== null,
    // A question has no pull: moving to another position is what loads it again.
    again: step,
    other: step,
    failure: { answer: FAILED, said: null },
  };
}

async function materialsTree(): Promise<Site> {
  const held = heldAnswers();
  installFakeFetch(
    // Every answer is a new list of root folders, so every pull builds the tree again.
    { url: '/material/2', answer: () => json({ folders: [{ id: 10, type: 2 }] }) },
    { url: /\/material\/get\//, answer: held.answer },
    { url: '/disciplinas', answer: json([]) },
  );
  const store = makeStore();
  signIn(store, aluno);
  const Materials = recordsScreen('Aluno', 'Apoio.Materiais');
  renderWithApp(<Materials navigation={fakeNavigation()} client={HTTPClient} />, { store });
  return {
    held,
    answer: (marker) => json({ id: 10, type: 2, title: `Pasta ${marker}` }),
    shows: (marker) => shown(`Pasta ${marker}`),
    busy: () => loadingPage() || screen.UNSAFE_queryAllByType(TreeIndicator).length > 0,
    // The tree follows the root folders: a pull loads new ones, which build it anew.
    again: () => startPull(),
    other: () => startPull(),
  };
}

/** Takes a step that loads, and gives the index of the request it made once that is asked. */
async function asked(site: Site, step: () => void | Promise<void>) {
  const before = site.held.count;
  await step();
  await waitFor(() => expect(site.held.count).toBe(before + 1));
  return before;
}

async function answer(site: Site, index: number, marker: Marker | FakeAnswer) {
  await site.held.release(index, typeof marker === 'string' ? site.answer(marker) : marker);
  await nextTurn();
}

test.each<[string, () => Promise<Site>]>([
  ['the gallery page', galleryPage],
  ['the webinar page', webinarPage],
  ['the partner product', partnerProduct],
  ['the attendance rolls', attendanceRolls],
  ['the study charts', studyCharts],
  ['the assignment questions', assignmentQuestions],
  ['the materials tree', materialsTree],
])(
  '%s takes the newest answer, keeps its record through a failed reload and is busy until its current load ends',
  async (_site, open) => {
    notify.mockClear();
    const site = await open();
    await waitFor(() => expect(site.held.count).toBe(1));
    expect(site.busy()).toBe(true);
    await answer(site, 0, 'A');
    expect(site.busy()).toBe(false);
    expect(site.shows('A')).toBe(true);

    // Two loads overlap: the newer one's answer comes first, the older one's after it.
    const older = await asked(site, site.again);
    const newer = await asked(site, site.again);
    await answer(site, newer, 'C');
    await answer(site, older, 'B');
    expect(site.shows('C')).toBe(true);
    expect(site.shows('B')).toBe(false);

    if (site.failure) {
      const { answer: failed, said } = site.failure;
      await answer(site, await asked(site, site.again), failed);
      expect(site.busy()).toBe(false);
      expect(site.shows('C')).toBe(true);
      if (said) expect(said()).toBe(true);
    }

    // A load of what was shown is under way when the input changes: its end leaves the screen
    // busy, and only the load of the new input ends that.
    const before = await asked(site, site.again);
    const current = await asked(site, site.other);
    expect(site.busy()).toBe(true);
    await answer(site, before, 'B');
    expect(site.busy()).toBe(true);
    expect(site.shows('B')).toBe(false);
    await answer(site, current, 'D');
    expect(site.busy()).toBe(false);
    expect(site.shows('D')).toBe(true);
  },
);
