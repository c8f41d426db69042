// Junk answers for the property tests: any status, any body (not JSON, empty, null, wrong types,
// deep nesting, very long texts), and records with the expected field names holding junk.
// Each data operation and screen must settle on them, and the store must hold only what its
// schemas let through.
import * as fc from 'fast-check';
import { Schema } from '../src/shell/base';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from './fakeFetch';

export { fc };

/** The same seed on every run, so a failure is the same failure next time. */
export const SEED = 20261226;

/** Hundreds of runs, or dozens of whole-screen renders: slow on a busy machine (the bound of
 * the property suites, test/propertySuite.ts). */
export const JUNK_TIMEOUT = 120_000;

/** Server HTML nested 1,500 elements deep before its one sentence. */
export const deepHtml = (sentence: string) => `${'<b>'.repeat(1500)}${sentence}`;

const statusArb = fc.constantFrom(200, 200, 200, 201, 204, 302, 400, 401, 403, 404, 500, 503);

const scalarArb = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 100000 }),
  fc.double({ noNaN: false }),
  fc.constantFrom('', '.', '..', '0', 'null', '2023-02-30', '2099-12-31', '2023-03-07 14:05:00'),
  fc.string({ maxLength: 20 }),
  fc.string({ minLength: 2000, maxLength: 6000 }),
);

/** Any JSON value, nested a few levels deep. */
export const jsonArb = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalarArb,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A record with the expected field names (some of them), each holding anything. */
export const recordLike = (fields: string[]) =>
  fc
    .subarray(fields)
    .chain((keys) =>
      fc
        .tuple(...keys.map(() => jsonArb))
        .map((values) => Object.fromEntries(keys.map((key, i) => [key, values[i]]))),
    );

/**
 * A record like `valid` with some of its fields holding junk instead: the answers a screen
 * draws from, where a single odd field among good ones is what breaks a screen.
 */
export const recordNear = (valid: Record<string, unknown>) =>
  fc.record(
    Object.fromEntries(
      Object.entries(valid).map(([key, value]) => [key, fc.oneof(fc.constant(value), jsonArb)]),
    ),
  );

/** A list answer of records like `valid`, some of them junk, some rows not records at all. */
export const listNear = (valid: Record<string, unknown>, maxLength = 4): fc.Arbitrary<FakeAnswer> =>
  fc.record({
    status: fc.constant(200),
    body: fc.array(
      fc.oneof({ weight: 3, arbitrary: recordNear(valid) }, { weight: 1, arbitrary: scalarArb }),
      { minLength: 1, maxLength },
    ),
  });

/** A body that looks like the expected one: a record, a list of them with junk rows, or a page. */
export const bodyLike = (fields: string[]) =>
  fc.oneof(
    recordLike(fields),
    fc.array(fc.oneof(recordLike(fields), scalarArb), { maxLength: 5 }),
    fc.record({
      data: fc.oneof(fc.array(fc.oneof(recordLike(fields), scalarArb), { maxLength: 5 }), jsonArb),
      current_page: jsonArb,
      next_page_url: fc.oneof(fc.constant(null), jsonArb),
    }),
  );

/** One answer of the server: a status and a body that may well not be JSON at all. */
export const answerArb = (fields: string[] = []) =>
  fc.oneof(
    fc.record({ status: statusArb, body: fields.length ? bodyLike(fields) : jsonArb }),
    fc.record({ status: statusArb, body: jsonArb }),
    fc.record({
      status: statusArb,
      body: fc.constantFrom('not json', '{"data": [', '<html></html>', ''),
      headers: fc.constant({ 'content-type': 'application/json' }),
    }),
    fc.record({
      status: statusArb,
      body: fc.constantFrom('<html>Server error</html>', 'ok'),
      headers: fc.constant({ 'content-type': 'text/html' }),
    }),
    fc.constant({ networkError: true }),
  ) as fc.Arbitrary<FakeAnswer>;

/** A run of answers, handed out in order; past the end every request fails with 500. */
export const answersArb = (fields: string[] = [], count = 8) =>
  fc.array(answerArb(fields), { minLength: count, maxLength: count });

/** Installs a fetch that answers every request with the next of the given answers. */
export function installJunkFetch(answers: FakeAnswer[]): FakeFetch {
  const queue = [...answers];
  return installFakeFetch({ url: () => true, answer: () => queue.shift() ?? { status: 500 } });
}

/** Runs a property with the fixed seed; `runs` cases (a few hundred for data operations). */
export function checkJunk<Ts extends [unknown, ...unknown[]]>(
  property: fc.IAsyncPropertyWithHooks<Ts> | fc.IAsyncProperty<Ts>,
  runs = 200,
) {
  return fc.assert(property, { seed: SEED, numRuns: runs, endOnFailure: true });
}

type AnySchema = Parameters<typeof Schema.readList>[0];

/** A value the store holds is what its schema makes of it: reading it again changes nothing. */
export function expectShapedList(schema: AnySchema, value: unknown) {
  expect(Array.isArray(value)).toBe(true);
  expect(Schema.readList(schema, value)).toEqual(value);
}

export function expectShapedRecord(schema: AnySchema, value: unknown) {
  expect(Schema.readRecord(schema, value)).toEqual(value);
}
