import { answersArb, checkJunk, expectShapedList, fc, installJunkFetch } from '../../../test/junk';
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import {
  StudyAssignmentSchema,
  getEntregues,
  getExpiradas,
  getGraficos,
  getPendentes,
  getQuestao,
  setRespostas,
} from './data';

signedInQuietly();

const filter = { aluno_id: 3, prefeitura_id: 1, escola_id: 2, curso_id: 7, turma: 'A' };
const LIST_FIELDS = ['id', 'grupo_id', 'titulo', 'professor', 'materias', 'data_limite'];
const QUESTION_FIELDS = ['questoes_lista', 'enunciado', 'resposta', 'resposta_aluno', 'a', 'B'];
const CHART_FIELDS = ['prioridade_estudo', 'distribuicao_notas'];

const isLetter = (value: unknown) => value === null || typeof value === 'string';
const isCount = (value: unknown) => value === null || value === undefined || Number.isFinite(value);

test.each([
  ['getPendentes', getPendentes],
  ['getExpiradas', getExpiradas],
  ['getEntregues', getEntregues],
])('%s settles on any answer with shaped rows or null', async (_name, get) => {
  await checkJunk(
    fc.asyncProperty(answersArb(LIST_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const rows = await get(HTTPClient, filter);
      if (rows !== null) expectShapedList(StudyAssignmentSchema, rows);
      rows?.forEach((row) => expect(row.materias ?? []).toEqual(expect.any(Array)));
    }),
  );
});

test('getQuestao settles on any answer with alternatives that are texts or null', async () => {
  await checkJunk(
    fc.asyncProperty(answersArb(QUESTION_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const question = await getQuestao(HTTPClient, { id: 0, grupo_id: 4, matricula: '123' });
      if (question === null) return;
      question.alternativas.forEach((alternative) => {
        expect(alternative.letter).toMatch(/^[A-Za-z]{1,2}$/);
        expect(isLetter(alternative.html)).toBe(true);
      });
      (question.questoes_lista ?? []).forEach((entry) => {
        expect(typeof entry.selected === 'boolean' || entry.selected === undefined).toBe(true);
        expect(isCount(entry.index)).toBe(true);
      });
    }),
  );
});

test('getGraficos settles on any answer with two lists of numbers', async () => {
  await checkJunk(
    fc.asyncProperty(answersArb(CHART_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const charts = await getGraficos(HTTPClient, { grupo_id: 4, matricula: '123' });
      for (const entry of [...charts.prioridade_estudo, ...charts.distribuicao_notas]) {
        Object.values(entry).forEach((value) => expect(isCount(value)).toBe(true));
      }
    }),
  );
});

test('setRespostas settles on any answer with a verdict of two flags or null', async () => {
  await checkJunk(
    fc.asyncProperty(answersArb(['status_respostas', 'status_entrega'], 1), async (answers) => {
      installJunkFetch(answers);
      const result = await setRespostas(HTTPClient, {
        grupo_id: 4,
        lista_questoes: [1],
        lista_respostas: { '1': 'a' },
        data_user: {
          id: 3,
          matricula: 'm',
          prefeitura_id: 1,
          escola_id: 2,
          turma: 'A',
          curso: 7,
          conveniada: null,
          portal_simulado_id: 9,
        },
      });
      if (result === null) return;
      Object.values(result).forEach((flag) => expect(typeof flag).toBe('boolean'));
    }),
  );
});
