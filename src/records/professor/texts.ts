// The teacher screens' date and time texts, rewritten from the server's without a Date, so no
// time zone can move a day.
import type { ScheduleSlot } from './data';

const DAY = /(\d{4})-(\d{2})-(\d{2})/;

/** The text with its first YYYY-MM-DD written as DD/MM/YYYY; the empty text for none. */
export const dayText = (text: string | null | undefined) => (text ?? '').replace(DAY, '$3/$2/$1');

/** DD/MM of a text's first YYYY-MM-DD; the empty text when it has none. */
export function dayMonthText(text: string | null | undefined): string {
  const parts = DAY.exec(text ?? '');
  return parts ? `${parts[3]}/${parts[2]}` : '';
}

type Times = Pick<ScheduleSlot, 'horario_inicial' | 'horario_final'>;

/** The slot's HH:MM start and end, joined by `joiner`. */
export const timeRange = (slot: Times, joiner = ' - ') =>
  `${(slot.horario_inicial ?? '').slice(0, 5)}${joiner}${(slot.horario_final ?? '').slice(0, 5)}`;
