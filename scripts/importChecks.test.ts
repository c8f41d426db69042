// The import checks of `npm run lint` run on small trees made to break them: each fault is
// reported, under the rule that catches it, and the same shapes done right pass.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(root, 'test', 'fixtures', 'imports');

type Violation = { rule: { name: string }; from: string; to: string };

/** Runs the checks as `npm run lint` does, on one of the fixture trees. */
function depcruise(tree: string, ...options: string[]) {
  return spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    ['index.ts', 'src', '--config', path.join(root, '.dependency-cruiser.cjs'), ...options],
    { cwd: path.join(fixtures, tree), encoding: 'utf8' },
  );
}

function violationsOf(tree: string): Violation[] {
  const run = depcruise(tree, '--output-type', 'json');
  if (!run.stdout) throw new Error(run.stderr || 'dependency-cruiser printed nothing');
  return JSON.parse(run.stdout).summary.violations;
}

let faulty: Violation[];
beforeAll(() => {
  faulty = violationsOf('faulty');
}, 60_000);

test.each([
  ['a cycle of two files', 'no-cycle', 'src/kit/ringA.ts', 'src/kit/ringB.ts'],
  [
    "the kit importing the records as './../records'",
    'up-from-src-kit',
    'src/kit/Box.ts',
    'src/records/index.ts',
  ],
  [
    'a dynamic import() from the store into the areas',
    'up-from-src-store-helpers-assets',
    'src/store/index.ts',
    'src/areas/index.ts',
  ],
  [
    "a jest.mock('../records') in the kit",
    'up-from-src-kit',
    'src/kit/Box.mocks.ts',
    'src/records/index.ts',
  ],
  [
    "a jest.mock('../../kit/Table') past the kit's index",
    'enter-folders-through-index',
    'src/content/news/Card.ts',
    'src/kit/Table.ts',
  ],
  ["the entry importing './src/kit/Box'", 'entry-through-index', 'index.ts', 'src/kit/Box.ts'],
])('%s is reported', (_case, rule, from, to) => {
  expect(faulty).toContainEqual(
    expect.objectContaining({ rule: expect.objectContaining({ name: rule }), from, to }),
  );
});

test('nothing else is reported, and the check fails as lint runs it', () => {
  expect(faulty).toHaveLength(6);
  const run = depcruise('faulty');
  expect(run.status).not.toBe(0);
  expect(run.stdout).toContain('6 dependency violations');
}, 60_000);

test('the same shapes done right pass', () => {
  expect(violationsOf('clean')).toEqual([]);
  expect(depcruise('clean').status).toBe(0);
}, 60_000);

test("the entry's check reports a static path to the whole kit, not the areas' dynamic or type-only imports", () => {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    [
      'index.ts',
      '--config',
      path.join(root, '.dependency-cruiser.entry.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: path.join(fixtures, 'entry'), encoding: 'utf8' },
  );
  const violations: Violation[] = JSON.parse(run.stdout).summary.violations;
  expect(violations.map(({ rule, from, to }) => [rule.name, from, to])).toEqual([
    ['entry-holds-the-sign-in-road', 'index.ts', 'src/kit/index.ts'],
  ]);
}, 60_000);
