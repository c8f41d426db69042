// The school-record fixtures name their days relative to the day the sandbox starts (or is
// reset), so the preview always has this month's absences, this week's lessons and activities
// around today.

/** A day as [month offset from this month, day of that month]; a negative day counts from its end. */
export type RelativeDay = [number, number];

const two = (n: number) => String(n).padStart(2, '0');

export function dayOf([monthOffset, day]: RelativeDay, now = new Date()): Date {
  const first = new Date(now.getFullYear(), now.getMonth() + monthOffset, 1);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const date = day < 0 ? length + 1 + day : Math.min(day, length);
  return new Date(first.getFullYear(), first.getMonth(), date);
}

/** YYYY-MM-DD of a local day. */
export const isoDay = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** DD/MM/YYYY of a local day. */
export const brazilianDay = (day: Date) =>
  `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;

export const addDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** A YYYY-MM-DD text as its local day; null for anything else. */
export function readIsoDay(text: string | undefined): Date | null {
  const parts = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!parts) return null;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return isoDay(day) === text ? day : null;
}
