// The school calendars and their activities, dated around today, some across a month's end.
import { numberOf } from './http';
import { dayOf, isoDay, type RelativeDay } from './recordDates';
import { defineFeature, type Params } from './types';

/**
 * Serves a school's calendars and a calendar's activities. While the memory is built, each
 * activity's relative days become real dates; calendars and the lists of ids per school pass
 * through unchanged. A request finds its list by numeric id turned back into text, so "007" and
 * "7" reach the same entry.
 */
type AtividadeFixture = {
  inicio: RelativeDay;
  fim: RelativeDay | null;
  hora?: string;
  [field: string]: unknown;
};
type Fixture = {
  escolas: Record<string, number[]>;
  calendarios: { id: number; [field: string]: unknown }[];
  atividades: Record<string, AtividadeFixture[]>;
};

/**
 * Since `rest` follows `id`, a fixture row with its own `id` keeps it instead of its position plus
 * one.
 */
const activity = ({ inicio, fim, hora, ...rest }: AtividadeFixture, index: number) => ({
  id: index + 1,
  ...rest,
  data: hora ? `${isoDay(dayOf(inicio))} ${hora}` : isoDay(dayOf(inicio)),
  data_limite: fim ? isoDay(dayOf(fim)) : null,
});

export const calendario = defineFeature({
  name: 'calendario',
  memory: (read) => {
    const fixture = read<Fixture>('calendarios');
    return {
      escolas: fixture.escolas,
      calendarios: fixture.calendarios,
      atividades: Object.fromEntries(
        Object.entries(fixture.atividades).map(([id, rows]) => [id, rows.map(activity)]),
      ),
    };
  },
  register: (api, { memory }) => {
    // The platform wraps the school's calendars in a record of its own.
    api.get('/calendarios/escola/:id', async (request) => {
      // An unknown school has no ids, so the filter below leaves an empty `data`.
      const ids = memory().escolas[String(numberOf((request.params as Params).id))] ?? [];
      return { data: memory().calendarios.filter((calendar) => ids.includes(calendar.id)) };
    });

    api.get('/calendarios/:id/atividades', async (request) => {
      return memory().atividades[String(numberOf((request.params as Params).id))] ?? [];
    });
  },
});
