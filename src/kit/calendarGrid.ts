import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { setDate } from 'date-fns/setDate';

/** One day to paint: a point in time within the day, and the band's colour. */
export type CalendarHighlight = { time: number; color: string };

export type CalendarCell = {
  /** The cell's day, at the shown date's time of day. */
  time: number;
  /** The day of the month. */
  date: number;
  mark: boolean;
  foco: boolean;
  /** The cell lies in the shown month. */
  highlight: boolean;
  colors: string[];
};

const WEEKS = 6;

const dayKey = (day: Date) => `_${day.getFullYear()}_${day.getMonth()}_${day.getDate()}`;

/**
 * Six weeks of seven days from the Sunday on or before the 1st of the shown month, each with
 * its mark, focus, month and the colours of the highlights that fall on its local day.
 */
export function buildCalendarGrid(
  shown: Date,
  focused: Date,
  marked: Date,
  highlight: CalendarHighlight[] = [],
): CalendarCell[][] {
  const colorsByDay = new Map<string, string[]>();
  for (const entry of highlight) {
    const key = dayKey(new Date(entry.time));
    colorsByDay.set(key, [...(colorsByDay.get(key) ?? []), entry.color]);
  }
  const firstOfMonth = setDate(shown, 1);
  const firstCell = addDays(firstOfMonth, -getDay(firstOfMonth));
  return Array.from({ length: WEEKS }, (_week, week) =>
    Array.from({ length: 7 }, (_day, weekday) => {
      const day = addDays(firstCell, week * 7 + weekday);
      return {
        time: day.getTime(),
        date: day.getDate(),
        mark: isSameDay(day, marked),
        foco: isSameDay(day, focused),
        highlight: isSameMonth(day, shown),
        colors: colorsByDay.get(dayKey(day)) ?? [],
      };
    }),
  );
}
