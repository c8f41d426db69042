/*
 * Pins the chart rules as plain input and output, with no rendering: bar colours, dialog texts,
 * the points drawn from the server's answer and the chart's size. The tables concentrate on band
 * edges and on fractions between them, where a changed comparison would show first.
 */
import {
  barColor,
  chartSize,
  distributionDialog,
  distributionPoints,
  priorityDialog,
  priorityPoints,
} from './chartRules';

// Each limit belongs to the band nearer the lower end: -66 is still red while -65.5 is orange, and
// 33 is the first blue while 33.5 is the second. Values between -1 and 0, or above 100, have no
// colour.
test.each([
  [-100, '#FF0000'],
  [-70, '#FF0000'],
  [-66, '#FF0000'],
  [-65.5, '#FF8000'],
  [-33, '#FF8000'],
  [-32, '#FFFF33'],
  [-1, '#FFFF33'],
  [-0.5, null],
  [0, '#226ED2'],
  [33, '#226ED2'],
  [33.5, '#003366'],
  [45, '#003366'],
  [66, '#003366'],
  [67, '#33CC33'],
  [100, '#33CC33'],
  [100.5, null],
])('a bar of %p is %p', (y, colour) => {
  expect(barColor(y)).toBe(colour);
});

const RIGHT_MEDIUM = 'Muito bem, você acertou essa questão de dificuldade mediana.';
const WRONG_EASY =
  'Cuidado, você errou uma questão fácil que quase todos acertaram. Estude mais esse assunto com atenção.';

// The sign chooses the sentence set and the magnitude the band, so 45 and -50 both read as medium.
// At 120 no band applies and only the heading with its line break remains; 0 has no description at
// all.
test.each([
  [45, `45% das pessoas erraram, mas você ACERTOU!\n\n${RIGHT_MEDIUM}`],
  [-70, `70% das pessoas acertaram, mas você ERROU!\n\n${WRONG_EASY}`],
  [
    10,
    '10% das pessoas erraram, mas você ACERTOU!\n\nVocê acertou a questão, mas observe que essa era uma questão fácil.',
  ],
  [
    -20,
    '20% das pessoas acertaram, mas você ERROU!\n\nVocê errou essa questão difícil. Se esforce para estar entre os melhores.',
  ],
  [
    90,
    '90% das pessoas erraram, mas você ACERTOU!\n\nExcelente, você acertou essa questão difícil que poucos acertaram.',
  ],
  [
    -50,
    '50% das pessoas acertaram, mas você ERROU!\n\nAtenção você errou essa questão de dificuldade mediana, estude mais para não ficar para trás.',
  ],
  // A magnitude between two bands gets one sentence, never two.
  [33.5, `33.5% das pessoas erraram, mas você ACERTOU!\n\n${RIGHT_MEDIUM}`],
  [-66.5, `66.5% das pessoas acertaram, mas você ERROU!\n\n${WRONG_EASY}`],
  [120, '120% das pessoas erraram, mas você ACERTOU!\n'],
  [0, undefined],
])('the priority bar %p reads %p', (y, description) => {
  // toEqual treats an undefined property like a missing one, which lets the row for 0 share this
  // assertion.
  expect(priorityDialog({ x: 4, y })).toEqual({ title: 'Questão 4', description });
});

test('a distribution bar reads its grade and frequency', () => {
  expect(distributionDialog({ x: 7, y: 12.5 })).toEqual({
    title: 'Porcentagem com nota 7',
    description: 'Frequência: 12.5%',
  });
});

test('priority bars go in question order; grades or shares of 0 are left out, in answer order', () => {
  const charts = {
    prioridade_estudo: [
      { questao: 3, porcentagem: -70 },
      { questao: 1, porcentagem: 45 },
      { questao: null, porcentagem: 5 },
      { questao: 2, porcentagem: 0 },
    ],
    distribuicao_notas: [
      { nota: 8, porcentagem: 30 },
      { nota: 0, porcentagem: 10 },
      { nota: 5, porcentagem: 0 },
      { nota: 6, porcentagem: 20 },
    ],
  };
  // The entry without a question number is dropped, but the share of 0 for question 2 stays: a
  // zero is a valid priority bar.
  expect(priorityPoints(charts)).toEqual([
    { x: 1, y: 45 },
    { x: 2, y: 0 },
    { x: 3, y: -70 },
  ]);
  // Here zeros are dropped, both as grade and as share, and 8 stays ahead of 6 because nothing is
  // sorted.
  expect(distributionPoints(charts)).toEqual([
    { x: 8, y: 30 },
    { x: 6, y: 20 },
  ]);
});

// Upright: 400 - 40 = 360, not wider than the height of 800, so the height is 360 * 0.65 = 234.
// Lying down: 760 exceeds 400, so the height is half the window, 200.
test.each([
  ['upright', { width: 400, height: 800 }, { width: 360, height: 234 }],
  ['lying down', { width: 800, height: 400 }, { width: 760, height: 200 }],
])('a chart in a window %s', (_case, window, size) => {
  expect(chartSize(window)).toEqual(size);
});
