import type { StudyQuestion } from './data';
import { correctAlternative, keepAnswer, shownQuestionOf, submissionOf } from './question';

const list = (selected: number | null, count = 3) =>
  Array.from({ length: count }, (_, index) => ({
    index,
    selected: index === selected,
    id: 30 + index,
  }));

const question = (over: Partial<StudyQuestion> = {}): StudyQuestion => ({
  questoes_lista: list(1),
  enunciado: '<p>?</p>',
  alternativas: [
    { letter: 'a', html: '<p>um</p>' },
    { letter: 'B', html: null },
    { letter: 'b', html: '<p>dois</p>' },
  ],
  ...over,
});

test.each([
  ['the middle one', list(1), 1, { index: 1, id: 31, title: 'Questão 2', back: 0, next: 2 }],
  ['the first', list(0), 0, { index: 0, title: 'Questão 1', back: null, next: 1 }],
  ['the last', list(2), 2, { index: 2, title: 'Questão 3', back: 1, next: null }],
  ['the only one', list(0, 1), 0, { back: null, next: null }],
  ['none marked: the one asked for', list(null), 2, { index: 2, id: 32 }],
])('the selected question, %s', (_case, questoes_lista, asked, expected) => {
  expect(shownQuestionOf(question({ questoes_lista }), asked)).toMatchObject(expected);
});

test('no entry at all for the position asked: nothing to show', () => {
  expect(shownQuestionOf(question({ questoes_lista: [] }), 0)).toBeNull();
});

test('letters are upper case and each alternative shows once; the server letters too', () => {
  const shown = shownQuestionOf(question({ resposta: 'b', resposta_aluno: 'a' }), 1)!;
  expect(shown.alternatives).toEqual([
    { letter: 'A', html: '<p>um</p>' },
    { letter: 'B', html: null },
  ]);
  expect([shown.feedback, shown.studentAnswer]).toEqual(['B', 'A']);
});

test.each([
  ['b', { letter: 'B', html: '<p>dois</p>' }],
  ['F', null],
  [undefined, null],
])('the right alternative for the letter %p is found by its letter', (resposta, expected) => {
  const shown = shownQuestionOf(
    question({
      resposta,
      alternativas: [
        { letter: 'b', html: '<p>dois</p>' },
        { letter: 'a', html: '<p>um</p>' },
      ],
    }),
    1,
  )!;
  expect(correctAlternative(shown)).toEqual(expected);
});

test('a question answered again keeps its later answer, moved to the end, in the delivery', () => {
  let answers = keepAnswer([], { id: 30, index: 0, title: 'Questão 1', answer: 'a' });
  answers = keepAnswer(answers, { id: 31, index: 1, title: 'Questão 2', answer: 'C' });
  answers = keepAnswer(answers, { id: 30, index: 0, title: 'Questão 1', answer: 'b' });
  const usuario = {
    id: 5,
    matricula: 'M1',
    prefeitura_id: 3,
    escola_id: 12,
    turma: 'A',
    curso_id: 3,
  };
  const submission = submissionOf({ id: 9, grupo_id: 4 }, usuario, answers);
  expect(submission).toEqual({
    grupo_id: 4,
    lista_questoes: [31, 30],
    lista_respostas: { '31': 'c', '30': 'b' },
    data_user: {
      id: 5,
      matricula: 'M1',
      prefeitura_id: 3,
      escola_id: 12,
      turma: 'A',
      curso: 3,
      conveniada: null,
      portal_simulado_id: 9,
    },
  });
});
