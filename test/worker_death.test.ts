import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';

// The unit run's own configuration, on three files of which one kills its worker's process: the
// other two still run and pass, and the summary counts the one that died as its file's failure.

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'worker-death-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

it('reports a test file whose worker died as that file failing, and runs and reports the rest', { timeout: 300_000 }, () => {
  const config = join(work, 'vitest.config.ts');
  writeFileSync(
    config,
    [
      `import base from ${JSON.stringify(join(root, 'vitest.config.ts'))};`,
      `export default { ...base, root: ${JSON.stringify(root)}, test: { ...base.test, include: ['test/worker_death/*.fixture.ts'], maxWorkers: 2, reporters: ['./test/summary_reporter.ts'] } };`,
    ].join('\n'),
  );
  const summary = join(work, 'summary.json');
  const run = spawnSync('npx', ['vitest', 'run', '--config', config], { cwd: root, env: { ...process.env, SUMMARY_FILE: summary }, encoding: 'utf8' });
  expect(run.status, run.stdout + run.stderr).not.toBe(0);
  const counts = JSON.parse(readFileSync(summary, 'utf8')) as { passed: number; failed: number; failures: string[] };
  expect({ passed: counts.passed, failed: counts.failed }).toEqual({ passed: 2, failed: 1 });
  expect(counts.failures).toEqual([expect.stringMatching(/^test\/worker_death\/dies\.fixture\.ts \(the file itself\): its tests did not finish/u)]);
});
