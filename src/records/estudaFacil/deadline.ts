// The first run of "YYYY-MM-DD HH:MM" and everything after it; what comes before stays.
const DEADLINE = /(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}).*$/s;

/** A deadline as the lists show it: "2023-03-10 23:59:00" is "10/03/2023 às 23:59". */
export function deadlineText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    DEADLINE,
    (_run, year, month, day, time) => `${day}/${month}/${year} às ${time}`,
  );
}
