// The teacher's records: lesson slots, attendance rolls with their pupils, exams with their
// grades, and the courses, classes and disciplines that name them. Lists are paged by offset
// (ten rows from /page/{offset}); what the app creates, ticks, deletes and grades stays here.
import { notFound, numberOf, PAGE_SIZE } from './http';
import { defineFeature, type Params, type Query } from './types';

type Named = { id: number; nome: string };

type Slot = {
  id: number;
  escola_id: number;
  professor_id: number;
  dia_semana: string;
  horario_inicial: string;
  horario_final: string;
  disciplina_id: number;
  curso_id: number;
  turma_id: number;
  turma: string;
  data_inicial: string;
  data_final: string;
};

type Roll = { id: number; horario_id: number; data_aula: string };

/**
 * A pupil's line on one roll, copied from the class when the roll is opened. aluno holds the name
 * as it was then, and updated_at stays as fillRoll set it until the edit route stamps it.
 */
type RollEntry = {
  id: number;
  usuario_id: number;
  falta_horario_id: number;
  escola_id: number;
  aluno: string;
  /**
   * True when the roll is opened; after an edit, whatever value the app sent, stored unconverted.
   */
  presenca: unknown;
  updated_at: string;
};

type Exam = {
  id: number;
  titulo: string;
  data: string;
  cod_materia: number;
  cod_curso: number;
  cod_turma: number;
  turma: string;
  cod_prefeitura: number;
  cod_escola: number;
  cod_segmento: number;
};

type Grade = {
  aluno_id: number;
  prova_id: number;
  cod_escola: number;
  ano: number;
  nome: string;
  /**
   * Null until a grade is given, then the value exactly as /notas/update received it.
   */
  nota: unknown;
};

type Fixture = {
  cursos: (Named & { escolas: number[] })[];
  turmas: (Named & { curso_id: number })[];
  /** The pupils of each class, by class id. */
  alunos: Record<string, Named[]>;
  horarios: Slot[];
  /**
   * atualizado_em is not kept on the roll: memoryOf passes it to fillRoll, where it becomes
   * updated_at on each pupil's entry.
   */
  presencas: (Roll & { atualizado_em: string })[];
  provas: Exam[];
  /** Grades given so far: by exam id, then by pupil id. */
  notas: Record<string, Record<string, number>>;
};

/**
 * The working state behind the routes. A roll lives in two places, its header in rolls and its
 * pupils in entries, so adding or removing one must touch both.
 */
type Memory = Omit<Fixture, 'presencas' | 'notas'> & {
  rolls: Roll[];
  /** The pupils of each roll, by roll id. */
  entries: Map<number, RollEntry[]>;
  grades: Grade[];
  nextRoll: number;
  nextEntry: number;
  /**
   * A log beside the state, not part of what the GET routes answer. Deleting a roll leaves its
   * record in created and adds its id to deleted.
   */
  writes: {
    created: Roll[];
    deleted: number[];
    presencas: { presenca_id: number; presentes: string[] }[];
    notas: { prova_id: number; notas: Record<string, unknown> }[];
  };
};

/** A date-time as the platform writes it, in the server's local time. */
function localStamp(at = new Date()) {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** Rows from the offset in the path, ten at most. */
const pageAt = <T>(rows: T[], offset: string) => {
  // Offset 10 with a page size of ten gives rows 10 to 19. An offset past the end gives an empty
  // list through slice, the same answer as an unreadable or negative one.
  const start = numberOf(offset);
  return Number.isNaN(start) || start < 0 ? [] : rows.slice(start, start + PAGE_SIZE);
};

/** An empty or missing filter value takes every row. */
const matches = (value: unknown, filter: string | undefined) =>
  filter === undefined || filter === '' || String(value) === filter;

function memoryOf(fixture: Fixture): Memory {
  // These two are taken out because memory holds them in another form: presencas becomes rolls and
  // entries, notas becomes the grades rows.
  const { presencas, notas, ...rest } = fixture;
  // nextRoll starts above both 100 and the highest fixture id: no rolls gives 101, a highest id of
  // 250 gives 251. nextEntry starts at 1 because entry ids are made here and never read from the
  // fixture.
  const memory: Memory = {
    ...rest,
    rolls: presencas.map(({ id, horario_id, data_aula }) => ({ id, horario_id, data_aula })),
    entries: new Map(),
    grades: [],
    nextRoll: Math.max(100, ...presencas.map((roll) => roll.id)) + 1,
    nextEntry: 1,
    writes: { created: [], deleted: [], presencas: [], notas: [] },
  };
  // This has to wait until memory is built, since fillRoll reads its slots and pupils, advances
  // nextEntry and writes into entries.
  for (const roll of presencas) fillRoll(memory, roll, roll.atualizado_em);
  // One row is made for each pupil of each exam's class, graded or not, because /notas/update can
  // only change rows that exist. An exam dated 2024-05-10 gets ano 2024, and a pupil with no grade
  // in the fixture gets null.
  memory.grades = fixture.provas.flatMap((prova) =>
    (fixture.alunos[String(prova.cod_turma)] ?? []).map((aluno) => ({
      aluno_id: aluno.id,
      prova_id: prova.id,
      cod_escola: prova.cod_escola,
      ano: Number(prova.data.slice(0, 4)),
      nome: aluno.nome,
      nota: notas[String(prova.id)]?.[String(aluno.id)] ?? null,
    })),
  );
  return memory;
}

/** A roll's pupils: the class of its slot, present at first, as the platform opens a roll. */
function fillRoll(memory: Memory, roll: Roll, updatedAt: string) {
  // A roll whose slot is unknown, or whose class has no pupils listed, still gets an entry in the
  // map, with an empty list.
  const slot = memory.horarios.find((candidate) => candidate.id === roll.horario_id);
  const pupils = slot ? (memory.alunos[String(slot.turma_id)] ?? []) : [];
  // Entry ids come from one counter shared by all rolls, so an id alone identifies its roll.
  // falta_horario_id is derived instead: roll 101 and pupil 7 give 101007.
  memory.entries.set(
    roll.id,
    pupils.map((aluno) => ({
      id: memory.nextEntry++,
      usuario_id: aluno.id,
      falta_horario_id: roll.id * 1000 + aluno.id,
      escola_id: slot?.escola_id ?? 0,
      aluno: aluno.nome,
      presenca: true,
      updated_at: updatedAt,
    })),
  );
}

export const professor = defineFeature({
  name: 'professor',
  memory: (read) => {
    // The year is read when memory is made, so a reset after New Year moves the fixture's dates
    // forward.
    const year = String(new Date().getFullYear());
    // Going through text lets one replacement reach every "{year}" at any depth. Parsing it again
    // also yields fresh objects, so later edits and deletions do not touch what read returned.
    const text = JSON.stringify(read<Fixture>('professor'));
    return memoryOf(JSON.parse(text.split('{year}').join(year)) as Fixture);
  },
  writes: (memory) => memory.writes,
  register: (api, { memory, callerOf }) => {
    api.get('/cursos', async () => memory().cursos.map(({ id, nome }) => ({ id, nome })));

    api.get('/cursos/escola/:escola', async (request) => {
      const escola = numberOf((request.params as Params).escola);
      return memory()
        .cursos.filter((curso) => curso.escolas.includes(escola))
        .map(({ id, nome }) => ({ id, nome }));
    });

    api.get('/turmas/curso/:curso', async (request) => {
      const curso = numberOf((request.params as Params).curso);
      return memory()
        .turmas.filter((turma) => turma.curso_id === curso)
        .map(({ id, nome }) => ({ id, nome }));
    });

    // The caller's own slots at the school, narrowed by the filters the query names.
    api.get('/horarios/escola/:escola/page/:offset', async (request) => {
      const { escola, offset } = request.params as Params;
      const query = request.query as Query;
      const caller = callerOf(request);
      // With no signed-in caller the id is undefined, which equals no slot's professor_id, so the
      // answer is an empty list and not an error.
      const slots = memory().horarios.filter(
        (slot) =>
          slot.escola_id === numberOf(escola) &&
          slot.professor_id === caller?.id &&
          matches(slot.disciplina_id, query.disciplina) &&
          matches(slot.curso_id, query.curso) &&
          matches(slot.turma_id, query.turma),
      );
      return pageAt(slots, offset);
    });

    // A slot's rolls, the latest lesson first.
    api.get('/horarios/presenca/page/:offset', async (request) => {
      const horario = numberOf((request.query as Query).horario_id);
      // filter makes a new array, so the sort leaves the stored order alone. Dates written
      // YYYY-MM-DD sort correctly as text; two rolls of the same day put the higher id first.
      const rolls = memory()
        .rolls.filter((roll) => roll.horario_id === horario)
        .sort((a, b) => b.data_aula.localeCompare(a.data_aula) || b.id - a.id);
      return pageAt(rolls, (request.params as Params).offset);
    });

    api.post(
      '/horarios/presenca/escola/:escola/curso/:curso/turma/:turma',
      async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const held = memory();
        // Number accepts the id as a number or as numeric text. A missing one becomes NaN, which
        // matches no slot and leads to the 422 below.
        const slot = held.horarios.find((candidate) => candidate.id === Number(body.horario_id));
        const day = String(body.data_presenca ?? '');
        if (!slot || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
          return reply.code(422).send({ message: 'Horário ou data inválidos.' });
        }
        // The counter only rises, so the id of a deleted roll is not given out again before a
        // reset.
        const roll = { id: held.nextRoll++, horario_id: slot.id, data_aula: day };
        held.rolls.push(roll);
        // The empty updated_at marks a roll that has not been edited since it was opened.
        fillRoll(held, roll, '');
        held.writes.created.push(roll);
        return roll;
      },
    );

    api.delete('/horarios/presenca/:id', async (request, reply) => {
      const id = numberOf((request.params as Params).id);
      const held = memory();
      // An unknown id, or one already deleted, answers here and leaves no trace in the write log.
      const at = held.rolls.findIndex((roll) => roll.id === id);
      if (at < 0) return notFound(reply, 'Lista de presença');
      held.rolls.splice(at, 1);
      // Without this the pupils would still be listed by /alunos/presenca and could still be
      // edited.
      held.entries.delete(id);
      held.writes.deleted.push(id);
      return { message: 'Lista de presença removida.' };
    });

    api.get('/alunos/presenca', async (request) => {
      const id = numberOf((request.query as Query).presenca_id);
      return memory().entries.get(id) ?? [];
    });

    // The whole roll comes back; each entry's presence is taken by its id.
    api.post('/alunos/presenca/editar', async (request, reply) => {
      if (!Array.isArray(request.body)) return reply.code(422).send({ message: 'Lista inválida.' });
      const held = memory();
      const sent = request.body as Partial<RollEntry>[];
      const stamp = localStamp();
      // The body does not name its roll, so it is found through the entry ids. Rows from two rolls
      // in one request produce two write records, and ids that match nothing are ignored.
      for (const [presencaId, entries] of held.entries) {
        const touched = entries.filter((entry) => sent.some((row) => row.id === entry.id));
        if (!touched.length) continue;
        for (const entry of touched) {
          // If an id is sent twice the first row wins, and a row without presenca stores
          // undefined.
          entry.presenca = sent.find((row) => row.id === entry.id)?.presenca;
          entry.updated_at = stamp;
        }
        // presentes covers the whole roll after the edit, not just the touched entries. Only a
        // strict true counts as present, so 1 or "true" leaves the pupil out.
        held.writes.presencas.push({
          presenca_id: presencaId,
          presentes: entries.filter((entry) => entry.presenca === true).map((e) => e.aluno),
        });
      }
      return true;
    });

    api.get('/provas/escola/:escola/page/:offset', async (request) => {
      const { escola, offset } = request.params as Params;
      const query = request.query as Query;
      const exams = memory().provas.filter(
        (exam) =>
          exam.cod_escola === numberOf(escola) &&
          matches(exam.cod_curso, query.curso) &&
          matches(exam.cod_turma, query.turma) &&
          matches(exam.cod_materia, query.disciplina) &&
          (!query.ano || exam.data.startsWith(query.ano)),
      );
      return pageAt(exams, offset);
    });

    api.get('/notas/alunos/:id', async (request) => {
      const id = numberOf((request.params as Params).id);
      return memory().grades.filter((grade) => grade.prova_id === id);
    });

    api.post('/notas/update', async (request, reply) => {
      const notas = ((request.body ?? {}) as { notas?: unknown }).notas;
      if (!Array.isArray(notas)) return reply.code(422).send({ message: 'Notas inválidas.' });
      const held = memory();
      const given: Record<string, unknown> = {};
      // Stays 0 when no row matches a known grade; the request is still logged and answered with
      // true.
      let prova = 0;
      for (const row of notas as Partial<Grade>[]) {
        // Exam and pupil together identify a grade, and both are compared strictly, so ids sent as
        // text find nothing and the row is skipped.
        const grade = held.grades.find(
          (candidate) => candidate.prova_id === row.prova_id && candidate.aluno_id === row.aluno_id,
        );
        if (!grade) continue;
        grade.nota = row.nota;
        prova = grade.prova_id;
        given[grade.nome] = row.nota;
      }
      held.writes.notas.push({ prova_id: prova, notas: given });
      return true;
    });
  },
});
