import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Folders whose test files run long for their size: each case there runs whole synchronisations
 * against the stand-ins. On a first run (no timings cached) files are started largest first, so
 * these small files would start last and run on alone after every other thread is done.
 */
const LONG_RUNNING = ['test/sync/'];

/** Vitest's own order (cached timings, else file size), with the long-running folders first. */
export default class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const long = (file: TestSpecification) => LONG_RUNNING.some((folder) => relative(root, file.moduleId).split('\\').join('/').startsWith(folder));
    return [...sorted.filter(long), ...sorted.filter((file) => !long(file))];
  }
}
