// The week's lessons of a class, one day answer per request, and the class's assessments.
import { defineFeature, type Query } from './types';
import type { Disciplina } from './boletim';
import { addDays, brazilianDay, isoDay, readIsoDay } from './recordDates';

type Lesson = {
  inicio: string;
  termino: string;
  tipo: string;
  disciplina_id?: number;
  label?: string;
};
type Prova = { em_dias: number; horario: string; [field: string]: unknown };

// By the calendar's weekday number, Sunday first.
const WEEKDAYS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];

export const horarios = defineFeature({
  name: 'horarios',
  memory: (read) => {
    const fixture = read<{
      semanas: Record<string, Record<string, Lesson[]>>;
      provas: Record<string, Prova[]>;
    }>('horarios');
    const today = new Date();
    return {
      disciplinas: read<Disciplina[]>('disciplinas'),
      semanas: fixture.semanas,
      // Dated from today, as the platform sends them: day/month/year.
      provas: Object.fromEntries(
        Object.entries(fixture.provas).map(([turma, rows]) => [
          turma,
          rows.map(({ em_dias, ...row }) => ({
            ...row,
            data: brazilianDay(addDays(today, em_dias)),
          })),
        ]),
      ),
    };
  },
  register: (api, { memory }) => {
    // The days from `data` under the keys "1", "2"…, and their lessons grouped by half-day,
    // each lesson naming its day's key, as the platform answers.
    api.get('/horarios/aluno/escola/:escola/aulas', async (request) => {
      const query = request.query as Query;
      const first = readIsoDay(query.data);
      const week = memory().semanas[query.turma_id ?? ''];
      const count = Math.min(Math.max(Number(query.numero_dias) || 1, 1), 14);
      if (!first || !week) return { datas: {}, aulas: {} };
      const datas: Record<string, string> = {};
      const aulas: Record<string, unknown[]> = { manha: [], tarde: [] };
      for (let k = 0; k < count; k += 1) {
        const day = addDays(first, k);
        const key = String(k + 1);
        datas[key] = isoDay(day);
        (week[WEEKDAYS[day.getDay()]] ?? []).forEach((lesson, numero) => {
          const { disciplina_id, ...rest } = lesson;
          const disciplina = memory().disciplinas.find((entry) => entry.id === disciplina_id);
          aulas[lesson.inicio < '12:00' ? 'manha' : 'tarde'].push({
            ...rest,
            dia: key,
            data: isoDay(day),
            numero: numero + 1,
            minutos: 50,
            intervalo: lesson.tipo === 'intervalo',
            aula: disciplina ? { disciplina_id, professor: 'Equipe pedagógica' } : {},
          });
        });
      }
      return { datas, aulas };
    });

    api.get('/horarios/aluno/escola/:escola/provas', async (request) => {
      const { turma } = request.query as Query;
      return memory().provas[turma ?? ''] ?? [];
    });
  },
});
