// The bundle's Babel plugin that moves a library's export list onto its declarations: what the
// module exports and what each export holds must not change.
import fs from 'fs';
import path from 'path';
import { parseSync, transformSync, traverse, type types } from '@babel/core';

const plugin = require('../plugins/exportsOnDeclarations');

const moved = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

/** The module's exports, evaluated: each name with what it holds. */
function evaluate(code: string): Record<string, unknown> {
  const commonjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', commonjs ?? '')(module, module.exports);
  return module.exports;
}

/** Exported names, and those still listed in an `export { … }` without a source. */
function exportsOf(code: string) {
  const names: string[] = [];
  const listed: string[] = [];
  traverse(parseSync(code, { babelrc: false, configFile: false }) as types.File, {
    ExportNamedDeclaration({ node }) {
      const declared = node.declaration;
      if (declared && 'id' in declared && declared.id?.type === 'Identifier') {
        names.push(declared.id.name);
      }
      if (declared?.type === 'VariableDeclaration') {
        declared.declarations.forEach((d) => d.id.type === 'Identifier' && names.push(d.id.name));
      }
      node.specifiers.forEach((specifier) => {
        if (specifier.exported.type !== 'Identifier') return;
        names.push(specifier.exported.name);
        if (!node.source) listed.push(specifier.exported.name);
      });
    },
  });
  return { names: names.sort(), listed: listed.sort() };
}

const library = `
const LIMIT = 3;
let counter = 0, other = 1;
function helper(value) { return value * LIMIT; }
function twice(value) { counter += 1; return helper(value) * 2; }
class Box { constructor(value) { this.value = twice(value); } }
const undefined_ = () => 'none';
export { Box, LIMIT, counter, helper as triple, twice, undefined_ as undefined, undefined_ };
`;

describe('the plugin that puts exports on their declarations', () => {
  it('moves plain entries and keeps renamed ones and shared declarations in the list', () => {
    const output = moved(library);
    expect(output).toMatch(/export function twice\(/);
    expect(output).toMatch(/export class Box /);
    expect(output).toMatch(/export const LIMIT = 3/);
    expect(output).toMatch(/export const undefined_ = /);
    expect(exportsOf(output).listed).toEqual(['counter', 'triple', 'undefined']);
    expect(exportsOf(output).names).toEqual(exportsOf(library).names);
  });

  it('leaves what each export holds unchanged', () => {
    const before = evaluate(library);
    const after = evaluate(moved(library));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const { Box, triple, twice } = after as Record<string, (...args: unknown[]) => unknown>;
    expect([
      new (Box as unknown as new (value: number) => { value: number })(1).value,
      triple(2),
      twice(1),
      after.counter,
      (after.undefined as () => string)(),
    ]).toEqual([6, 6, 6, 2, 'none']);
  });

  // Expo's tree shaking counts any mention of an export's name in its module as a use.
  const mentions = (code: string, name: string) =>
    code.match(new RegExp(`\\b${name}\\b(?!\\$)`, 'g'))?.length ?? 0;
  const selfNamed = `
function tag(label) { return { label, reference: tag }; }
function countdown(n) { return n > 0 ? countdown(n - 1) : 'done'; }
export { tag, countdown };
`;

  it('lets a function that names itself go unused: only its export names it', () => {
    const output = moved(selfNamed);
    expect([mentions(output, 'tag'), mentions(output, 'countdown')]).toEqual([1, 1]);
    const { tag, countdown } = evaluate(output) as Record<string, (arg: unknown) => unknown>;
    expect(tag('a')).toEqual({ label: 'a', reference: tag });
    expect(countdown(3)).toBe('done');
  });

  it('keeps functions hoisted in a module that runs code while it loads', () => {
    const output = moved(`const first = tag('first');\n${selfNamed}`);
    expect(output).toMatch(/export function tag\(/);
    expect(evaluate(output)).toHaveProperty('countdown');
  });

  it('keeps every export of the schema library, with only its renamed ones left listed', () => {
    const source = fs.readFileSync(
      path.join(__dirname, '..', 'node_modules', 'valibot', 'dist', 'index.mjs'),
      'utf8',
    );
    const before = exportsOf(source);
    const after = exportsOf(moved(source));
    expect(after.names).toEqual(before.names);
    expect(before.listed.length).toBeGreaterThan(100);
    expect(after.listed).toEqual(['enum', 'function', 'null', 'undefined', 'void']);
    // A schema still tells which function made it, and still checks.
    const v = evaluate(moved(source)) as Record<string, (...args: unknown[]) => unknown>;
    const schema = v.object({ nome: v.string() }) as { reference: unknown };
    expect(schema.reference).toBe(v.object);
    expect(v.safeParse(schema, { nome: 1 })).toMatchObject({ success: false });
    expect(v.safeParse(schema, { nome: 'Ana' })).toMatchObject({ success: true });
  });
});
