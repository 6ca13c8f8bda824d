import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, SerializedError, TestModule } from 'vitest/node';

/** How the test runner's pool names a worker that stopped under a file's tests (a crash or a native abort). */
const WORKER_STOPPED = '[vitest-pool]';

/**
 * Prints "N passed, N failed" after a run (a file that fails to load, or whose worker stopped
 * before its tests ended, counts as one failure) and,
 * when SUMMARY_FILE is set, writes the two counts and the failures' names there for the test script
 * to add up and repeat at the very end of its output, where a long log's tail still shows them. A
 * test that passed only on a retry is named on its own line, so that a flaky test is seen, not hidden.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: readonly TestModule[], unhandledErrors: readonly SerializedError[] = []): void {
    let passed = 0;
    let failed = 0;
    const flaky: string[] = [];
    const failures: string[] = [];
    // A worker that stopped reaches the run as an error outside any test; it is told as the failure
    // of the files it left unfinished, which the rest of the run does not wait for.
    const stopped = unhandledErrors.filter((error) => error.message?.startsWith(WORKER_STOPPED) === true);
    const unfinished = modules.filter((mod) => mod.state() === 'pending' || mod.state() === 'queued');
    for (const mod of modules) {
      const file = relative(process.cwd(), mod.moduleId);
      let cases = 0;
      for (const test of mod.children.allTests()) {
        cases++;
        const state = test.result().state;
        if (state === 'passed') passed++;
        if (state === 'passed' && test.diagnostic()?.flaky === true) {
          const first = test.result().errors?.[0];
          flaky.push(`${file} > ${test.fullName}${first === undefined ? '' : ` (first: ${briefOf(first)})`}`);
        }
        else if (state === 'failed') {
          failed++;
          const error = test.result().errors?.[0];
          failures.push(`${file} > ${test.fullName}: ${error === undefined ? firstLine(undefined) : briefOf(error)}`);
        }
      }
      if ((cases === 0 && mod.state() === 'failed') || mod.errors().length > 0) {
        failed++;
        failures.push(`${file} (the file itself): ${firstLine(mod.errors()[0]?.message)}`);
      } else if (unfinished.includes(mod)) {
        failed++;
        const why = stopped[0] === undefined ? '' : `: ${firstLine(stopped[0].message)}${causeOf(stopped[0])}`;
        failures.push(`${file} (the file itself): its tests did not finish${why}`);
      }
    }
    // An error thrown outside any test (a timer or promise left running) fails the run although
    // every test passed: each one is named, so the log's tail says what failed.
    for (const error of unfinished.length > 0 ? unhandledErrors.filter((e) => !stopped.includes(e)) : unhandledErrors) {
      failed++;
      failures.push(`an error outside any test: ${firstLine(error.message)}${error.stack === undefined ? '' : ` ${firstFrame(error.stack)}`}`);
    }
    const file = process.env.SUMMARY_FILE;
    if (file) writeFileSync(file, JSON.stringify({ passed, failed, failures }));
    for (const name of flaky) console.log(`passed on a retry: ${name}`);
    for (const name of failures) console.log(`FAILED: ${name}`);
    console.log(`${passed} passed, ${failed} failed`);
  }
}

/** The first line of an error's message, or a placeholder when the runner kept none. */
function firstLine(message: string | undefined): string {
  return message?.split('\n')[0] ?? '(no message)';
}

/** What an error says it was caused by (a worker's exit), in brackets, or nothing. */
function causeOf(error: SerializedError): string {
  const cause = (error as { cause?: { message?: unknown } }).cause?.message;
  return typeof cause === 'string' ? ` (${firstLine(cause)})` : '';
}

/** A terminal colour code (ESC, "[", its numbers, "m"). */
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'gu');

/**
 * An error in one line: its message's first line, what a browser wait was waiting for (the
 * first "waiting for" of its call log) and where in the project it was thrown, so that a log's
 * tail says which step of a long walk failed.
 */
function briefOf(error: SerializedError): string {
  // The call log's lines come wrapped in terminal colour codes.
  const waited = error.message
    .split('\n')
    .map((line) => line.replace(COLOUR_CODE, '').trim())
    .find((line) => line.startsWith('- waiting for'));
  const where = error.stack === undefined ? '' : firstFrame(error.stack);
  return [firstLine(error.message), waited === undefined ? '' : `[${waited.trim().slice(2)}]`, where].filter((part) => part !== '').join(' ');
}

/** The first frame of a stack that points into the project, for an error that no test owns. */
function firstFrame(stack: string): string {
  const frame = stack.split('\n').find((line) => line.includes('/src/') || line.includes('/test/') || line.includes('/e2e/'));
  return frame === undefined ? '' : `(${frame.trim()})`;
}
