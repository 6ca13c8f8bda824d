import { afterAll, afterEach, beforeAll } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

/**
 * Starts the stand-in backend once for the calling test file, with log lines silenced, and forgets
 * every received request, block, override, fault (with its count), record upload, sample-limit answer and appointment check-in after each test. Read the server as `suite.backend`.
 */
export function useStandInBackend(): { readonly backend: StandInBackend } {
  const suite = {} as { backend: StandInBackend };
  let restoreLog: () => void = () => undefined;
  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    suite.backend = await startStandInBackend();
  });
  afterAll(async () => {
    restoreLog();
    await suite.backend.close();
  });
  afterEach(() => {
    suite.backend.received.length = 0;
    suite.backend.downloads.length = 0;
    suite.backend.blocks.clear();
    suite.backend.overrides.length = 0;
    suite.backend.clearFaults();
    suite.backend.uploadRoutes.clear();
    suite.backend.sampleLimits.clear();
    suite.backend.checkinCita.clear();
    suite.backend.mailMarketing.clear();
    suite.backend.parametros.clear();
  });
  return suite;
}
