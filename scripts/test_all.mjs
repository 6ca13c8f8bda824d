// Runs every check of the project: type check, lint, unit and integration tests, browser tests, and
// every benchmark once on a small data set.
// The last line is "N passed, N failed" over all of them (the type check, the lint and the
// benchmarks' smoke run count as one check each), after the time each phase took. Exits non-zero when anything failed.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'mrd-test-'));
const startedAt = performance.now();
let passed = 0;
let failed = 0;
/** Every failed test's name and first error line, repeated at the very end of the output. */
const failures = [];
/** Each phase's label and its wall-clock seconds (the type check, the lint and the benchmarks' smoke run side by side), printed at the end so that growth is seen. */
const timings = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  timings.push([label, (performance.now() - started) / 1000]);
  return result.status === 0;
}

function suite(label, config) {
  const summary = join(work, `${label}.json`);
  const ok = run(label, 'npx', ['vitest', 'run', '--config', config], { SUMMARY_FILE: summary });
  if (existsSync(summary)) {
    const counts = JSON.parse(readFileSync(summary, 'utf8'));
    passed += counts.passed;
    failed += counts.failed;
    failures.push(...(counts.failures ?? []).map((name) => `${label}: ${name}`));
    if (!ok && counts.failed === 0) {
      failed++;
      failures.push(`${label}: the run exited with an error after its tests passed`);
    }
  } else {
    failed++;
    failures.push(`${label}: did not finish`);
    console.log(`${label} did not finish`);
  }
}

/** Runs a check with its output held, so that checks run side by side print one after another. */
function held(label, command, args) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) => resolve({ label, command, args, status, output: Buffer.concat(output), seconds: (performance.now() - started) / 1000 }));
  });
}

// The type check runs on one core: the lint runs beside it, and so does every benchmark once on a
// small data set (a benchmark that no longer runs, or whose rows disagree with its baseline's,
// fails here rather than in the next full run of the benchmarks; its ratios are not judged here).
for (const result of await Promise.all([
  held('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  held('lint', 'npx', ['eslint', '--concurrency', String(Math.max(1, Math.floor(availableParallelism() / 2))), '--max-warnings', '0', '.']),
  held('bench', 'npx', ['tsx', 'scripts/bench/run_all.ts', '--smoke']),
])) {
  console.log(`\n=== ${result.label}: ${result.command} ${result.args.join(' ')}`);
  process.stdout.write(result.output);
  timings.push([result.label, result.seconds]);
  if (result.status === 0) passed++;
  else {
    failed++;
    failures.push(`${result.label}: FAILED (its output is above)`);
    console.log(`${result.label} FAILED`);
  }
}
suite('unit', 'vitest.config.ts');
suite('browser', 'vitest.e2e.config.ts');

console.log('\n=== time of each phase');
for (const [label, seconds] of timings) console.log(`${label.padEnd(10)} ${seconds.toFixed(1).padStart(7)} s`);
// The first three ran side by side, so the whole run is its own clock, not the phases' sum.
console.log(`${'total'.padEnd(10)} ${((performance.now() - startedAt) / 1000).toFixed(1).padStart(7)} s`);
if (failures.length > 0) console.log(`\n=== failed\n${failures.join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
