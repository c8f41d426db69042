// Libraries built as one module ending in an export list: their unused exports are left out
// of the web bundle only once each export sits on its declaration (plugins/exportsOnDeclarations).
const SINGLE_MODULE_LIBRARIES =
  /node_modules[\\/](valibot|immer|redux|reselect|react-redux|@reduxjs[\\/]toolkit)[\\/]dist[\\/][^\\/]+\.mjs$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each react-native-paper component from its own module, not the whole library's index.
    env: { production: { plugins: ['react-native-paper/babel'] } },
    overrides: [
      {
        // A function: Babel also loads this configuration without a file name (for its cache key).
        test: (filename) => filename !== undefined && SINGLE_MODULE_LIBRARIES.test(filename),
        plugins: ['./plugins/exportsOnDeclarations'],
      },
    ],
  };
};
