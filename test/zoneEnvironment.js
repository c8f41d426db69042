// The test environment of every suite, with the time zone its project names: the same tests
// run again west of UTC and far east of it, where date code goes wrong first.
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const HOME_ZONE = process.env.TZ || 'UTC';

module.exports = class ZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    // Set in the worker itself, before the suite's code runs: every Date of the suite uses it.
    process.env.TZ = config.projectConfig.testEnvironmentOptions?.timeZone || HOME_ZONE;
    super(config, context);
  }
};
