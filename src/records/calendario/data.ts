import { Schema } from '../../shell/base';
import { path, pull, settle, type HTTPClientType } from '../../signin';
import { AtividadeSchema, Calendario, type CalendarioItem, type Id } from '../../store';
import { hasId, newestOnly, unsent } from '../shared';

// The school's answer is a record whose own `data` holds its calendars.
const SchoolCalendarsSchema = Schema.record({
  data: Schema.listOf(Schema.record({ id: Schema.id() })),
});

async function withActivities(
  client: HTTPClientType,
  calendar: { id?: Id },
): Promise<CalendarioItem> {
  if (!hasId(calendar.id)) return { ...calendar, atividades: [] };
  const outcome = await settle(client.get(path`/calendarios/${calendar.id}/atividades`), (data) =>
    Schema.readList(AtividadeSchema, data),
  );
  return { ...calendar, atividades: outcome.data };
}

/**
 * Loads every calendar of the school with its activities into `Calendario.calendarios`, the
 * activity requests all at once; a calendar whose activities fail comes with none.
 */
export const pullCalendarios = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    escolaId: Id,
    callback?: (data: { calendarios: CalendarioItem[] }) => void,
  ) =>
    pull({
      request: () =>
        hasId(escolaId) ? client.get(path`/calendarios/escola/${escolaId}`) : unsent(),
      read: (data) => {
        const calendars = Schema.readRecord(SchoolCalendarsSchema, data)?.data ?? [];
        return Promise.all(calendars.map((calendar) => withActivities(client, calendar)));
      },
      action: (calendarios) => Calendario.actions.UPDATE_CALENDARIO({ calendarios }),
      accept: isNewest,
      callback: (calendarios) => callback?.({ calendarios }),
    }),
);
