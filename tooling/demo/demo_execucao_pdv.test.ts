/*
 * Fills one database with the full demonstration for a fixed day in December 2026, then starts the
 * execution at a single point of sale and inspects the modules it returns. Log output is silenced
 * only while the data is written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { setLogSink } from '../../src/core/services/logger';
import { startedModules } from '../../test/backend/execucao_pdv_start';
import { MODULOS_EXECUCAO } from '../../test/backend/golden_modulos';
import { openTestDatabase } from '../../test/db_fixture';
import { writeDemoData } from './demo_fixtures';
import { PDV_EXECUCAO_DEMO } from './demo_golden_panel';

// The demonstration's point-of-sale execution over the whole demonstration data: started at its
// point of sale as the app starts one, every module with a screen has work.

const TODAY = new Date(2026, 11, 9, 10, 0);
let db: AppDatabase;

beforeAll(async () => {
  db = await openTestDatabase();
  const restore = setLogSink(() => undefined);
  try {
    await writeDemoData(db, TODAY);
  } finally {
    restore();
  }
});
afterAll(() => db.close());

describe("the demonstration's point-of-sale execution", () => {
  it('is switched on, and gives work in each module at Drogaria Cambuí', async () => {
    expect(await db.query("SELECT valor FROM ConfigParametros WHERE chave = 'EXECUCAO_PDV'")).toEqual([{ valor: 'S' }]);
    // The cycle has to be the month of `TODAY`, whose month index 11 is December, hence 202612.
    const { modulos, conquistasOferecidas } = await startedModules(db, PDV_EXECUCAO_DEMO, Number('202612'), TODAY);
    // Compares code and description pairs in order, so a reordered module fails as well.
    expect(modulos.map((m) => [m.codigo, m.descricao])).toEqual(MODULOS_EXECUCAO);
    // Modules 4 and 6 are exempt from needing objectives.
    for (const m of modulos.filter((m) => m.codigo !== '4' && m.codigo !== '6')) expect(m.objetivos, `module ${m.codigo}`).toBeGreaterThan(0);
    expect(conquistasOferecidas).toBe(1);
  });
});
