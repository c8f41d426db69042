import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path, TSpan } from 'react-native-svg';
import { studentStore } from '../../../test/estudaFacil';
import { installFakeFetch, json, type FakeAnswer, type FakeRoute } from '../../../test/fakeFetch';
import { answersArb, checkJunk, fc, installJunkFetch, JUNK_TIMEOUT } from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Usuario } from '../../store';
import { EstudaFacil } from './EstudaFacil';

signedInQuietly();

const CHARTS = {
  prioridade_estudo: [
    { questao: 3, porcentagem: -70 },
    { questao: 1, porcentagem: 45 },
    { questao: 2, porcentagem: 0 },
  ],
  distribuicao_notas: [
    { nota: 7, porcentagem: 30 },
    { nota: 0, porcentagem: 10 },
    { nota: 5, porcentagem: 0 },
  ],
};

const Charts = (props: object) => <EstudaFacil.Grafico {...(props as any)} client={HTTPClient} />;
const Review = ({ navigation }: any) => (
  <Button
    title="Gráficos"
    onPress={() => navigation.navigate('Apoio.EstudaFacil.Grafico', { data: { grupo_id: 4 } })}
  />
);

async function openCharts(answer: FakeRoute['answer'] = json(CHARTS)) {
  const fake = installFakeFetch({ url: /ver-graficos/, answer });
  const rendered = renderInStack(
    [
      { name: 'Review', component: Review },
      { name: 'Apoio.EstudaFacil.Grafico', component: Charts },
    ],
    { store: studentStore() },
  );
  fireEvent.press(screen.getByText('Gráficos'));
  await screen.findByText('PRIORIDADES DE ESTUDO');
  return { fake, store: rendered.store };
}

// The tappable bars in drawing order; the marker lines take no taps.
const bars = () => screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.onPress);
const markers = () => screen.UNSAFE_queryAllByType(Path).filter((path) => !path.props.onPress);
const svgTexts = () =>
  screen
    .UNSAFE_getAllByType(TSpan)
    .map((span) => span.props.children)
    .filter((text) => text !== '');

test('the charts of the group for the student number, bars in question order with their colours', async () => {
  const { fake } = await openCharts();
  expect(fake.requests.map((r) => [r.path.replace(/^.*\/api/, ''), r.query])).toEqual([
    ['/razave-razuz/ver-graficos/grupo/4/aluno/123', {}],
  ]);
  expect(bars().map((bar) => bar.props.fill)).toEqual(['#003366', '#226ED2', '#FF0000', '#226ED2']);
  expect(markers().map((marker) => marker.props.fill)).toEqual(['#FF0000']);
  expect(svgTexts()).toEqual(
    expect.arrayContaining(['Número da Questão', 'Porcentagem %', 'Frequência', 'Nota']),
  );
});

test.each([
  [
    0,
    'Questão 1',
    '45% das pessoas erraram, mas você ACERTOU!\n\nMuito bem, você acertou essa questão de dificuldade mediana.',
  ],
  [1, 'Questão 2', null],
  [
    2,
    'Questão 3',
    '70% das pessoas acertaram, mas você ERROU!\n\nCuidado, você errou uma questão fácil que quase todos acertaram. Estude mais esse assunto com atenção.',
  ],
  [3, 'Porcentagem com nota 7', 'Frequência: 30%'],
])('a tap on bar %p puts it into words until "Ok"', async (index, title, description) => {
  await openCharts();
  fireEvent.press(bars()[index]);
  expect(await screen.findByText(title)).toBeTruthy();
  if (description) expect(screen.getByText(description)).toBeTruthy();
  else expect(screen.queryByText(/das pessoas/)).toBeNull();
  fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(screen.queryByText(title) === null).toBe(true));
});

test('a failed request draws only the titles and the axes, without question numbers', async () => {
  await openCharts({ status: 500, body: {} });
  expect(bars()).toEqual([]);
  expect(markers()).toEqual([]);
  expect(screen.getByText('DISTRIBUIÇÃO DE FREQUÊNCIA DAS NOTAS')).toBeTruthy();
  const texts = svgTexts();
  expect(texts.slice(0, texts.indexOf('Nota'))).toEqual([
    'Número da Questão',
    'Porcentagem %',
    '100',
    '50',
    '0',
    '-50',
    '-100',
  ]);
});

test('a new user record draws the charts again; "Anterior" goes back', async () => {
  const { fake, store } = await openCharts();
  await act(async () => {
    store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { nome: 'Outro' } });
  });
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  await waitFor(() => expect(bars()).toHaveLength(4));
  fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
  await waitFor(() => expect(screen.queryByText('PRIORIDADES DE ESTUDO') === null).toBe(true));
});

test('a replaced reload is dropped and a failed one keeps the bars drawn', async () => {
  let answerReplaced: (answer: FakeAnswer) => void = () => undefined;
  const answers: (FakeAnswer | Promise<FakeAnswer>)[] = [
    json(CHARTS),
    new Promise((resolve) => (answerReplaced = resolve)),
    { status: 500, body: {} },
  ];
  const { fake, store } = await openCharts(() => answers.shift()!);
  const newRecord = (nome: string) =>
    act(async () => {
      store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { nome } });
    });
  await newRecord('Outro');
  await newRecord('Mais outro');
  await waitFor(() => expect(fake.requests).toHaveLength(3));
  await waitFor(() => expect(bars()).toHaveLength(4));
  await act(async () => answerReplaced(json({ prioridade_estudo: [], distribuicao_notas: [] })));
  expect(bars()).toHaveLength(4);
});

test(
  'after junk answers the charts draw their titles and axes',
  async () => {
    await checkJunk(
      fc.asyncProperty(
        answersArb(['prioridade_estudo', 'distribuicao_notas'], 1),
        async (answers) => {
          installJunkFetch(answers);
          renderInStack(
            [
              {
                name: 'Apoio.EstudaFacil.Grafico',
                component: Charts,
                params: { data: { grupo_id: 4 } },
              },
            ],
            { store: studentStore() },
          );
          await screen.findByText('PRIORIDADES DE ESTUDO');
          expect(svgTexts()).toEqual(expect.arrayContaining(['Número da Questão', 'Frequência']));
          screen.unmount();
        },
      ),
      25,
    );
  },
  JUNK_TIMEOUT,
);
