import React from 'react';
import { Button, Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { chooseInSelect, pressInDialog } from '../../../test/dialogs';
import {
  askedPositions,
  assignment,
  questionAnswer,
  questionRoutes,
  studentStore,
} from '../../../test/estudaFacil';
import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import {
  answersArb,
  checkJunk,
  deepHtml,
  fc,
  installJunkFetch,
  JUNK_TIMEOUT,
} from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { Notification } from '../../kit';
import { HTTPClient } from '../../signin';
import { Pendente } from './lists';

signedInQuietly();

const notify = jest.fn();

const Preview = (props: object) => (
  <Notification.Context.Provider value={{ notify }}>
    <Pendente.Preview {...(props as any)} client={HTTPClient} />
  </Notification.Context.Provider>
);

const Opened = ({ route }: any) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

const List = ({ navigation }: any) => (
  <Button
    title="Abrir"
    onPress={() => navigation.navigate('Apoio.EstudaFacil.PendentePreview', assignment())}
  />
);

async function openAssignment() {
  notify.mockClear();
  renderInStack(
    [
      { name: 'Lista', component: List },
      { name: 'Apoio.EstudaFacil.PendentePreview', component: Preview },
    ],
    { store: studentStore() },
  );
  fireEvent.press(screen.getByText('Abrir'));
  await screen.findByText('A) ');
}

const isDisabled = (text: string) =>
  screen.getAllByRole('button', { name: text }).at(-1)!.props.accessibilityState?.disabled;

const chosen = () => screen.queryByRole('radio', { checked: true })?.props.testID;

const closed = (text: string) =>
  waitFor(() => expect(screen.queryByText(text) === null).toBe(true));

const choose = (letter: string) => fireEvent.press(screen.getByTestId(`question-option-${letter}`));

async function go(button: 'Próxima' | 'Anterior', title: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByText(title, { exact: false });
  await screen.findByText('A) ');
}

const posts = (fake: { requests: { method: string }[] }) =>
  fake.requests.filter((request) => request.method === 'POST') as any[];

const DELIVERY = { method: 'POST', url: '/razave-razuz/registrar/grupo/4' };

test('the first question opens with its statement and alternatives; there is nothing before it', async () => {
  const fake = installFakeFetch(questionRoutes(3));
  await openAssignment();
  expect(fake.requests[0].query).toEqual({ aluno_matricula: '123', status: '' });
  expect(askedPositions(fake.requests)).toEqual([0]);
  expect(screen.getAllByText('Questão 1').length).toBeGreaterThan(0);
  expect(screen.getByText('Enunciado 1')).toBeTruthy();
  expect(screen.getByText('Primeira 1')).toBeTruthy();
  expect(screen.getByText('B) ')).toBeTruthy();
  // The third alternative has no text.
  expect(screen.queryByText('C) ')).toBeNull();
  expect(isDisabled('Anterior')).toBe(true);
  expect(screen.queryByText('Entregar')).toBeNull();
});

test('a statement and an alternative nested 1,500 elements deep show their sentences', async () => {
  installFakeFetch(
    questionRoutes(2, { enunciado: deepHtml('Quanto é 1/2 + 1/4?'), b: deepHtml('Três quartos') }),
  );
  await openAssignment();
  expect(screen.getByText('Quanto é 1/2 + 1/4?')).toBeOnTheScreen();
  expect(screen.getByText('Três quartos')).toBeOnTheScreen();
  expect(screen.getByText('Primeira 1')).toBeOnTheScreen();
});

test('the last question offers "Entregar" once every question is answered; a return shows the answer kept', async () => {
  const fake = installFakeFetch(questionRoutes(2));
  await openAssignment();
  choose('A');
  await go('Próxima', 'Segunda 2');
  expect(isDisabled('Anterior')).toBe(false);
  expect(screen.queryByText('Próxima')).toBeNull();
  expect(isDisabled('Entregar')).toBe(true);
  choose('B');
  expect(isDisabled('Entregar')).toBe(false);
  await go('Anterior', 'Primeira 1');
  expect(chosen()).toBe('question-option-A');
  expect(askedPositions(fake.requests)).toEqual([0, 1, 0]);
});

test('an assignment of one question can be delivered at once after one answer', async () => {
  installFakeFetch(questionRoutes(1));
  await openAssignment();
  expect(isDisabled('Anterior')).toBe(true);
  expect(isDisabled('Entregar')).toBe(true);
  choose('B');
  expect(isDisabled('Entregar')).toBe(false);
});

test('the delivery asks first, then posts each question once, with its last answer, in lower case', async () => {
  const fake = installFakeFetch(questionRoutes(2), {
    ...DELIVERY,
    answer: json({ status_respostas: true, status_entrega: true }),
  });
  await openAssignment();
  choose('A');
  await go('Próxima', 'Segunda 2');
  choose('B');
  await go('Anterior', 'Primeira 1');
  choose('B');
  await go('Próxima', 'Segunda 2');
  fireEvent.press(screen.getAllByText('Entregar')[0]);
  expect(screen.getByText('Atenção!')).toBeTruthy();
  expect(
    screen.getByText(
      'Ao entregar a atividade não será mais possível alterar as respostas cadastradas.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Deseja realmente entregar essa atividade?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancelar'));
  await closed('Atenção!');
  expect(posts(fake)).toHaveLength(0);

  fireEvent.press(screen.getAllByText('Entregar')[0]);
  fireEvent.press(screen.getAllByText('Entregar').at(-1)!);
  await screen.findByText('Abrir');
  expect(posts(fake).map((request) => request.json)).toEqual([
    {
      grupo_id: 4,
      lista_questoes: [31, 30],
      lista_respostas: { '31': 'b', '30': 'b' },
      data_user: {
        num_aluno: '123',
        aluno_matricula: '2026000512',
        turma: '5º A',
        curso: 7,
        escola: 'KRV_1_2',
        conveniada: '3520-012',
        portal_simulado_id: 9,
      },
    },
  ]);
  expect(notify).toHaveBeenCalledWith('Respostas registrada com sucesso!', { type: 'SUCCESS' });
});

async function deliverOne() {
  choose('A');
  fireEvent.press(screen.getAllByText('Entregar')[0]);
  fireEvent.press(screen.getAllByText('Entregar').at(-1)!);
}

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['an answer recording the answers but not the delivery', json({ status_respostas: true })],
])('after %s the student stays with every answer and can deliver again', async (_case, failed) => {
  const fake = installFakeFetch(
    questionRoutes(1),
    { ...DELIVERY, answer: failed, times: 1 },
    { ...DELIVERY, answer: json({ status_respostas: 1, status_entrega: 'ok' }) },
  );
  await openAssignment();
  await deliverOne();
  await waitFor(() =>
    expect(notify).toHaveBeenCalledWith('Erro ao registrar as respostas!', { type: 'ERROR' }),
  );
  expect(screen.queryByText('Abrir')).toBeNull();
  expect(chosen()).toBe('question-option-A');

  fireEvent.press(screen.getAllByText('Entregar')[0]);
  fireEvent.press(screen.getAllByText('Entregar').at(-1)!);
  await screen.findByText('Abrir');
  expect(posts(fake)).toHaveLength(2);
  expect(posts(fake)[1].json).toEqual(posts(fake)[0].json);
});

test('while a delivery is under way the screen is locked and nothing is delivered twice', async () => {
  let answerDelivery: (answer: FakeAnswer) => void = () => undefined;
  const fake = installFakeFetch(questionRoutes(1), {
    ...DELIVERY,
    answer: () => new Promise((resolve) => (answerDelivery = resolve)),
  });
  await openAssignment();
  await deliverOne();
  await waitFor(() => expect(posts(fake)).toHaveLength(1));
  expect(screen.getByTestId('delivering')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Entregar')[0]);
  fireEvent.press(screen.getAllByText('Entregar').at(-1)!);
  await act(async () => answerDelivery(json({ status_respostas: true, status_entrega: true })));
  await screen.findByText('Abrir');
  expect(posts(fake)).toHaveLength(1);
  expect(notify).toHaveBeenCalledTimes(1);
});

test('when quick moves overlap, only the question asked for last is shown', async () => {
  let answerSecond: (answer: FakeAnswer) => void = () => undefined;
  const fake = installFakeFetch(
    {
      url: (request) => request.path.endsWith('/questao/1'),
      answer: () => new Promise((resolve) => (answerSecond = resolve)),
      times: 1,
    },
    questionRoutes(3),
  );
  await openAssignment();
  fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  await waitFor(() => expect(askedPositions(fake.requests)).toEqual([0, 1]));
  // The picker takes the student further while the second question is on its way.
  fireEvent.press(screen.getAllByText('Questão 2').at(-1)!);
  fireEvent.press(screen.getByText('Questão 3'));
  fireEvent.press(screen.getByText('Ok'));
  await screen.findByText('Primeira 3');
  await act(async () => answerSecond(json(questionAnswer(1, 3))));
  expect(screen.getByText('Primeira 3')).toBeTruthy();
  expect(screen.queryByText('Primeira 2')).toBeNull();
});

test('a cleared picker and the question already shown ask for nothing', async () => {
  const fake = installFakeFetch(questionRoutes(3));
  await openAssignment();
  await chooseInSelect('Questão 1', null);
  fireEvent.press(screen.getAllByText('Questão 1')[0]);
  await pressInDialog('Ok');
  await act(async () => undefined);
  expect(askedPositions(fake.requests)).toEqual([0]);
  expect(screen.getByText('Primeira 1')).toBeTruthy();
});

test('a failed question keeps the last one shown; asking again loads it', async () => {
  const fake = installFakeFetch(
    {
      url: (request) => request.path.endsWith('/questao/1'),
      answer: { status: 500, body: {} },
      times: 1,
    },
    questionRoutes(2),
  );
  await openAssignment();
  fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  await waitFor(() => expect(askedPositions(fake.requests)).toEqual([0, 1]));
  expect(await screen.findByText('Primeira 1')).toBeTruthy();
  await go('Próxima', 'Primeira 2');
  expect(askedPositions(fake.requests)).toEqual([0, 1, 1]);
});

test('a link in a question follows the link rule of the app, into the in-app page', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  installFakeFetch(
    questionRoutes(1, { enunciado: '<p>Veja <a href="https://exemplo.org/texto">o texto</a></p>' }),
  );
  renderInStack(
    [
      { name: 'Apoio.EstudaFacil.PendentePreview', component: Preview, params: assignment() },
      { name: 'ExternalView', component: Opened },
    ],
    { store: studentStore() },
  );
  fireEvent.press(await screen.findByText('o texto'));
  expect(
    await screen.findByText('ExternalView {"source":"https://exemplo.org/texto","title":""}'),
  ).toBeTruthy();
});

test(
  'after junk answers the screen draws a question or nothing below the picker',
  async () => {
    await checkJunk(
      fc.asyncProperty(
        answersArb(['questoes_lista', 'enunciado', 'a', 'b', 'resposta'], 2),
        async (answers) => {
          installJunkFetch(answers);
          renderInStack(
            [
              {
                name: 'Apoio.EstudaFacil.PendentePreview',
                component: Preview,
                params: assignment(),
              },
            ],
            { store: studentStore() },
          );
          await waitFor(() => expect(screen.queryByTestId('question-loading') === null).toBe(true));
          expect(screen.getAllByText('Questão').length).toBeGreaterThan(0);
          screen.unmount();
        },
      ),
      25,
    );
  },
  JUNK_TIMEOUT,
);
