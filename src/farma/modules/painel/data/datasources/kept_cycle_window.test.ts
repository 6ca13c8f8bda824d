import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { keptCycleWindow } from './profissional_cycle_window';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // Representative 1234 in cycle 11, which runs from 6 to 17 January 2025; cycle 12 follows.
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 11 }));
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250110' },
    { ...semana, ciclo: 11, semana: 2, dt_inicial: '20250113', dt_final: '20250117' },
    { ...semana, ciclo: 12, semana: 1, dt_inicial: '20250120', dt_final: '20250124' },
  ]);
});

afterEach(async () => {
  await db.close();
});

const CYCLE_11 = { inicio: '20250106', fim: '20250117', codigoRepresentante: '1234' };

describe('the kept cycle window of the visit counts', () => {
  it('reads the two tables once for many counts, and again after a write to either', async () => {
    const window = keptCycleWindow(db);
    const representantes = vi.spyOn(db.representanteDao, 'getRepresentante');
    const ciclos = vi.spyOn(db.calendarioDao, 'getCiclo');
    expect(await Promise.all([window(), window()])).toEqual([CYCLE_11, CYCLE_11]);
    expect(await window()).toEqual(CYCLE_11);
    expect([representantes.mock.calls.length, ciclos.mock.calls.length]).toEqual([1, 1]);

    // A synchronisation moves the representative to cycle 12.
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 12 }));
    expect(await window()).toEqual({ ...CYCLE_11, inicio: '20250120', fim: '20250124' });
    // The calendar's weeks change.
    const semana = agendaSampleRows().calendarioTable;
    await db.calendarioDao.insertMultipleEntries([{ ...semana, ciclo: 12, semana: 2, dt_inicial: '20250127', dt_final: '20250131' }]);
    expect(await window()).toEqual({ ...CYCLE_11, inicio: '20250120', fim: '20250131' });
    expect([representantes.mock.calls.length, ciclos.mock.calls.length]).toEqual([3, 3]);
  });

  it('keeps nothing from a failed read: the next count reads again', async () => {
    const window = keptCycleWindow(db);
    vi.spyOn(db.calendarioDao, 'getCiclo').mockRejectedValueOnce(new Error('the read failed'));
    await expect(window()).rejects.toThrow('the read failed');
    expect(await window()).toEqual(CYCLE_11);
  });
});
