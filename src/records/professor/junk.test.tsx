import React from 'react';
import { screen } from '@testing-library/react-native';
import { type GenericSchema, parse } from 'valibot';
import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../../test/junk';
import { makeStore, signedInQuietly } from '../../../test/store';
import { listsSettled, renderTeacherScreen } from '../../../test/teacherServer';
import { HTTPClient } from '../../signin';
import { CursoSchema } from '../../store';
import { Aulas } from './Aulas';
import {
  addListaPresenca,
  AttendanceRollSchema,
  delListaPresenca,
  ExamGradeEntrySchema,
  ExamRecordSchema,
  getHorarios,
  getListaPresenca,
  getNotas,
  getPresencas,
  getProvas,
  getTurmas,
  pullCursos,
  RollEntrySchema,
  ScheduleSlotSchema,
  setListaPresenca,
  setNotas,
  TurmaSchema,
} from './data';
import { Notas } from './NotasListagem';
import { Presenca } from './Presenca';
import { Provas } from './Provas';

signedInQuietly();

const FIELDS = [
  'id',
  'horario_id',
  'data_aula',
  'disciplina_id',
  'horario_inicial',
  'aluno',
  'presenca',
  'updated_at',
  'nome',
  'nota',
  'titulo',
];
const ids = { escola_id: 12, curso_id: 3, turma_id: 4 };

/** A row sent back is what its schema makes of it, fields it does not name included. */
function expectSentBack(schema: GenericSchema, rows: unknown) {
  expect(Array.isArray(rows)).toBe(true);
  for (const row of rows as unknown[]) expect(parse(schema, row)).toEqual(row);
}
const expectDoneOrNull = (result: unknown) => expect([true, null]).toContain(result);

const operations: [string, () => Promise<unknown>, (result: unknown) => void][] = [
  [
    'getHorarios',
    () => getHorarios(HTTPClient, { escola_id: 12, disciplina_id: 6 }),
    (rows) => expectShapedList(ScheduleSlotSchema, rows),
  ],
  [
    'getPresencas',
    () => getPresencas(HTTPClient, { horario_id: 1 }, 1),
    (rows) => expectShapedList(AttendanceRollSchema, rows),
  ],
  [
    'addListaPresenca',
    () => addListaPresenca(HTTPClient, { ...ids, horario_id: 1 }),
    (roll) => roll === null || expectShapedRecord(AttendanceRollSchema, roll),
  ],
  ['delListaPresenca', () => delListaPresenca(HTTPClient, { presenca_id: 1 }), expectDoneOrNull],
  [
    'getListaPresenca',
    () => getListaPresenca(HTTPClient, 1),
    (rows) => expectSentBack(RollEntrySchema, rows),
  ],
  ['setListaPresenca', () => setListaPresenca(HTTPClient, [{ id: 1 }]), expectDoneOrNull],
  [
    'getProvas',
    () => getProvas(HTTPClient, { ...ids, disciplina_id: '', ano: 2023 }),
    (rows) => expectShapedList(ExamRecordSchema, rows),
  ],
  [
    'getNotas',
    () => getNotas(HTTPClient, { ...ids, id: 1, prefeitura_id: 1, segmento_id: 1 }),
    (rows) => expectSentBack(ExamGradeEntrySchema, rows),
  ],
  ['setNotas', () => setNotas(HTTPClient, [{ nota: '7' }]), expectDoneOrNull],
  [
    'getTurmas',
    () => getTurmas(HTTPClient, 3),
    (rows) => rows === null || expectShapedList(TurmaSchema, rows),
  ],
];

test.each(operations)('%s settles on any answers with schema-shaped rows', (_name, run, check) =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 4), async (answers) => {
      installJunkFetch(answers);
      check(await run());
    }),
  ),
);

test('pullCursos settles on any answer, stores only shaped courses and calls back', () =>
  checkJunk(
    fc.asyncProperty(answersArb(['id', 'nome'], 1), async (answers) => {
      installJunkFetch(answers);
      const store = makeStore();
      const callback = jest.fn();
      await store.dispatch(pullCursos(HTTPClient, 12, callback));
      expectShapedList(CursoSchema, store.getState().Curso.cursos);
      expect(callback).toHaveBeenCalledTimes(1);
    }),
  ));

const SCREEN_RUNS = 25;

const screens: [
  string,
  React.ComponentType<any>,
  Record<string, unknown> | undefined,
  () => void,
][] = [
  [
    'the lesson slots',
    ({ navigation }) => <Aulas navigation={navigation} client={HTTPClient} />,
    undefined,
    () => {
      const shown =
        screen.queryAllByText('Nenhum resultado foi encontrado.').length +
        screen.queryAllByRole('button').length +
        screen.queryAllByText('Não foi possível carregar todas as aulas.').length;
      expect(shown).toBeGreaterThan(0);
    },
  ],
  [
    'the roll sheet',
    ({ route }) => <Presenca.Listagem route={route} client={HTTPClient} />,
    { presenca_id: 77, data: '2023-03-06' },
    () => expect(screen.getByText('Salvar')).toBeOnTheScreen(),
  ],
  [
    'the rolls',
    ({ navigation }) => <Presenca navigation={navigation} client={HTTPClient} />,
    undefined,
    () => expect(screen.getByText('Filtre para obter resultados')).toBeOnTheScreen(),
  ],
  [
    'the exams',
    ({ navigation }) => <Provas navigation={navigation} client={HTTPClient} />,
    undefined,
    () =>
      expect(
        screen.queryAllByText('Todos').length + screen.queryAllByText('Selecione').length,
      ).toBe(3),
  ],
  [
    'the grade sheet',
    ({ route }) => <Notas.Listagem route={route} client={HTTPClient} />,
    { id: 3, data: '2023-03-06' },
    () => expect(screen.getByText('Salvar')).toBeOnTheScreen(),
  ],
];

test.each(screens)(
  'after any answers %s draw without throwing and show their rows, empty or failure state',
  (_name, Screen, params, check) =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 6), async (answers) => {
        installJunkFetch(answers);
        const view = renderTeacherScreen(Screen, { params });
        // Every request has answered once the screen's busy marks are gone.
        await screen.findByText(/Confira|NOME DO ALUNO|Filtre/);
        await listsSettled();
        check();
        view.unmount();
      }),
      SCREEN_RUNS,
    ),
);
