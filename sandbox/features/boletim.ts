// Report cards, absences over several months, and the discipline list the records name.
import type { Usuario } from '../state';
import { numberOf } from './http';
import { dayOf, isoDay, type RelativeDay } from './recordDates';
import { defineFeature, type Params } from './types';

/**
 * Answers three read-only requests from the fixtures: the disciplines, a pupil's marks and a
 * pupil's attendances. Each attendance row's relative day becomes a date-time while the memory is
 * built, so the routes only look lists up by the pupil's id as text. Both pupil routes resolve the
 * address's id through `state` first, and a pupil it does not find gets an empty list, not an
 * error.
 */
type Nota = { id: number; disciplina: string; data: string | null; peso: number; nota: string };
type FrequenciaFixture = {
  dia: RelativeDay;
  disciplina_id: number;
  inicio: string;
  fim: string;
  presenca: number;
};
export type Disciplina = { id: number; nome: string };

/** An attendance as the platform sends it: a date-time and the lesson's times. */
const attendance = (row: FrequenciaFixture, index: number) => ({
  id: index + 1,
  data: `${isoDay(dayOf(row.dia))} ${row.inicio}`,
  disciplina_id: row.disciplina_id,
  horario_inicial: row.inicio,
  horario_final: row.fim,
  presenca: row.presenca,
});

export const boletim = defineFeature({
  name: 'boletim',
  memory: (read) => ({
    disciplinas: read<Disciplina[]>('disciplinas'),
    notas: read<Record<string, Nota[]>>('notas'),
    frequencias: Object.fromEntries(
      Object.entries(read<Record<string, FrequenciaFixture[]>>('frequencias')).map(
        ([aluno, rows]) => [aluno, rows.map(attendance)],
      ),
    ),
  }),
  register: (api, { state, memory }) => {
    const pupil = (id: string | undefined): Usuario | undefined => state.usuario(numberOf(id));

    api.get('/disciplinas', async () => memory().disciplinas);

    api.get('/notas-boletim/aluno/:id', async (request) => {
      const aluno = pupil((request.params as Params).id);
      // A known pupil without an entry in the marks also gets an empty list.
      return aluno ? (memory().notas[String(aluno.id)] ?? []) : [];
    });

    // Only the pupil's own school keeps the pupil's attendance.
    api.get('/frequencias/escola/:escola/aluno/:aluno', async (request) => {
      const { escola, aluno } = request.params as Params;
      const user = pupil(aluno);
      // `numberOf` gives NaN for a malformed school, and NaN differs from every number, so that
      // request ends here too.
      if (!user || user.escola_id !== numberOf(escola)) return [];
      return memory().frequencias[String(user.id)] ?? [];
    });
  },
});
