/*
 * Checks when `keptCycleWindow` may reuse its result, against a real test database. Spies on the
 * two DAO methods count the reads, while the expected dates show that a reused window is never
 * stale after a write.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { writeCycleEleven } from './cycle_eleven.fixture';
import { keptCycleWindow } from './profissional_cycle_window';

/** Runs `test` on a fresh database holding cycle 11 (see the fixture), closed after it. */
async function onCycleEleven(test: (db: AppDatabase) => Promise<void>): Promise<void> {
  // Each test gets its own database, so one test's writes and spies do not reach the next;
  // `finally` closes it even when an expectation fails.
  const db = await openTestDatabase();
  try {
    await writeCycleEleven(db);
    await test(db);
  } finally {
    await db.close();
  }
}

/**
 * Runs from the first day of week 1 to the last day of week 2; the code is text although the row
 * holds the number 1234.
 */
const CYCLE_11 = { inicio: '20250106', fim: '20250117', codigoRepresentante: '1234' };

describe('the kept cycle window of the visit counts', () => {
  it('reads the two tables once for many counts, and again after a write to either', () =>
    onCycleEleven(async (db) => {
      const window = keptCycleWindow(db);
      // The spies still call the real methods, so they count reads without changing results.
      const representantes = vi.spyOn(db.representanteDao, 'getRepresentante');
      const ciclos = vi.spyOn(db.calendarioDao, 'getCiclo');
      // The second call starts while the first is still pending, so both must share one read for
      // the count of 1 below to hold.
      expect(await Promise.all([window(), window()])).toEqual([CYCLE_11, CYCLE_11]);
      expect(await window()).toEqual(CYCLE_11);
      expect([representantes.mock.calls.length, ciclos.mock.calls.length]).toEqual([1, 1]);

      // A synchronisation moves the representative to cycle 12.
      await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 12 }));
      expect(await window()).toEqual({ ...CYCLE_11, inicio: '20250120', fim: '20250124' });
      // The calendar's weeks change.
      const semana = agendaSampleRows().calendarioTable;
      // A second week for cycle 12 moves only the end, from 20250124 to 20250131.
      await db.calendarioDao.insertMultipleEntries([{ ...semana, ciclo: 12, semana: 2, dt_inicial: '20250127', dt_final: '20250131' }]);
      expect(await window()).toEqual({ ...CYCLE_11, inicio: '20250120', fim: '20250131' });
      // One read at first and one after each of the two writes: either write makes both tables be
      // read again.
      expect([representantes.mock.calls.length, ciclos.mock.calls.length]).toEqual([3, 3]);
    }));

  it('keeps nothing from a failed read: the next count reads again', () =>
    onCycleEleven(async (db) => {
      const window = keptCycleWindow(db);
      // Only the next call fails; later ones reach the real method.
      vi.spyOn(db.calendarioDao, 'getCiclo').mockRejectedValueOnce(new Error('the read failed'));
      await expect(window()).rejects.toThrow('the read failed');
      expect(await window()).toEqual(CYCLE_11);
    }));
});
