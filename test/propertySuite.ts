// The property suites' own bound: a test runs hundreds of seeded cases (or dozens of whole
// screens), which a loaded machine stretches well past the single test's 60 s.
import { JUNK_TIMEOUT } from './junk';

jest.setTimeout(JUNK_TIMEOUT);
