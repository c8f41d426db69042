// The date wheel's arithmetic. A date is always composed from its parts at once, so a day that
// does not exist in the new month is never handed to the platform's date type.

export type DateParts = { day: number; month: number; year: number };

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of a month (0 to 11) in a year of the Gregorian calendar. */
export function daysInMonth(month: number, year: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

export const partsOf = (date: Date): DateParts => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
});

/** The parts with a new month or year; a day the month lacks becomes the 1st, in the same step. */
export function withMonthOrYear(
  parts: DateParts,
  change: Partial<Omit<DateParts, 'day'>>,
): DateParts {
  const next = { ...parts, ...change };
  return next.day > daysInMonth(next.month, next.year) ? { ...next, day: 1 } : next;
}

/** The chosen day at the time of day of `timeOf`, in local time. */
export function composeDate({ day, month, year }: DateParts, timeOf: Date): Date {
  return new Date(
    year,
    month,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}
