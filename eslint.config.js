const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Cycles, the folders' import directions and entering a folder through its index.ts are checked
// by dependency-cruiser (.dependency-cruiser.cjs), which `npm run lint` runs after ESLint.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', 'test-results/*', 'android/*', '.expo/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // An index that pulls in what no screen draws: import the one module needed instead.
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Take the icon family from the kit (its own module), not the package's index.",
            },
            {
              name: 'date-fns',
              message: "Import each function from its own module ('date-fns/format').",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // The bundle leaves out what these libraries export and no module names; a namespace
          // import names everything.
          selector:
            "ImportDeclaration[source.value=/^(valibot|immer|redux|reselect|react-redux|@reduxjs\\/toolkit)$/] > ImportNamespaceSpecifier",
          message: 'Import the functions by name, so that the bundle leaves out the rest.',
        },
      ],
    },
  },
  {
    // Jest's module factories and lazy test requires.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
