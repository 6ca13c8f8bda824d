// The received files of the stand-in's whole panel: every data set the stand-in of `npm start`
// answers to the golden representative's synchronisation (its storable documents), written under
// the file names the sync gives them, for the benchmarks that decode what a browser run receives.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { _syncSteps } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/sync_steps/sync_step_catalogue';
import { RECEIVED_FOLDER } from '../../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { dataSetDocument } from '../../test/backend/data_sets';
import { FIXTURE_REPRESENTATIVES } from '../../test/backend/fixtures';
import { wholeRunDocument } from '../../test/backend/golden_visita';

/** Writes the stand-in's documents into `documentsDir`'s received folder; returns their file names. */
export function writeStandInPanelFiles(documentsDir: string): string[] {
  const folder = join(documentsDir, RECEIVED_FOLDER);
  mkdirSync(folder, { recursive: true });
  const names: string[] = [];
  for (const step of _syncSteps.filter((s) => !s.isSpecial)) {
    const document = dataSetDocument(step.endpoint, FIXTURE_REPRESENTATIVES.ativo.code, wholeRunDocument);
    if (document === undefined) continue;
    const name = `${step.filename}.json`;
    writeFileSync(join(folder, name), JSON.stringify(document), 'utf8');
    names.push(name);
  }
  return names;
}
