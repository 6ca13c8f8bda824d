import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/**
 * Prints "N passed, N failed" after a run (a file that fails to load counts as one failure) and,
 * when SUMMARY_FILE is set, writes the two counts there for the test script to add up. A test that
 * passed only on a retry is named on its own line, so that a flaky test is seen, not hidden.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: readonly TestModule[]): void {
    let passed = 0;
    let failed = 0;
    const flaky: string[] = [];
    for (const mod of modules) {
      let cases = 0;
      for (const test of mod.children.allTests()) {
        cases++;
        const state = test.result().state;
        if (state === 'passed') passed++;
        if (state === 'passed' && test.diagnostic()?.flaky === true) {
          const first = test.result().errors?.[0]?.message.split('\n')[0] ?? '';
          flaky.push(`${relative(process.cwd(), mod.moduleId)} > ${test.fullName}${first === '' ? '' : ` (first: ${first})`}`);
        }
        else if (state === 'failed') failed++;
      }
      if (cases === 0 && mod.state() === 'failed') failed++;
      else if (mod.errors().length > 0) failed++;
    }
    const file = process.env.SUMMARY_FILE;
    if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
    for (const name of flaky) console.log(`passed on a retry: ${name}`);
    console.log(`${passed} passed, ${failed} failed`);
  }
}
