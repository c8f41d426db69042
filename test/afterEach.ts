import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount each test's tree before anything yields to the timers. The library's own cleanup
// waits a turn of the event loop first, and a list's batched redraw (or any screen timer)
// that comes due in that turn would run outside act, after the test.
afterEach(() => cleanupAsync());
