module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each react-native-paper component from its own module, not the whole library's index.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
