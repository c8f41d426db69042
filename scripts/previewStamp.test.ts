import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkBuild, refusal, removeStamp, STAMP_FILE, writeStamp } from './previewStamp';

const HERE = 'https://tavoral.localhost:8451';
const OTHER = 'https://tavoral.localhost:8443';

test.each([
  ['a build for this origin', { origin: HERE }, null],
  [
    'a build for another port',
    { origin: OTHER },
    /made for https:\/\/tavoral\.localhost:8443, not https:\/\/tavoral\.localhost:8451/,
  ],
  [
    'no stamp',
    null,
    /no preview build for https:\/\/tavoral\.localhost:8451 in dist\/e2e\/: run `npm run preview` without --no-build first/,
  ],
  ['a stamp without an origin', { port: 8451 }, /no preview build/],
  ['a stamp that is not an object', 'https://tavoral.localhost:8451', /no preview build/],
])('%s: %s', (_case, stamp, expected) => {
  const said = refusal(stamp, HERE, 'dist/e2e');
  if (expected === null) expect(said).toBeNull();
  else expect(said).toMatch(expected);
});

test('the stamp a build writes lets that origin in, and a removed or unreadable stamp refuses', () => {
  const root = mkdtempSync(join(tmpdir(), 'preview-'));
  const dir = join(root, 'dist');
  try {
    expect(checkBuild(root, HERE, root)).toMatch(/no preview build .* in \.\//);
    writeStamp(root, { origin: HERE });
    expect(checkBuild(root, HERE, root)).toBeNull();
    expect(checkBuild(root, OTHER, root)).toMatch(/made for https:\/\/tavoral\.localhost:8451/);
    removeStamp(root);
    expect(checkBuild(root, HERE, root)).toMatch(/no preview build/);
    writeFileSync(join(root, STAMP_FILE), '{ not json');
    expect(checkBuild(root, HERE, root)).toMatch(/no preview build/);
    expect(checkBuild(dir, HERE, root)).toMatch(/in dist\//);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
