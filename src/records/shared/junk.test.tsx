import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../../test/junk';
import { RECORD_FIELDS as FIELDS } from '../../../test/fixtures/recordFields';
import { makeStore, type TestStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import {
  CalendarioSchema,
  DisciplinaSchema,
  FrequenciaSchema,
  MaterialSchema,
  NotaSchema,
  ProvaSchema,
  TimetableRowSchema,
  type RootState,
} from '../../store';
import { pullFrequencias, pullNotas } from '../boletim';
import { pullCalendarios } from '../calendario';
import { getDisciplinas, pullDisciplinas } from './disciplinas';
import {
  pullHorariosAlunoAulas,
  pullHorariosAlunoProvas,
  pullHorariosProfessorAulas,
  pullHorariosProfessorProvas,
} from '../horarios';
import {
  getMaterial,
  getMaterialBy,
  MaterialFolderSchema,
  pullMaterial,
  SearchRowSchema,
} from '../materiais';

signedInQuietly();

const week = {
  escola_id: 12,
  cursos_id: 3,
  turma_id: 4,
  ano: 2023,
  data: '2023-05-01',
  numero_dias: 7,
};

const operations: {
  name: string;
  run: (store: TestStore) => Promise<unknown>;
  check: (state: RootState) => void;
}[] = [
  {
    name: 'pullNotas',
    run: (store) => store.dispatch(pullNotas(HTTPClient, 5)),
    check: (state) => expectShapedList(NotaSchema, state.Nota.notas),
  },
  {
    name: 'pullFrequencias',
    run: (store) => store.dispatch(pullFrequencias(HTTPClient, { escola_id: 12, aluno_id: 5 })),
    check: (state) => expectShapedList(FrequenciaSchema, state.Frequencia.frequencias),
  },
  {
    name: 'pullHorariosAlunoAulas',
    run: (store) => store.dispatch(pullHorariosAlunoAulas(HTTPClient, week)),
    check: (state) => {
      expectShapedList(TimetableRowSchema, state.Horario.aulas);
      state.Horario.aulas.forEach((row) => expect(row.data).toHaveLength(7));
    },
  },
  {
    name: 'pullHorariosAlunoProvas',
    run: (store) =>
      store.dispatch(
        pullHorariosAlunoProvas(HTTPClient, { escola_id: 12, cod_curso: 3, turma: 4, ano: 2023 }),
      ),
    check: (state) => expectShapedList(ProvaSchema, state.Horario.provas),
  },
  {
    name: 'pullHorariosProfessorAulas',
    run: (store) => store.dispatch(pullHorariosProfessorAulas(HTTPClient, { escola_id: 12 })),
    check: (state) => expectShapedList(TimetableRowSchema, state.Horario.aulas),
  },
  {
    name: 'pullHorariosProfessorProvas',
    run: (store) => store.dispatch(pullHorariosProfessorProvas(HTTPClient, { escola_id: 12 })),
    check: (state) => expectShapedList(ProvaSchema, state.Horario.provas),
  },
  {
    name: 'pullCalendarios',
    run: (store) => store.dispatch(pullCalendarios(HTTPClient, 12)),
    check: (state) => expectShapedList(CalendarioSchema, state.Calendario.calendarios),
  },
  {
    name: 'pullMaterial',
    run: (store) => store.dispatch(pullMaterial(HTTPClient, { type: 2, id: 5 })),
    check: (state) => {
      expectShapedRecord(MaterialSchema, state.Material);
      expect(Array.isArray(state.Material.ids)).toBe(true);
    },
  },
  {
    name: 'pullDisciplinas',
    run: (store) => store.dispatch(pullDisciplinas(HTTPClient, null)),
    check: (state) => expectShapedList(DisciplinaSchema, state.Disciplina.disciplinas),
  },
];

test.each(operations)(
  '$name settles on any answers and stores only schema-shaped records',
  ({ run, check }) =>
    checkJunk(
      fc.asyncProperty(answersArb(FIELDS, 10), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        await run(store);
        check(store.getState());
      }),
    ),
);

test('getMaterial and getMaterialBy give schema-shaped records on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
      installJunkFetch(answers);
      const folder = await getMaterial(HTTPClient, { material_id: 10, id: 5, type: 2 });
      if (folder !== null) expectShapedRecord(MaterialFolderSchema, folder);
      const { lista, apostilas } = await getMaterialBy(HTTPClient, { type: 2, id: 5, title: '' });
      expectShapedList(SearchRowSchema, lista);
      expect(Array.isArray(apostilas)).toBe(true);
    }),
  ));

test('getDisciplinas gives schema-shaped disciplines on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      expectShapedList(DisciplinaSchema, await getDisciplinas(HTTPClient));
    }),
  ));
