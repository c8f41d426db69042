import { MONTH_NAMES, readServerDate } from '../../helpers';
import type { SelectOption } from '../../kit';
import type { FrequenciaItem } from '../../store';

export const MONTHS: SelectOption[] = MONTH_NAMES.map((label, index) => ({
  value: index + 1,
  label,
}));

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
