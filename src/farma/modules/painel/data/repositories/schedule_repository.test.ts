/*
 * Checks the agenda and representative repositories over their local data sources on a test
 * database opened for each test. The agenda part subscribes to one day's list, writes again and
 * waits for the next emission; the representative part goes through the use case before and after
 * a row is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { entrada, profissional, store } from '@core/db/daos/agenda/agenda_contacts.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { GetRepresentanteUsecase } from '@farma/modules/painel/domain/use_cases/get_representante_usecase';
import { RepresentanteLocalDatasource } from '../datasources/representante_local_datasource';
import { ScheduleLocalDatasource } from '../datasources/schedule_local_datasource';
import { RepresentanteRepository } from './representante_repository';
import { ScheduleRepository } from './schedule_repository';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const DIA = '20250106';

describe('the agenda of the panel', () => {
  it("the day's live list holds that day's entries and emits again after a write", async () => {
    const repository = new ScheduleRepository(new ScheduleLocalDatasource(db.agendaReprDao));
    // The entry a0 is for the following day and has to stay out of the list for DIA.
    await store(db, { profissionais: [profissional('p1'), profissional('p2')], entradas: [entrada('a1', 'p1', DIA), entrada('a0', 'p1', '20250107')] });
    const lists: Schedule[][] = [];
    const subscription = repository.watchFilteredList('ignored', DIA).subscribe((list) => lists.push(list));
    try {
      // Emissions arrive asynchronously. Waiting for the first one before writing keeps the two
      // lists apart, so the second can be put down to the write.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      expect(lists[0].map((s) => s.profissional?.prof_id)).toEqual(['p1']);
      await store(db, { entradas: [entrada('a2', 'p2', DIA)] });
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      // Sorted because the test makes no claim about the order within the day.
      expect(lists[1].map((s) => s.profissional?.prof_id).sort()).toEqual(['p1', 'p2']);
    } finally {
      // Runs even when an expectation fails, so no live subscription is left when the database
      // closes.
      subscription.unsubscribe();
    }
    // Every day's entries, one record per professional.
    expect((await repository.getAllSchedules()).map((s) => s.profissional?.prof_id).sort()).toEqual(['p1', 'p2']);
  });
});

describe('the representative', () => {
  it('gives none for an empty table, then the row', async () => {
    const useCase = new GetRepresentanteUsecase(new RepresentanteRepository(new RepresentanteLocalDatasource(db.representanteDao)));
    // Reading before the insert shows that a missing row is an ordinary result and not an error.
    expect(await useCase.call()).toBeUndefined();
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234 }));
    expect((await useCase.call())?.repr_rep).toBe(1234);
  });
});
