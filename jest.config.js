// Every suite runs once in the machine's time zone; suites named *.zones.test.ts(x) (date and
// calendar code) run again west of UTC and far east of it.
const base = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/zoneEnvironment.js',
  setupFiles: ['./test/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/afterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|@gorhom|victory|@native-html|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const ZONED = '<rootDir>/**/*.zones.test.{ts,tsx}';

// The property suites (junk answers, hundreds of seeded cases per test) are a project of their
// own, with a timeout sized for them (test/propertySuite.ts), so that the rest keep theirs.
const PROPERTY_SUITE = '/(junk[^/]*|[^/]*\\.junk)\\.test\\.tsx?$';

const zone = (displayName, timeZone) => ({
  ...base,
  displayName,
  testMatch: [ZONED],
  testEnvironmentOptions: { timeZone },
});

// Worker count, memory bound and timeout are settings of the whole run: Jest reads them here, at
// the top level, and ignores them inside a project.
module.exports = {
  // Half the cores, so a second run (or an editor, a build) beside this one still has room.
  maxWorkers: '50%',
  // A worker's heap grows with every suite it runs (each suite loads the app anew, and the old
  // module registries go slowly); past this bound the worker is replaced between two suites,
  // before it spends its time collecting garbage or is killed for memory.
  workerIdleMemoryLimit: '1GB',
  // Render-heavy suites on a loaded machine (or a cold transform cache) outgrow the 5 s default;
  // a test that takes a second alone has been seen to take over 30 s on a machine starved of
  // cores and memory by other runs.
  testTimeout: 60000,
  projects: [
    {
      ...base,
      displayName: 'app',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, PROPERTY_SUITE],
    },
    {
      ...base,
      displayName: 'properties',
      testRegex: PROPERTY_SUITE,
      setupFilesAfterEnv: [...base.setupFilesAfterEnv, './test/propertySuite.ts'],
    },
    zone('west of UTC (America/New_York)', 'America/New_York'),
    zone('far east (Pacific/Auckland)', 'Pacific/Auckland'),
  ],
};
