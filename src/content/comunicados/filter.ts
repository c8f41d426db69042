import { format } from 'date-fns/format';
import { Schema } from '../../shell/base';

/** The inbox's filter: an author and a date range, each day as YYYY-MM-DD. */
export type ComunicadosFilter = {
  /** The author's name; "" for every author, null once the author dialog was cleared. */
  criado_por: string | null;
  data_inicio: string | null;
  data_fim: string | null;
};

export const EMPTY_FILTER: ComunicadosFilter = Object.freeze({
  criado_por: '',
  data_inicio: '',
  data_fim: '',
});

/** Where the filter is kept on the device. */
export const FILTER_KEY = 'filterComunicados';

const SavedFilterSchema = Schema.record({
  criado_por: Schema.text(),
  data_inicio: Schema.text(),
  data_fim: Schema.text(),
});

/** The saved filter laid over the empty one; null when nothing usable was saved. */
export function restoredFilter(saved: unknown): ComunicadosFilter | null {
  const record = Schema.readRecord(SavedFilterSchema, saved);
  return record && { ...EMPTY_FILTER, ...record };
}

/** The picking route's slots for the two ends of the range. */
const DATE_SLOTS = { DataInicio: 'data_inicio', DataFim: 'data_fim' } as const;

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * What a value handed back by the picking route does: null when the slot is not one of the
 * filter's (it is left alone); otherwise the filter with the picked local day, or unchanged
 * (`changed` false) when the value is no date. Either way the slot is then emptied.
 */
export function takePickedDate(
  filter: ComunicadosFilter,
  index: unknown,
  value: unknown,
): { filter: ComunicadosFilter; changed: boolean } | null {
  if (index !== 'DataInicio' && index !== 'DataFim') return null;
  if (!isDate(value)) return { filter, changed: false };
  return { filter: { ...filter, [DATE_SLOTS[index]]: format(value, 'yyyy-MM-dd') }, changed: true };
}

/** A day of the filter as the sheet shows it: its first YYYY-MM-DD written DD/MM/YYYY. */
export const shownDay = (text: string | null | undefined) =>
  (text ?? '').replace(/(\d{4})-(\d{2})-(\d{2})/, '$3/$2/$1');
