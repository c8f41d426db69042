// The import checks ESLint cannot make cheaply: no cycles, the folders' directions and their doors.
// They read resolved paths, so './../../kit/Box', a dynamic import() and the module paths of
// jest.mock and jest.requireActual count like any import. `npm run lint` runs them after ESLint.

// Bottom to top; each level may import only the levels below it (a folder also imports itself).
const LEVELS = [
  { name: 'the ground', path: '^src/shell/base/' },
  { name: 'store, helpers and assets', path: '^src/(store|helpers|assets)/' },
  { name: 'the kit', path: '^src/kit/' },
  { name: 'sign-in', path: '^src/signin/' },
  { name: 'content', path: '^src/content/' },
  { name: 'records', path: '^src/records/' },
  { name: 'the areas', path: '^src/areas/' },
  { name: "the shell's top", path: '^(src/shell/(?!base/)|index\\.ts$)' },
];

// The phone's file system, which tests of the features using it replace with a double.
const NATIVE_EDGE = '^src/helpers/files\\.ts$';
const TEST_FILE = '\\.test\\.tsx?$';

const upward = LEVELS.slice(0, -1).map((level, index) => ({
  name: `up-from-${level.path.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`,
  comment: `${level.name} may import only what sits below it in the import order.`,
  severity: 'error',
  from: { path: level.path },
  to: { path: LEVELS.slice(index + 1).map((higher) => higher.path) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Files may not import each other in a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ground-imports-nothing',
      comment: 'The ground (src/shell/base) imports nothing else of ours.',
      severity: 'error',
      from: { path: LEVELS[0].path },
      to: { path: '^(src/|index\\.ts$|test/)', pathNot: LEVELS[0].path },
    },
    {
      name: 'same-level-apart',
      comment: 'The store, the helpers and the assets do not import each other.',
      severity: 'error',
      from: { path: '^src/(store|helpers|assets)/' },
      to: { path: '^src/(store|helpers|assets)/', pathNot: '^src/$1/' },
    },
    ...upward,
    {
      name: 'enter-folders-through-index',
      comment:
        'Another folder of src/ is entered through its index.ts, never into one of its files.',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index\\.tsx?$',
          '^src/shell/base/index\\.ts$',
          // The kit's first pages: a door of their own, so the entry takes them without the kit.
          '^src/kit/first/index\\.ts$',
          NATIVE_EDGE,
        ],
      },
    },
    {
      name: 'native-edge-mocked-only',
      comment: `Tests of other folders may put a double in place of ${NATIVE_EDGE} (jest.mock), not import it.`,
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/helpers/'] },
      to: { path: NATIVE_EDGE, dependencyTypesNot: ['exotic-require'] },
    },
    {
      name: 'native-edge-from-tests-only',
      comment: `Only tests stand in for ${NATIVE_EDGE}.`,
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/helpers/', TEST_FILE] },
      to: { path: NATIVE_EDGE },
    },
    {
      name: 'enter-sub-folders-through-index',
      comment: 'A sibling sub-folder (a feature, the ground) is entered through its index.ts.',
      severity: 'error',
      from: { path: '^src/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/$1/[^/]+/',
        pathNot: ['^src/$1/$2/', '^src/$1/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'enter-nested-folders-through-index',
      comment: 'A sibling folder one level further down is entered through its index.ts too.',
      severity: 'error',
      from: { path: '^src/([^/]+)/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/$1/$2/[^/]+/',
        pathNot: ['^src/$1/$2/$3/', '^src/$1/$2/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'enter-the-ground-through-index',
      comment: 'The ground is entered through src/shell/base/index.ts, from the shell too.',
      severity: 'error',
      from: { pathNot: '^src/shell/base/' },
      to: { path: '^src/shell/base/', pathNot: '^src/shell/base/index\\.ts$' },
    },
    {
      name: 'entry-through-index',
      comment: 'The entry script enters the app through the folders’ indexes.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: '^src/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'test-helpers-only-in-tests',
      comment: 'Only tests import the shared test helpers in test/.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_FILE },
      to: { path: '^test/' },
    },
    {
      name: 'resolvable',
      comment: 'Every import resolves to a file or an installed package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // The imports checked fixtures in test/fixtures/imports/ are cruised by their own test only.
    exclude: { path: '^(node_modules|test/fixtures/imports)/' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    exoticRequireStrings: [
      'jest.mock',
      'jest.doMock',
      'jest.unmock',
      'jest.requireActual',
      'jest.requireMock',
    ],
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    skipAnalysisNotInRules: true,
  },
};
