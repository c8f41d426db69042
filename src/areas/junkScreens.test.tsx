// The first wave's screens, drawn after junk answers (seeded): each draws without throwing,
// shows its empty or failure state, and leaves no rejection and no React error behind.
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { everyFeature, signIn, users } from '../../test/fixtures/profileAreas';
import { installFakeFetch, type FakeAnswer } from '../../test/fakeFetch';
import { answerArb, checkJunk, fc, listNear, recordNear } from '../../test/junk';
import { renderInStack, renderWithApp } from '../../test/render';
import { makeStore, signedIn, type TestStore } from '../../test/store';
import { HTTPClient, pullEscolas, pullMenu, pullUsuario } from '../signin';
import { menuIdsOf } from '../store';
import { ContextoProfessor, ContextoResponsavel } from './switch';
import { PerfilUsuario } from './profile';
import { AlunoScreen, ProfessorScreen, ResponsavelScreen } from '.';

const FIELDS = ['id', 'nome', 'titulo', 'descricao', 'url_imagem', 'data_final', 'perfil', 'url'];
const RUNS = 25;
// Each run draws a whole screen: on a cold cache and a busy machine that takes its time.
const TIMEOUT_MS = 180000;

// What the home draws, each list with odd rows and odd fields among good ones.
const BANNER = {
  id: 1,
  slug: 'feira',
  titulo: 'Feira',
  descricao: 'Na escola',
  url_imagem: 'https://p.example/1.png',
  data_final: '2099-12-31',
  tipo_conteudo: 'video_youtube',
  url_video: 'https://youtu.be/abcdefghijk',
};
const NOTICIA = {
  id: 1,
  slug: 'premio',
  titulo: 'Prêmio',
  descricao: 'Leitura',
  url_imagem: '',
  data_inicial: '2026-01-01 10:00:00',
  data_final: '2099-12-31 10:00:00',
};
const USER = {
  id: 5,
  nome: 'Ana Souza',
  email: 'ana@escola.example',
  foto: '',
  cpf: '111',
  escola_id: 12,
  prefeitura_id: 1,
  perfil_id: 8,
  perfil: { id: 8, nome: 'Aluno' },
  escola: { nome: 'EM Centro', cdconv: 'CV-1' },
};
const NOTICE = {
  ComunicadoId: 1,
  titulo: 'Reunião',
  descricao: '<p>pais</p>',
  criado_por: 'Direção',
};

// Mostly lists that look right, so an odd row or field sits among rows the home does draw.
const mostlyNear = (valid: Record<string, unknown>) =>
  fc.oneof({ weight: 4, arbitrary: listNear(valid) }, { weight: 1, arbitrary: answerArb(FIELDS) });

const homeAnswersArb = fc.record({
  banners: mostlyNear(BANNER),
  details: fc.array(
    fc.oneof(answerArb(FIELDS), fc.record({ status: fc.constant(200), body: recordNear(BANNER) })),
    { maxLength: 4 },
  ),
  news: mostlyNear(NOTICIA),
  notices: fc.array(mostlyNear(NOTICE), { minLength: 2, maxLength: 2 }),
  rest: fc.array(
    fc.oneof(
      { weight: 2, arbitrary: fc.record({ status: fc.constant(200), body: recordNear(USER) }) },
      { weight: 1, arbitrary: listNear(USER) },
      { weight: 1, arbitrary: answerArb(FIELDS) },
    ),
    { minLength: 12, maxLength: 12 },
  ),
});

/** Each path answers from its own run of answers; past the end with a failure. */
function installHomeJunk(answers: HomeAnswers) {
  const inTurn = (list: FakeAnswer[]) => {
    const queue = [...list];
    return () => queue.shift() ?? { status: 500 };
  };
  installFakeFetch(
    { url: /\/banner\/home(\?|$)/, answer: inTurn([answers.banners]) },
    { url: /\/banner\//, answer: inTurn(answers.details) },
    { url: /\/noticia\/home(\?|$)/, answer: inTurn([answers.news]) },
    { url: /\/comunicados\/notificacoes\//, answer: inTurn(answers.notices) },
    { url: () => true, answer: inTurn(answers.rest) },
  );
}
type HomeAnswers = {
  banners: FakeAnswer;
  details: FakeAnswer[];
  news: FakeAnswer;
  notices: FakeAnswer[];
  rest: FakeAnswer[];
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The store as a sign-in leaves it: the sample user, or whatever junk sign-in answers give. */
async function signedInStore(area: keyof typeof users, fromJunk: boolean): Promise<TestStore> {
  const store = makeStore();
  signIn(store, users[area], everyFeature);
  if (fromJunk) {
    await store.dispatch(pullUsuario(HTTPClient));
    const usuario = store.getState().Usuario;
    await store.dispatch(pullEscolas(HTTPClient, usuario.prefeitura_id));
    await store.dispatch(pullMenu(HTTPClient, menuIdsOf(usuario)));
  }
  return store;
}

let errors: jest.SpyInstance;
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['Aluno', AlunoScreen, 'Tavoral - Aluno'],
  ['Professor', ProfessorScreen, 'Tavoral - Professor'],
  ['Responsavel', ResponsavelScreen, 'Tavoral - Responsável'],
] as const)(
  'the %s area, its home and drawer draw after junk answers',
  (area, Area, title) =>
    checkJunk(
      fc.asyncProperty(homeAnswersArb, fc.boolean(), async (answers, fromJunk) => {
        installHomeJunk(answers as HomeAnswers);
        const store = await signedInStore(area, fromJunk);
        const view = renderInStack([{ name: area, component: Area }], { store });
        await settle();
        expect(screen.getByTestId('header-title')).toHaveTextContent(title);
        expect(screen.getByText('Olá,\u00A0')).toBeOnTheScreen();
        const menus = store.getState().Menu.menus;
        if (menus.some((item) => item.enable && item.url === '/noticia')) {
          expect(screen.getByText('Ver todos')).toBeOnTheScreen();
        }
        // The drawer's header and entries are drawn too.
        expect(screen.getByText('Sair')).toBeOnTheScreen();
        // A poll later still draws.
        await act(() => jest.advanceTimersByTimeAsync(30000));
        expect(screen.getByTestId('header-title')).toHaveTextContent(title);
        view.unmount();
        expect(errors).not.toHaveBeenCalled();
      }),
      RUNS,
    ),
  TIMEOUT_MS,
);

test.each([
  ['the account switch', ContextoProfessor, 'Professor', 'Escolha Seu Ambiente'],
  ['the child switch', ContextoResponsavel, 'Responsavel', 'Escolha Seu Estudante'],
] as const)(
  '%s draws after junk answers, and a choice there settles',
  (_, Screen, area, title) =>
    checkJunk(
      fc.asyncProperty(homeAnswersArb, fc.boolean(), async (answers, fromJunk) => {
        installHomeJunk(answers as HomeAnswers);
        const store = await signedInStore(area, fromJunk);
        const navigation = { goBack: jest.fn() };
        const view = renderWithApp(<Screen navigation={navigation} client={HTTPClient} />, {
          store,
        });
        await settle();
        expect(screen.getByText(title)).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Próximo'));
        await settle();
        view.unmount();
        expect(errors).not.toHaveBeenCalled();
      }),
      RUNS,
    ),
  TIMEOUT_MS,
);

test(
  'the profile draws after junk answers, and so does its refresh',
  () =>
    checkJunk(
      fc.asyncProperty(
        homeAnswersArb,
        fc.constantFrom('Aluno', 'Professor', 'Responsavel'),
        async (answers, area) => {
          installHomeJunk(answers as HomeAnswers);
          const store = await signedInStore(area as keyof typeof users, true);
          const view = renderWithApp(<PerfilUsuario client={HTTPClient} />, { store });
          await settle();
          const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
          await act(async () => refresh.props.onRefresh());
          await settle();
          // The rows, when a record with a profile came, or the empty page.
          expect(screen.queryAllByText('Nome').length).toBeLessThanOrEqual(1);
          view.unmount();
          expect(errors).not.toHaveBeenCalled();
        },
      ),
      RUNS,
    ),
  TIMEOUT_MS,
);
