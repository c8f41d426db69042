import { format } from 'date-fns/format';
import { MONTH_NAMES, readServerDate } from '../../helpers';

// By the calendar's weekday number, Sunday 0 to Saturday 6.
const WEEKDAY_NAMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/**
 * The current week's Sunday as YYYY-MM-DD, moved on by `days` calendar days. Counted in
 * calendar days, so a daylight-saving change within the week cannot slip it to another day.
 */
export function getDiaInicial(days = 0): string {
  const now = new Date();
  return format(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + days),
    'yyyy-MM-dd',
  );
}

/** The upper-case month name of a YYYY-MM-DD date; the empty text when it names no date. */
export function getNameMonth(text: string | null | undefined): string {
  const read = readServerDate(text);
  return read ? MONTH_NAMES[read.date.getMonth()].toUpperCase() : '';
}

/** One requested day: its date (YYYY-MM-DD) and its weekday's name. */
export type WeekDay = { date: string; day: string };

/** `count` calendar days from the local day that `first` (YYYY-MM-DD) names; none without one. */
export function weekDays(first: string, count: number): WeekDay[] {
  const start = readServerDate(first)?.date;
  if (!start) return [];
  return Array.from({ length: Math.max(0, count) }, (_, k) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + k);
    return { date: format(day, 'yyyy-MM-dd'), day: WEEKDAY_NAMES[day.getDay()] };
  });
}
