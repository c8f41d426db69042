import React from 'react';
import { Button, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { assignment, studentStore } from '../../../test/estudaFacil';
import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import { answersArb, checkJunk, fc, installJunkFetch, JUNK_TIMEOUT } from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { EstudaFacil } from './EstudaFacil';

signedInQuietly();

const Tabs = (props: object) => <EstudaFacil {...(props as any)} client={HTTPClient} />;

// Where a row leads: its route's name and parameters, with a way back.
const Opened = ({ route, navigation }: any) => (
  <>
    <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    <Button title="Voltar" onPress={() => navigation.goBack()} />
  </>
);

const OPENED = ['PendentePreview', 'ExpiradaPreview', 'EntreguePreview'].map((name) => ({
  name: `Apoio.EstudaFacil.${name}`,
  component: Opened,
}));

const renderTabs = () =>
  renderInStack([{ name: 'Apoio.EstudaFacil', component: Tabs }, ...OPENED], {
    store: studentStore(),
  });

const listRequests = (fake: { requests: { path: string }[] }, state: string) =>
  fake.requests.filter((r) => r.path.endsWith(`/razave-razuz/listar/${state}/pag/0`));

const refresh = () =>
  act(async () => {
    // The tab opened last is the last one mounted.
    await screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
  });

test('the pending tab shows first; its request names the student and school; rows show their lines', async () => {
  const fake = installFakeFetch({ url: /listar\/pendente/, answer: json([assignment()]) });
  renderTabs();
  expect(screen.getByText('Pendentes')).toBeTruthy();
  expect(screen.getByText('Não Entregues')).toBeTruthy();
  expect(screen.getByText('Entregues')).toBeTruthy();
  expect(await screen.findByText('Frações')).toBeTruthy();
  for (const text of ['Professor:', 'Ana Souza', 'Matemática, Ciências', '10/03/2023 às 23:59']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Acertos:')).toBeTruthy();
  expect(screen.getByText('2/10')).toBeTruthy();
  expect(listRequests(fake, 'pendente').map((r: any) => r.query)).toEqual([
    {
      aluno_id: '3',
      prefeitura: '1',
      escola_id: '2',
      curso: '7',
      turma: '5º A',
      escola: 'KRV_1_2',
    },
  ]);
});

test.each([
  ['Pendentes', 'pendente', 'PendentePreview', true],
  ['Não Entregues', 'nao-entregue', 'ExpiradaPreview', false],
  ['Entregues', 'entregue', 'EntreguePreview', true],
])(
  'the tab %s lists its state and opens a row with the assignment',
  async (tab, state, route, hits) => {
    const fake = installFakeFetch({
      url: new RegExp(`listar/${state}/`),
      answer: json([assignment({ titulo: `Tarefa ${state}` })]),
    });
    renderTabs();
    fireEvent.press(screen.getByText(tab));
    const row = await screen.findByText(`Tarefa ${state}`);
    expect(screen.queryAllByText('Acertos:').length > 0).toBe(hits);
    fireEvent.press(row);
    const opened = await screen.findByText(new RegExp(`^Apoio.EstudaFacil.${route} `));
    expect(JSON.parse(opened.props.children.replace(/^\S+ /, ''))).toEqual(
      assignment({ titulo: `Tarefa ${state}` }),
    );
    expect(listRequests(fake, state).length).toBeGreaterThan(0);
  },
);

test('the pending list loads again when it loses focus and when it regains it', async () => {
  const fake = installFakeFetch({ url: /listar\/pendente/, answer: json([assignment()]) });
  renderTabs();
  fireEvent.press(await screen.findByText('Frações'));
  await screen.findByText(/^Apoio.EstudaFacil.PendentePreview/);
  await waitFor(() => expect(listRequests(fake, 'pendente')).toHaveLength(2));
  fireEvent.press(screen.getByText('Voltar'));
  await waitFor(() => expect(listRequests(fake, 'pendente')).toHaveLength(3));
  expect(await screen.findByText('Frações')).toBeTruthy();
});

test('the delivered list does not load again on a return, only on a pull', async () => {
  const fake = installFakeFetch({ url: /listar\/entregue/, answer: json([assignment()]) });
  renderTabs();
  fireEvent.press(screen.getByText('Entregues'));
  fireEvent.press(await screen.findByText('Frações'));
  fireEvent.press(await screen.findByText('Voltar'));
  await screen.findByText('Frações');
  expect(listRequests(fake, 'entregue')).toHaveLength(1);
  await refresh();
  expect(listRequests(fake, 'entregue')).toHaveLength(2);
});

test('an empty list says so', async () => {
  installFakeFetch({ url: /listar\/pendente/, answer: json([]) });
  renderTabs();
  expect(await screen.findByText('Nenhum resultado foi encontrado.')).toBeTruthy();
});

test('an answer of a replaced load is dropped; a failed reload keeps the rows and says so', async () => {
  let answerFirst: (answer: FakeAnswer) => void = () => undefined;
  const answers: (FakeAnswer | Promise<FakeAnswer>)[] = [
    new Promise((resolve) => (answerFirst = resolve)),
    json([assignment({ titulo: 'Recente' })]),
    { status: 500, body: {} },
  ];
  installFakeFetch({ url: /listar\/pendente/, answer: () => answers.shift()! });
  renderTabs();
  await refresh();
  expect(screen.getByText('Recente')).toBeTruthy();
  await act(async () => answerFirst(json([assignment({ titulo: 'Antiga' })])));
  expect(screen.queryByText('Antiga')).toBeNull();

  await refresh();
  expect(screen.getByText('Recente')).toBeTruthy();
  expect(screen.getByText('Não foi possível atualizar a lista.')).toBeTruthy();
});

test(
  'after junk answers the lists draw their rows or the empty text',
  async () => {
    await checkJunk(
      fc.asyncProperty(
        answersArb(['id', 'titulo', 'professor', 'materias', 'data_limite', 'num_questoes'], 2),
        async (answers) => {
          installJunkFetch(answers);
          renderTabs();
          await waitFor(() => expect(screen.queryByTestId('list-loading') === null).toBe(true));
          expect(
            screen.queryAllByText('Professor:').length +
              screen.queryAllByText('Nenhum resultado foi encontrado.').length,
          ).toBeGreaterThan(0);
          screen.unmount();
        },
      ),
      25,
    );
  },
  JUNK_TIMEOUT,
);
