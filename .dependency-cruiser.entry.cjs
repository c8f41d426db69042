// What the entry script may hold: the sign-in road (the shell, the settings, the sign-in service
// and views, the store, the failure pages). Everything else comes with the areas' code, which
// the entry fetches by a dynamic import() while sign-in runs, so dynamic imports are left out
// here and so are type-only ones, which leave nothing in the bundle. Files are resolved as the
// browser preview's bundler resolves them, a `.web` sibling first.

const LATER = [
  // The kit as a whole (its first pages have a door of their own) and every feature.
  '^src/kit/index\\.ts$',
  '^src/(content|records|areas)/',
  // The libraries only the areas draw with.
  'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler)/',
  'node_modules/(react-native-render-html|@native-html/[^/]+|htmlparser2)/',
  'node_modules/(victory-native|victory-[^/]+|react-native-svg|@gorhom/bottom-sheet)/',
  'node_modules/@react-navigation/(drawer|bottom-tabs)/',
  // The material control set, but for its light theme the app's own theme is built on, its
  // activity indicator and the parts its provider is made of; and the full icon families with
  // their glyph maps (the first pages draw a few glyphs of their own).
  'node_modules/react-native-paper/(?!lib/module/(styles/themes/v2/LightTheme|components/ActivityIndicator|components/Portal/PortalHost|core/SafeAreaProviderCompat|core/theming)\\.js$)',
  'node_modules/@expo/vector-icons/(?!createIconSet|build/createIconSet|build/vendor/react-native-vector-icons/Fonts/)',
];

module.exports = {
  forbidden: [
    {
      name: 'entry-holds-the-sign-in-road',
      comment:
        'The entry script takes only what the sign-in road draws; the rest waits for the areas.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { reachable: true, path: LATER },
    },
  ],
  options: {
    exclude: { path: '(^|/)test/|\\.test\\.tsx?$', dynamic: true },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['browser', 'import', 'require', 'default'],
      mainFields: ['browser', 'module', 'main'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.jsx', '.json'],
    },
  },
};
