import { installFakeFetch, json } from '../../../test/fakeFetch';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import {
  getEntregues,
  getExpiradas,
  getGraficos,
  getPendentes,
  getQuestao,
  schoolCode,
  setRespostas,
  studentNumber,
  type StudySubmission,
} from './data';

signedInQuietly();

const API = '/api/razave-razuz';
const apiPath = (request: { path: string }) => request.path.replace(/^.*\/api/, '/api');

const filter = { aluno_id: 3, prefeitura_id: 1, escola_id: 2, curso_id: 7, turma: '5º A' };

test.each([
  [{ prefeitura_id: 1, escola_id: 2, id: 3 }, '123', 'KRV_1_2'],
  [{ prefeitura_id: 3, escola_id: 12, id: 5 }, '3125', 'KRV_3_12'],
  [{ prefeitura_id: '03', escola_id: '012', id: '5' }, '3125', 'KRV_03_012'],
])('user %p is student %p of school %p', (user, number, code) => {
  expect(studentNumber(user)).toBe(number);
  expect(schoolCode(user)).toBe(code);
});

describe.each([
  ['getPendentes', getPendentes, 'pendente'],
  ['getExpiradas', getExpiradas, 'nao-entregue'],
  ['getEntregues', getEntregues, 'entregue'],
] as const)('%s', (_name, get, state) => {
  test('asks for page 0 of its state with the student, course, class and school code', async () => {
    const fake = installFakeFetch({
      url: `/razave-razuz/listar/${state}/pag/0`,
      answer: json([{ id: 9, grupo_id: 4, titulo: 'Frações', materias: ['Matemática', 7, null] }]),
    });
    const rows = await get(HTTPClient, filter);
    expect(fake.requests.map((r) => [r.method, apiPath(r), r.query])).toEqual([
      [
        'GET',
        `${API}/listar/${state}/pag/0`,
        {
          aluno_id: '3',
          prefeitura: '1',
          escola_id: '2',
          curso: '7',
          turma: '5º A',
          escola: 'KRV_1_2',
        },
      ],
    ]);
    expect(rows).toEqual([
      { id: 9, grupo_id: 4, titulo: 'Frações', materias: ['Matemática', '7'] },
    ]);
  });

  test.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is no list', json({ data: [] })],
  ])('%s resolves null', async (_case, answer) => {
    installFakeFetch({ url: () => true, answer });
    await expect(get(HTTPClient, filter)).resolves.toBeNull();
  });
});

test('a question request names the group and position, with the student number and status', async () => {
  const fake = installFakeFetch({
    url: `/razave-razuz/ver-questoes/grupo/4/questao/2`,
    answer: json({
      questoes_lista: [{ index: 2, selected: true, id: 31 }],
      enunciado: '<p>Quanto é 1/2 + 1/4?</p>',
      c: '<p>3/4</p>',
      A: '<p>1/6</p>',
      ab: null,
      abc: 'not an alternative',
      resposta: 'c',
      b1: 'nor this',
    }),
  });
  const question = await getQuestao(HTTPClient, {
    id: 2,
    grupo_id: 4,
    matricula: '123',
    status: 'entregue',
  });
  expect(fake.requests.map((r) => [apiPath(r), r.query])).toEqual([
    [`${API}/ver-questoes/grupo/4/questao/2`, { aluno_matricula: '123', status: 'entregue' }],
  ]);
  expect(question?.alternativas).toEqual([
    { letter: 'c', html: '<p>3/4</p>' },
    { letter: 'A', html: '<p>1/6</p>' },
    { letter: 'ab', html: null },
  ]);
  expect(question?.resposta).toBe('c');
});

test('without a status the question request sends an empty one', async () => {
  const fake = installFakeFetch();
  await expect(getQuestao(HTTPClient, { id: 0, grupo_id: 4, matricula: '123' })).resolves.toBe(
    null,
  );
  expect(fake.requests[0].query).toEqual({ aluno_matricula: '123', status: '' });
});

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['an answer without the distribution', json({ prioridade_estudo: [{ questao: 1 }] })],
])('the charts request has no query; %s gives empty lists', async (_case, answer) => {
  const fake = installFakeFetch({ url: `/razave-razuz/ver-graficos/grupo/4/aluno/123`, answer });
  const charts = await getGraficos(HTTPClient, { grupo_id: 4, matricula: '123' });
  expect(fake.requests.map((r) => [apiPath(r), r.query])).toEqual([
    [`${API}/ver-graficos/grupo/4/aluno/123`, {}],
  ]);
  expect(charts.distribuicao_notas).toEqual([]);
});

test('a delivery posts the answers with the student and school named as the platform wants', async () => {
  const fake = installFakeFetch({
    method: 'POST',
    url: `/razave-razuz/registrar/grupo/4`,
    answer: json({ status_respostas: true, status_entrega: 1 }),
  });
  const submission: StudySubmission = {
    grupo_id: 4,
    lista_questoes: [31, 30],
    lista_respostas: { '31': 'b', '30': 'a' },
    data_user: {
      id: 3,
      matricula: '2026000512',
      prefeitura_id: 1,
      escola_id: 2,
      turma: '5º A',
      curso: 7,
      conveniada: undefined,
      portal_simulado_id: 9,
    },
  };
  const result = await setRespostas(HTTPClient, submission);
  expect(fake.requests.map((r) => [r.method, apiPath(r), r.json])).toEqual([
    [
      'POST',
      `${API}/registrar/grupo/4`,
      {
        grupo_id: 4,
        lista_questoes: [31, 30],
        lista_respostas: { '31': 'b', '30': 'a' },
        data_user: {
          num_aluno: '123',
          aluno_matricula: '2026000512',
          turma: '5º A',
          curso: 7,
          escola: 'KRV_1_2',
          conveniada: null,
          portal_simulado_id: 9,
        },
      },
    ],
  ]);
  expect(result).toEqual({ status_respostas: true, status_entrega: true });
});
