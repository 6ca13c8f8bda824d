import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDatabase } from '../src/core/db/app_database';
import { agendaSampleRows } from '../src/core/db/tables/agenda/sample_rows.fixture';
import { openNodeDriver } from '../src/core/db/driver/node_driver';
import { migrateDatabase } from '../src/core/db/migrator';
import { appSchema } from '../src/core/db/schema';
import { functionKey, functionText, recordCompiledFunctions } from '../src/core/helpers/compiled_function';
import { setLogSink } from '../src/core/services/logger';
import { RECEIVED_FOLDER } from '../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node';
import { writePanelFiles } from '../test/backend/panel_generator';
import { planningFilterServices } from '../test/planning/planning_filter_services';
import { openBenchDatabase, registerPainelServices } from '../scripts/bench/bench_support';
import { writePlanningPanel } from '../scripts/bench/planning_panel';
import { panelLoad } from '../scripts/bench/planning_reads';
import { inDownloadOrder, installWritePhaseServices, runDecodePhase, seedRepresentante } from '../scripts/bench/sync_decode_phase';
import { writeStandInPanelFiles } from '../scripts/bench/stand_in_panel';
import { collect } from './precompiled_functions';

// The build's functions are made from the declarations alone, before any row is read: every
// function the app's main reads and writes ask for over real data (a whole decode of the
// stand-in's panel and of a generated one, a batch write that leaves columns out, the planning's
// client list, the panel's professional list) is one the build wrote, so the page, which may not compile code, runs none as its loop.

let generated: ReadonlySet<string>;
/** The head of each function asked for that the build lacks. */
const lacking: string[] = [];
let stop: () => void = () => undefined;
let restoreLog: () => void = () => undefined;

beforeAll(() => {
  generated = new Set(Object.keys(collect()));
  restoreLog = setLogSink(() => undefined);
  stop = recordCompiledFunctions((names, body) => {
    if (!generated.has(functionKey(functionText(names, body)))) lacking.push(body.slice(0, 160));
  });
}, 120_000);

afterAll(() => {
  stop();
  restoreLog();
});

/** Decodes the received files `write` puts in a folder into a new database, as a first synchronisation does. */
async function decode(write: (dir: string) => string[]): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'mrd-precompiled-test-'));
  try {
    const names = inDownloadOrder(write(dir));
    const driver = openNodeDriver(join(dir, 'decoded.sqlite'));
    const db = new AppDatabase(driver, appSchema);
    try {
      await migrateDatabase(driver, appSchema);
      await seedRepresentante(db);
      const undo = installWritePhaseServices(db);
      try {
        await runDecodePhase(db, new NodeReceivedFiles(dir), names.map((name) => ({ name, path: join(dir, RECEIVED_FOLDER, name) })));
      } finally {
        undo();
      }
    } finally {
      await driver.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("the build's functions", () => {
  it.each<[string, (dir: string) => string[]]>([
    ["the stand-in's whole panel", writeStandInPanelFiles],
    ['a generated panel', (dir) => writePanelFiles(dir, 0.01)],
  ])('hold every converter, binder and reader the decode of %s asks for', async (_panel, write) => {
    lacking.length = 0;
    await decode(write);
    expect(lacking).toEqual([]);
  }, 120_000);

  it.each<[string, (db: AppDatabase) => Promise<void>]>([
    [
      "a batch write that leaves columns out: the agenda's, which the planning's removal writes",
      async (db) => {
        await db.agendaReprDao.insertAgendaReprMultipleEntries([agendaSampleRows().agendaReprTable]);
        expect(await db.query('SELECT COUNT(*) AS n FROM AgendaRepr')).toEqual([{ n: 1 }]);
      },
    ],
    [
      "the planning's client list and the panel's professional list",
      async (db) => {
        await writePlanningPanel(db, 20);
        await planningFilterServices(db).filterPlanning.call();
        registerPainelServices(db);
        expect(await panelLoad()).toBeGreaterThan(0);
      },
    ],
  ])('hold every function %s asks for', async (_flow, run) => {
    const dir = mkdtempSync(join(tmpdir(), 'mrd-precompiled-test-'));
    const db = await openBenchDatabase(join(dir, 'flow.sqlite'));
    lacking.length = 0;
    try {
      await run(db);
      expect(lacking).toEqual([]);
    } finally {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
