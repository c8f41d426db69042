// The first "YYYY-MM-DD HH:MM" stretch of the text (blanks between date and time); the seconds,
// fractions and zone after the minutes are left out.
const DATE_TIME = /(\d{4})-(\d{2})-(\d{2}) +(\d+):(\d+)/;

/**
 * A webinar's or comment's date text as "DD/MM/YYYY às HH:MM", written as sent (no time zone
 * applied); a text without a date and a time (a date alone, an ISO "T" text) is shown unchanged.
 */
export function formatWebinarDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const found = DATE_TIME.exec(text);
  if (!found) return text;
  const [, year, month, day, hours, minutes] = found;
  return `${text.slice(0, found.index)}${day}/${month}/${year} às ${hours}:${minutes}`;
}
