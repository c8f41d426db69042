import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount each test's tree before anything yields to the timers. The library's own cleanup
// waits a turn of the event loop first, and a list's batched redraw (or any screen timer)
// that comes due in that turn would run outside act, after the test.
afterEach(() => cleanupAsync());

// A React key warning fails the test it shows in: a list must draw each row once under a key
// of its own, whatever ids the server sent.
const KEY_WARNING = /unique "key" prop|two children with the same key/;
const keyWarnings: string[] = [];
{
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (KEY_WARNING.test(text)) keyWarnings.push(text.slice(0, 400));
    consoleError(...args);
  };
}
afterEach(() => {
  const seen = keyWarnings.splice(0);
  if (seen.length > 0) throw new Error(`React key warnings:\n${seen.join('\n')}`);
});
