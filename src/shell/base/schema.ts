// How every server answer is read: once, where its operation receives it, into the shape its
// screens draw. Fields are lenient one by one (a wrong type counts as absent) and records are
// strict as a whole (anything that is not a plain object is no record), so no answer can make
// a screen throw and the store holds only what these schemas let through.
import {
  type GenericSchema,
  type InferOutput,
  object,
  type ObjectEntries,
  type ObjectSchema,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

export type { InferOutput as Read } from 'valibot';

/** A schema that takes any value and gives T: one field or one record of an answer. */
export type Reader<T> = GenericSchema<unknown, T>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field read by `read`; a key the answer leaves out stays out. */
export const field = <T>(read: (value: unknown) => T) => optional(pipe(unknown(), transform(read)));

/** A text: a number becomes its text; anything else that is not a text is null. */
export const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : null;

/** A number or a plain text; anything else is null. */
export const asId = (value: unknown): number | string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** A number, also when sent as a numeric text; anything else is null. */
export function asCount(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Set when true, a non-zero number or a non-empty text. */
export const asFlag = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

/** A text the screens draw. */
export const text = () => field(asText);

/** A date or date-time text; anything that is not a text is no date. */
export const date = () => field((value) => (typeof value === 'string' ? value : null));

/** An id (sent in paths and queries, compared with other ids). */
export const id = () => field(asId);

export const count = () => field(asCount);

export const flag = () => field(asFlag);

/** Any JSON value kept as sent (for values only compared or handed back to the server). */
export const raw = () => optional(unknown());

/** A record's fields; keys the shape does not name are dropped. */
export const record = <S extends ObjectEntries>(shape: S) => object(shape);

type RecordSchema = ObjectSchema<ObjectEntries, undefined>;

/** Reads one record; null when the value is not a plain object. */
export function readRecord<S extends RecordSchema>(
  schema: S,
  value: unknown,
): InferOutput<S> | null {
  if (!isRecord(value)) return null;
  const result = safeParse(schema, value);
  return result.success ? result.output : null;
}

/** Reads a list of records: anything but a list is the empty list; rows that are not records go. */
export function readList<S extends RecordSchema>(schema: S, value: unknown): InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const rows: InferOutput<S>[] = [];
  for (const row of value) {
    const read = readRecord(schema, row);
    if (read) rows.push(read);
  }
  return rows;
}

/** A field holding one record of the shape, or null. */
export const nested = <S extends RecordSchema>(schema: S) =>
  field((value) => readRecord(schema, value));

/** A field holding a list of records of the shape (the empty list when it is not a list). */
export const listOf = <S extends RecordSchema>(schema: S) =>
  field((value) => readList(schema, value));

/** The server's page object of the list endpoints; pages count from 1. */
export type PagedList<T> = {
  data: T[];
  current_page: number;
  next_page_url: string | null;
  prev_page_url: string | null;
  last_page: number | null;
};

/**
 * Reads a page of rows: null when the answer is not a page object. A page without a number
 * counts as page 1; `next_page_url` is what says another page exists.
 */
export function readPage<S extends RecordSchema>(
  schema: S,
  value: unknown,
): PagedList<InferOutput<S>> | null {
  if (!isRecord(value)) return null;
  const link = (key: string) => {
    const candidate = value[key];
    return typeof candidate === 'string' && candidate !== '' ? candidate : null;
  };
  return {
    data: readList(schema, value.data),
    current_page: asCount(value.current_page) ?? 1,
    next_page_url: link('next_page_url'),
    prev_page_url: link('prev_page_url'),
    last_page: asCount(value.last_page),
  };
}
