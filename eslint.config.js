const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The rooms of src/: each is entered through its index only.
const ROOMS = 'shell|signin|store|areas|kit|helpers|assets|content|records';
// Climbing out with "../" and then going down two names means reaching past a folder's index;
// a sub-folder with an index of its own (the shell's ground, the kit's first pages) is a door.
const DEEP_IMPORT = `^(\\.\\./)+(?!(shell/base|kit/first)$)[^./][^/]*/[^/]+`;
const deepImports = (allowed = []) => ({
  'no-restricted-imports': [
    'error',
    {
      // An index that pulls in what no screen draws: import the one module needed instead.
      paths: [
        {
          name: '@expo/vector-icons',
          message: "Take the icon family from the kit (its own module), not the package's index.",
        },
        {
          name: 'date-fns',
          message: "Import each function from its own module ('date-fns/format').",
        },
      ],
      patterns: [
        {
          regex: allowed.length
            ? `^(?!(\\.\\./)+(${allowed.join('|')})$)${DEEP_IMPORT.slice(1)}`
            : DEEP_IMPORT,
          message: `Import another folder through its index.ts (the rooms: ${ROOMS.split('|').join(', ')}).`,
        },
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', 'test-results/*', 'android/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: deepImports(),
  },
  {
    // The sign-in views and the in-app web view drive the kit's web-view module directly.
    files: ['src/signin/views/*.tsx', 'src/shell/ExternalView.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: deepImports(['kit/webView']),
  },
  {
    // Tests may also reach the shared test helpers in test/.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: deepImports(['test/[^]+']),
  },
  {
    // Jest's module factories and lazy test requires.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
