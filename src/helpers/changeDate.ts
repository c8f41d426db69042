import { isValid, parse } from 'date-fns';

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

/**
 * The server's "YYYY-MM-DD HH:MM:SS" as a local date and time, or null when the text is
 * missing or not such a date. Read from its parts, never by the engine's own date parsing,
 * which differs between engines.
 */
export function parseServerDateTime(text?: string | null): Date | null {
  if (!text) return null;
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(0));
  return isValid(date) ? date : null;
}

/** Whether a server date-time (an end date) lies strictly after `now`; unreadable is false. */
export function endsAfter(text: string | null | undefined, now: Date = new Date()): boolean {
  const end = parseServerDateTime(text);
  return end !== null && end.getTime() > now.getTime();
}
