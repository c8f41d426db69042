import { readServerDate } from '../../helpers';
import type { SelectOption } from '../../kit';
import type { FrequenciaItem } from '../../store';

export const MONTHS: SelectOption[] = [
  { value: 1, label: 'Janeiro' },
  { value: 2, label: 'Fevereiro' },
  { value: 3, label: 'Março' },
  { value: 4, label: 'Abril' },
  { value: 5, label: 'Maio' },
  { value: 6, label: 'Junho' },
  { value: 7, label: 'Julho' },
  { value: 8, label: 'Agosto' },
  { value: 9, label: 'Setembro' },
  { value: 10, label: 'Outubro' },
  { value: 11, label: 'Novembro' },
  { value: 12, label: 'Dezembro' },
];

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})/;
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/** The month (1 to 12) of the day a shown date names (DD/MM/YYYY or YYYY-MM-DD); null for none. */
export function monthOf(text: string | null | undefined): number | null {
  const dayFirst = text ? DAY_FIRST.exec(text) : null;
  const yearFirst = text ? YEAR_FIRST.exec(text) : null;
  const iso = dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : yearFirst?.[0];
  const read = readServerDate(iso);
  return read ? read.date.getMonth() + 1 : null;
}

/** The attendances of a month, of every year, in the order held; none without a month. */
export const ofMonth = (rows: FrequenciaItem[], month: number | null) =>
  month === null ? [] : rows.filter((row) => monthOf(row.data) === month);
