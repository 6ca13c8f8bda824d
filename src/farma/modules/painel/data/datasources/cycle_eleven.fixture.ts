/*
 * Seeds a test database with one representative row and three calendar rows, so that tests of the
 * cycle window have known dates to expect.
 */
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';

/** Writes representative 1234 in cycle 11, whose two weeks run from 6 to 17 January 2025; cycle 12 follows, from 20 to 24 January. */
export async function writeCycleEleven(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 11 }));
  // The sample row fills the columns not named below; it is spread first so that the cycle, week
  // and dates given here win.
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250110' },
    { ...semana, ciclo: 11, semana: 2, dt_inicial: '20250113', dt_final: '20250117' },
    { ...semana, ciclo: 12, semana: 1, dt_inicial: '20250120', dt_final: '20250124' },
  ]);
}
