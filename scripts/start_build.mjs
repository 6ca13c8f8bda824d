// The build that `npm start` serves: reused when none of its inputs changed since it was made,
// otherwise made again (the demo database, then the bundle) with only warnings and errors shown.
// `npm run build` always builds; it leaves no stamp, so the next `npm start` builds once more.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Written into the build's folder once a build is complete; the next build empties the folder. */
const STAMP = join(ROOT, 'dist', '.start-inputs');
/** What the demo database and the bundle are made from. */
const INPUTS = ['src', 'public', 'scripts', 'index.html', 'vite.config.ts', 'tooling', 'tsconfig.json', 'package.json', 'package-lock.json', '.env', '.env.production', '.env.local'];
/** Outputs that live among the inputs: the demo database the build writes into public/. */
const OUTPUTS = new Set([join('public', 'assets', 'demo', 'mrd_db_demo.sqlite')]);

function* files(path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    yield [relative(ROOT, path), stat];
    return;
  }
  for (const entry of readdirSync(path).sort()) yield* files(join(path, entry));
}

/** The local day, as the demo database's dates are counted from the day it is written. */
function today() {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** A digest of every input's path, size and modification time, and of the day. */
export function inputsDigest() {
  const hash = createHash('sha256').update(today());
  for (const input of INPUTS) {
    for (const [path, stat] of files(join(ROOT, input))) {
      if (!OUTPUTS.has(path)) hash.update(`${path}\0${stat.size}\0${stat.mtimeMs}\n`);
    }
  }
  return hash.digest('hex');
}

function run(command, args) {
  // The build needs no word on how its configuration file is loaded.
  const result = spawnSync('npx', [command, ...args], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}

/** Builds unless the build of the same inputs is there; returns whether it built. */
export function ensureBuild() {
  const digest = inputsDigest();
  if (existsSync(join(ROOT, 'dist', 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === digest) return false;
  console.log('building the app (the demo database, then the bundle)...');
  // The demo's modules import the app's pictures, which plain Node loads through these hooks.
  run('tsx', ['--import', './test/asset_imports.mjs', 'tooling/demo/demo_db.ts', '--quiet']);
  run('vite', ['build', '--logLevel', 'warn']);
  // The digest of the inputs as they were read before the build: a change made during it builds again next time.
  writeFileSync(STAMP, digest);
  return true;
}
