import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { readServerDate } from '../../helpers';
import type { CalendarHighlight } from '../../kit';
import type { CalendarioItem } from '../../store';

/** An activity as the calendar screen works with it. */
export type CalendarEvent = {
  /** The local midnight of its first day. */
  date: Date;
  /** The local midnight of its last day; null for an activity of one day. */
  limit: Date | null;
  /** The calendar days it covers, both ends counted (0 or less when it ends before it starts). */
  duration: number;
  usardomingo: boolean;
  usarsabado: boolean;
  color: string;
  description: string;
};

const LEADING_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The local day a text begins with (YYYY-MM-DD), whatever time of day follows; null for none. */
function dayOf(text: string | null | undefined): Date | null {
  const leading = text ? LEADING_DATE.exec(text) : null;
  return leading ? (readServerDate(leading[0])?.date ?? null) : null;
}

/**
 * The events of every calendar's activities, in the calendars' and activities' order. An
 * activity without a readable first day has none; `fallbackColor` stands in for a missing
 * colour.
 */
export function calendarEvents(
  calendarios: CalendarioItem[],
  fallbackColor: string,
): CalendarEvent[] {
  return calendarios.flatMap(({ atividades }) =>
    atividades.flatMap((atividade): CalendarEvent[] => {
      const date = dayOf(atividade.data);
      if (!date) return [];
      const limit = dayOf(atividade.data_limite);
      return [
        {
          date,
          limit,
          duration: limit ? differenceInCalendarDays(limit, date) + 1 : 1,
          usardomingo: atividade.usardomingo === true,
          usarsabado: atividade.usarsabado === true,
          color: atividade.cor || fallbackColor,
          description: (atividade.descricao || atividade.nome) ?? '',
        },
      ];
    }),
  );
}

const SUNDAY = 0;
const SATURDAY = 6;

/** One band per event and covered day, skipping Sundays and Saturdays that the event leaves out. */
export function eventBands(events: CalendarEvent[]): CalendarHighlight[] {
  return events.flatMap((event) =>
    Array.from({ length: Math.max(0, event.duration) }, (_, k) => addDays(event.date, k))
      .filter((day) => {
        const weekday = getDay(day);
        if (weekday === SUNDAY) return event.usardomingo;
        if (weekday === SATURDAY) return event.usarsabado;
        return true;
      })
      .map((day) => ({ time: day.getTime(), color: event.color })),
  );
}

/** The events that cover the day (its weekend flags aside), in the events' order. */
export function eventsOfDay(events: CalendarEvent[], day: Date): CalendarEvent[] {
  return events.filter((event) => {
    const offset = differenceInCalendarDays(day, event.date);
    return offset >= 0 && offset < event.duration;
  });
}

/** "01/03", or "01/03 até 05/03" for an event with a last day. */
export const eventTitle = (event: CalendarEvent) =>
  event.limit
    ? `${format(event.date, 'dd/MM')} até ${format(event.limit, 'dd/MM')}`
    : format(event.date, 'dd/MM');
