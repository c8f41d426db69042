// Date texts from the server are rewritten piece by piece: nothing goes through a Date, so
// no digit changes and no time zone is applied.

/** "YYYY-MM-DD HH:MM:SS" → "DD/MM/YYYY ás HH:MM". */
export function changeData(text?: string | null): string {
  if (!text) return '';
  const [date = '', time = ''] = text.split(' ');
  const [year = '', month = '', day = ''] = date.split('-');
  const [hours = '', minutes = ''] = time.split(':');
  return `${day}/${month}/${year} ás ${hours}:${minutes}`;
}

/** An ISO date-time ("2023-05-17T08:05:59.000Z") → "DD/MM/YYYY ás HH:MM", as written. */
export function changeDateISO(text?: string | null): string {
  if (!text) return '';
  const [withoutFraction = ''] = text.split('.');
  const [date = '', time = ''] = withoutFraction.split('T');
  return changeData(`${date} ${time}`);
}

/** "DD/MM/YYYY" → "YYYY-MM-DD". */
export function invertDate(text?: string | null): string {
  if (!text) return '';
  const [day = '', month = '', year = ''] = text.split('/');
  return `${year}-${month}-${day}`;
}

/** "YYYY-MM-DD" → "DD/MM/YYYY". */
export function reverseDate(text?: string | null): string {
  if (!text) return '';
  const [year = '', month = '', day = ''] = text.split('-');
  return `${day}/${month}/${year}`;
}

const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** What a server date text names: a calendar day alone, or a point in time. */
export type ServerDate = { date: Date; dayOnly: boolean };

/**
 * The one reader of the server's date texts, from their parts (never the engine's own date
 * parsing, which differs between engines): "YYYY-MM-DD" is that local calendar day (at its
 * midnight), "YYYY-MM-DD HH:MM:SS" a local date and time, and an ISO text with "T" and an
 * offset ("Z", "-03:00") that moment. Anything else, an impossible day included, is no date.
 */
export function readServerDate(text: unknown): ServerDate | null {
  if (typeof text !== 'string') return null;
  const parts = SERVER_DATE.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const offset = parts[7];
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const local = new Date(year, month - 1, day, hours, minutes, seconds);
  // new Date rolls 30 February over into March; such a day does not exist.
  if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day) {
    return null;
  }
  if (offset === undefined) return { date: local, dayOnly: parts[4] === undefined };
  const sign = offset === 'Z' ? 0 : offset.startsWith('-') ? -1 : 1;
  const [offsetHours, offsetMinutes] =
    offset === 'Z' ? [0, 0] : [Number(offset.slice(1, 3)), Number(offset.slice(-2))];
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  return {
    date: new Date(utc - sign * (offsetHours * 60 + offsetMinutes) * 60000),
    dayOnly: false,
  };
}

/** A server date text as a date (a day alone at its local midnight), or null. */
export const parseServerDate = (text: unknown): Date | null => readServerDate(text)?.date ?? null;

/**
 * Whether an end date lies after `now`: a day alone lasts through its end, a date and time
 * until that moment; an unreadable one has passed.
 */
export function endsAfter(text: unknown, now: Date = new Date()): boolean {
  const end = readServerDate(text);
  if (!end) return false;
  const { date, dayOnly } = end;
  const last = dayOnly ? new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1) : date;
  return last.getTime() > now.getTime();
}
