// The rolls screen's choices and what it shows of them: select options, names, the weekday
// filter and the pager.
import type { SelectOption } from '../../kit';
import { readServerDate } from '../../helpers';
import type { Id } from '../../store';
import type { AttendanceRoll, ScheduleSlot } from './data';
import { dayMonthText, timeRange } from './texts';

export const WEEKDAY_OPTIONS: SelectOption[] = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
].map((label, value) => ({ value, label }));

type Named = { id?: Id; nome?: string | null };

/** One option per record, by id and name, in the list's order. */
export const optionsOf = (records: Named[]): SelectOption[] =>
  records.map(({ id, nome }) => ({ value: id ?? undefined, label: nome ?? undefined }));

/** A slot's option label: "03/02 até 30/06 - 07:00-07:50". */
export const slotLabel = (slot: ScheduleSlot) =>
  `${dayMonthText(slot.data_inicial)} até ${dayMonthText(slot.data_final)} - ${timeRange(slot, '-')}`;

/** The label of the first option holding the id (the id itself without a label); else empty. */
export function optionName(options: SelectOption[], id: Id): string {
  const option = options.find((candidate) => candidate.value === id);
  if (!option) return '';
  return option.label || String(option.value);
}

/** What follows the first `marker` of the text; the whole text when it has none. */
export function afterFirst(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
}

/** What follows the last `marker` of the text; the whole text when it has none. */
export function afterLast(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
}

/** The weekday (0 Sunday) of the calendar day a lesson date names, or null for no date. */
function weekdayOf(text: string | null | undefined): number | null {
  const day = readServerDate((text ?? '').slice(0, 10));
  return day ? day.date.getDay() : null;
}

/** The rolls whose lesson falls on the weekday; every roll when no weekday is chosen. */
export function rollsOnWeekday(rolls: AttendanceRoll[], weekday: Id): AttendanceRoll[] {
  if (weekday === null || weekday === undefined || weekday === '') return rolls;
  return rolls.filter((roll) => weekdayOf(roll.data_aula) === weekday);
}

/** Which pager buttons work; null when the page shown is the only one. */
export function pagerOf(page: number, atEnd: boolean) {
  if (page === 0 && atEnd) return null;
  return { previous: page > 0, next: !atEnd };
}
