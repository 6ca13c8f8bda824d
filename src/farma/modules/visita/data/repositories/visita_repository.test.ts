import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { VisitaRepository } from './visita_repository';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('VisitaRepository.getVisitasRascunho', () => {
  it('lists the drafts not yet sent as visits', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'draft', visi_datavis: '20240201', prof_id: 'P1' }),
      visita({ visi_guid: 'sent-draft', visi_datavis: '20240202', visi_transm: 'S' }),
      visita({ visi_guid: 'done', visi_datavis: '20240203', visi_rascunho: 'N' }),
    ]);
    const drafts = await new VisitaRepository(db.visitasDao).getVisitasRascunho();
    expect(drafts.map((v) => [v.visi_guid, v.prof_id, v.visi_rascunho, v.visi_transm])).toEqual([['draft', 'P1', 'S', 'N']]);
  });
});
