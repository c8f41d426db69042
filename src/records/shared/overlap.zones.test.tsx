import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type RecordedRequest } from '../../../test/fakeFetch';
import { professor, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { settleAll } from '../../../test/fixtures/records';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn, type TestStore } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { boletimScreens } from '../boletim';
import { calendarioScreens } from '../calendario';
import { horariosScreens } from '../horarios';
import { materiaisScreens } from '../materiais';

// The followed child switches from 40 (school 13, class 7) to 41 (school 14, class 8).
const second = { ...responsavel.contexto!, id: 41, escola_id: 14, turma_id: 8 };
const followSecond = (store: TestStore) =>
  act(() => {
    store.dispatch({ type: 'UPDATE_USUARIO', data: { contexto: second } });
  });

const pathOf = (request: RecordedRequest) => request.path.replace(/^.*\/api/, '');
const idIn = (pattern: RegExp) => (request: RecordedRequest) =>
  pattern.exec(pathOf(request))?.[1] ?? '';

type Case = {
  name: string;
  Screen: React.ComponentType<any>;
  usuario: typeof responsavel;
  /** The answer to a request, naming whose it is. */
  answer: (request: RecordedRequest) => unknown;
  /** Whether a request belongs to the load that the switch replaces. */
  older: (request: RecordedRequest, seen: number) => boolean;
  switchOver: (store: TestStore) => Promise<unknown> | void;
  newer: string;
  stale: string;
};

const child = idIn(/aluno\/(\d+)/);
const cases: Case[] = [
  {
    name: 'report card',
    Screen: boletimScreens.Responsavel!['Apoio.Notas']!,
    usuario: responsavel,
    answer: (request) => [{ id: 1, disciplina: `Notas de ${child(request)}` }],
    older: (request) => child(request) === '40',
    switchOver: followSecond,
    newer: 'Notas de 41',
    stale: 'Notas de 40',
  },
  {
    name: 'absences',
    Screen: boletimScreens.Responsavel!['Apoio.Faltas']!,
    usuario: responsavel,
    answer: (request) => [{ data: `2023-03-0${child(request) === '40' ? 1 : 2} 07:00:00` }],
    older: (request) => child(request) === '40',
    switchOver: followSecond,
    newer: '02/03/2023',
    stale: '01/03/2023',
  },
  {
    name: 'timetable',
    Screen: horariosScreens.Responsavel!['Apoio.Horarios']!,
    usuario: responsavel,
    answer: (request) =>
      pathOf(request).endsWith('/provas')
        ? [{ prova: `Provas da turma ${request.query.turma}` }]
        : [],
    older: (request) => pathOf(request).includes('/escola/13/'),
    switchOver: followSecond,
    newer: 'Provas da turma 8',
    stale: 'Provas da turma 7',
  },
  {
    name: 'school calendar',
    Screen: calendarioScreens.Responsavel!['Apoio.Calendario']!,
    usuario: responsavel,
    answer: (request) => {
      const school = idIn(/escola\/(\d+)/)(request);
      if (school) return { data: [{ id: Number(school) }] };
      return [{ data: '2023-03-15', nome: `Escola ${idIn(/calendarios\/(\d+)/)(request)}` }];
    },
    older: (request) => /escola\/13|calendarios\/13\//.test(pathOf(request)),
    switchOver: followSecond,
    newer: 'Escola 14',
    stale: 'Escola 13',
  },
  {
    name: "teacher's materials, a tab pressed during a refresh",
    Screen: materiaisScreens.Professor!['Apoio.Materiais']!,
    usuario: professor,
    answer: (request) => {
      const kind = idIn(/^\/material\/(\d)$/)(request);
      if (kind) return { folders: [{ id: Number(kind), type: Number(kind) }] };
      const folder = idIn(/get\/(\d)/)(request);
      return { id: Number(folder), title: `Materiais do tipo ${folder}` };
    },
    // The refresh's own request of the teachers' kind: the second one to that path.
    older: (request, seen) => pathOf(request) === '/material/1' && seen > 1,
    switchOver: async () => {
      fireEvent.press(screen.getByText('ALUNO'));
    },
    newer: 'Materiais do tipo 2',
    stale: 'Materiais do tipo 1',
  },
];

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2023, 2, 15, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(cases)(
  '$name: the newest load decides, an older answer arriving later is dropped',
  async ({ Screen, usuario, answer, older, switchOver, newer, stale }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = new Map<string, number>();
    installFakeFetch({
      url: () => true,
      answer: async (request) => {
        const path = pathOf(request);
        seen.set(path, (seen.get(path) ?? 0) + 1);
        if (older(request, seen.get(path)!)) await held;
        return json(answer(request));
      },
    });
    const store = makeStore();
    signIn(store, usuario);
    renderWithApp(<Screen client={HTTPClient} navigation={{ navigate: jest.fn() }} />, { store });
    if (usuario === professor) {
      await screen.findByText('Materiais do tipo 1');
      // The refresh stays under way: its answer is held.
      const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props;
      act(() => void onRefresh());
    }
    await switchOver(store);
    expect(await screen.findByText(newer)).toBeOnTheScreen();
    await act(async () => release());
    await settleAll();
    expect(screen.getByText(newer)).toBeOnTheScreen();
    expect(screen.queryByText(stale)).toBeNull();
  },
);
