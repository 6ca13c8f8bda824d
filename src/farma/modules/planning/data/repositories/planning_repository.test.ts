import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { PlanningRepository } from './planning_repository';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('PlanningRepository.getPlanningByTypeAndId', () => {
  it('lists the slots of one client of one type in slot order', async () => {
    const slot = agendaSampleRows().planejamentoPadraoTable;
    await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([
      { ...slot, tipo: 'PROF', codigo: 'C1', semana: 2, ordem: 2 },
      { ...slot, tipo: 'PROF', codigo: 'C1', semana: 1, ordem: 1 },
      { ...slot, tipo: 'PDV', codigo: 'C1', semana: 1 },
      { ...slot, tipo: 'PROF', codigo: 'C2', semana: 1 },
    ]);
    const planning = new PlanningRepository(db.planejamentoPadraoDao);
    expect((await planning.getPlanningByTypeAndId('PROF', 'C1')).map((s) => s.semana)).toEqual([1, 2]);
    expect(await planning.getPlanningByTypeAndId('ESTAB', 'C1')).toEqual([]);
  });
});
