import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  askedPositions,
  assignment,
  questionRoutes,
  studentStore,
} from '../../../test/estudaFacil';
import { installFakeFetch } from '../../../test/fakeFetch';
import { answersArb, checkJunk, fc, installJunkFetch, JUNK_TIMEOUT } from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Entregue, Expirada } from './lists';

signedInQuietly();

const RED = '#E30000';
const GREEN_BACKGROUND = '#156C1530';

/**
 * Prints its params as JSON, so a test can check from the text alone both that navigation happened
 * and what was passed along.
 */
const Charts = ({ route }: any) => <Text>{`charts ${JSON.stringify(route.params)}`}</Text>;

const REVIEWS = {
  entregue: Entregue.Preview,
  'nao-entregue': Expirada.Preview,
} as const;

/**
 * The fake fetch goes in before rendering so that the review's first request already meets it.
 * Waiting for "A) " means a question with alternatives is drawn when this returns; the returned
 * fake holds the requests made so far.
 */
async function openReview(kind: keyof typeof REVIEWS, over: Record<string, unknown>, count = 2) {
  const Review = REVIEWS[kind];
  const Screen = (props: object) => <Review {...(props as any)} client={HTTPClient} />;
  const fake = installFakeFetch(questionRoutes(count, over));
  renderInStack(
    [
      { name: 'Review', component: Screen, params: assignment() },
      { name: 'Apoio.EstudaFacil.Grafico', component: Charts },
    ],
    { store: studentStore() },
  );
  await screen.findByText('A) ');
  return fake;
}

/**
 * Matches the button in both states, "Exibir resposta correta" and "Ocultar resposta correta". The
 * lowercase r and the end anchor keep it from matching the panel's "Resposta correta: B".
 */
const toggle = () => fireEvent.press(screen.getByText(/resposta correta$/));

/**
 * The caller passes a text found only on the target question, such as "Segunda 2", so the wait
 * cannot be satisfied by the question being left.
 */
async function next(title: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  await screen.findByText(title);
}

// The server sends B before A: the right text is found by its letter, not by its place.
const SWAPPED = { b: '<p>Certa</p>', a: '<p>Errada</p>' };

// The last column is the expected opacity of an alternative: 1 stands for not dimmed and is tested
// as the absence of 0.5.
test.each([
  ['entregue', 'Entregue', true, 1],
  ['nao-entregue', 'Expirada', false, 0.5],
] as const)(
  'the %s review asks with its status, ends on "%s" and dims per kind',
  async (kind, label, charts, opacity) => {
    const fake = await openReview(kind, { resposta: 'b', resposta_aluno: 'a' });
    expect(fake.requests[0].query).toEqual({ aluno_matricula: '123', status: kind });
    if (opacity < 1) expect(screen.getByTestId('question-option-A')).toHaveStyle({ opacity });
    else expect(screen.getByTestId('question-option-A')).not.toHaveStyle({ opacity: 0.5 });
    // With two questions the label must be missing on the first and appear only after moving to
    // the last.
    expect(screen.queryByText(label)).toBeNull();
    await next('Segunda 2');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Gráficos') !== null).toBe(charts);
    // One request per question shown, by zero-based position: opening asks for 0 and "Próxima"
    // asks for 1.
    expect(askedPositions(fake.requests)).toEqual([0, 1]);
  },
);

test('a delivered wrong answer is red; the panel marks the right alternative and names it by letter', async () => {
  await openReview('entregue', { ...SWAPPED, resposta: 'b', resposta_aluno: 'a' });
  expect(screen.getByText('A) ')).toHaveStyle({ color: RED });
  // Checked before the panel opens, so the green found after the toggle is known to come from
  // opening it.
  expect(screen.getByTestId('question-option-B')).not.toHaveStyle({
    backgroundColor: GREEN_BACKGROUND,
  });
  expect(screen.getByText('Exibir resposta correta')).toBeTruthy();
  toggle();
  expect(screen.getByText('Ocultar resposta correta')).toBeTruthy();
  expect(screen.getByTestId('question-option-B')).toHaveStyle({
    backgroundColor: GREEN_BACKGROUND,
  });
  const panel = within(screen.getByTestId('correct-answer'));
  expect(panel.getByText('Resposta correta: B')).toBeTruthy();
  expect(panel.getByText('Certa')).toBeTruthy();
  // getByRole fails on more than one match, so this also proves that revealing B does not check
  // it: the student's A stays the single checked alternative.
  expect(screen.getByRole('radio', { checked: true })).toBe(
    screen.getByTestId('question-option-A'),
  );
});

test('the expired review marks no alternative, even with the panel open', async () => {
  await openReview('nao-entregue', { ...SWAPPED, resposta: 'b' });
  toggle();
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  expect(screen.getByText('A) ')).not.toHaveStyle({ color: RED });
  expect(within(screen.getByTestId('correct-answer')).getByText('Certa')).toBeTruthy();
});

// "F" still appears in the panel's heading, while null leaves the heading without a letter. In
// both cases no alternative's text may follow.
test.each([['F'], [null]])(
  'a right letter %p that names no alternative shows none',
  async (resposta) => {
    await openReview('entregue', { resposta, resposta_aluno: 'a' });
    toggle();
    const panel = within(screen.getByTestId('correct-answer'));
    expect(panel.getByText(`Resposta correta: ${resposta ?? ''}`)).toBeTruthy();
    expect(panel.queryByText(/Primeira|Segunda/)).toBeNull();
  },
);

// Three questions let the picker jump from the first to the third; "Anterior" then lands on the
// second, which gives the request order 0, 2, 1.
test('moving on closes the panel; the picker leaves it open', async () => {
  const fake = await openReview('entregue', { resposta: 'a' }, 3);
  toggle();
  fireEvent.press(screen.getAllByText('Questão 1')[0]);
  fireEvent.press(screen.getByText('Questão 3'));
  fireEvent.press(screen.getByText('Ok'));
  // Shown in the card and, the panel being open, in the panel.
  expect(await screen.findAllByText('Primeira 3')).toHaveLength(2);
  expect(screen.getByText('Ocultar resposta correta')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
  await screen.findByText('Primeira 2');
  expect(screen.getByText('Exibir resposta correta')).toBeTruthy();
  expect(askedPositions(fake.requests)).toEqual([0, 2, 1]);
});

test('"Gráficos" opens the charts of the assignment', async () => {
  // With a single question the first is also the last, so the charts button is there without
  // moving.
  await openReview('entregue', { resposta: 'a' }, 1);
  fireEvent.press(screen.getByText('Gráficos'));
  await waitFor(() =>
    expect(screen.getByText(`charts ${JSON.stringify({ data: assignment() })}`)).toBeTruthy(),
  );
});

test(
  'after junk answers a review draws a question or nothing below the picker',
  async () => {
    await checkJunk(
      fc.asyncProperty(
        fc.tuple(
          fc.constantFrom<keyof typeof REVIEWS>('entregue', 'nao-entregue'),
          answersArb(['questoes_lista', 'enunciado', 'a', 'resposta', 'resposta_aluno'], 2),
        ),
        async ([kind, answers]) => {
          installJunkFetch(answers);
          const Review = REVIEWS[kind];
          const Screen = (props: object) => <Review {...(props as any)} client={HTTPClient} />;
          renderInStack([{ name: 'Review', component: Screen, params: assignment() }], {
            store: studentStore(),
          });
          // Junk may yield no question at all, so the wait is for the loading mark to go away
          // rather than for any question text.
          await waitFor(() => expect(screen.queryByTestId('question-loading') === null).toBe(true));
          // The toggle exists only when a question was drawn; pressing it then also puts the panel
          // through the junk values.
          if (screen.queryByText(/resposta correta$/)) toggle();
          expect(screen.getAllByText('Questão').length).toBeGreaterThan(0);
          // All generated cases run inside one test, so each must remove its own screen before the
          // next one renders.
          screen.unmount();
        },
      ),
      25,
    );
  },
  JUNK_TIMEOUT,
);
