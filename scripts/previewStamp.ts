// A web build bakes the sandbox's origin into the bundle, so it works on that origin only. The
// build leaves a stamp saying which one; `--no-build` serves the build only on that origin.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const STAMP_FILE = 'preview-build.json';

export type BuildStamp = { origin: string };

/** What keeps the build in `dir` (with its stamp, or null when there is none) off `origin`. */
export function refusal(stamp: unknown, origin: string, dir: string): string | null {
  const built =
    stamp && typeof stamp === 'object' && typeof (stamp as BuildStamp).origin === 'string'
      ? (stamp as BuildStamp).origin
      : null;
  if (built === origin) return null;
  if (built === null) {
    return `There is no preview build for ${origin} in ${dir}/: run \`npm run preview\` without --no-build first.`;
  }
  return (
    `The build in ${dir}/ was made for ${built}, not ${origin}: its sign-in would lead to the other ` +
    `port. Run \`npm run preview\` without --no-build to build for ${origin}, or serve it with ` +
    `the SANDBOX_PORT it was built for.`
  );
}

export function readStamp(dir: string): unknown {
  const file = join(dir, STAMP_FILE);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export const writeStamp = (dir: string, stamp: BuildStamp) =>
  writeFileSync(join(dir, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);

/** A build that stops half-way must not keep the stamp of the build before it. */
export const removeStamp = (dir: string) => rmSync(join(dir, STAMP_FILE), { force: true });

/** The refusal for the build in `dir` served on `origin`, with the folder named from `root`. */
export const checkBuild = (dir: string, origin: string, root: string) =>
  refusal(readStamp(dir), origin, relative(root, dir) || '.');
