// The sign-in service and the HTTP client configured as the app's launch configures them, for
// the suites below the shell that run the real sign-in road.
export { configEnvironment } from '../src/shell';
