/*
 * Checks the visit repository against a real test database instead of mocked DAOs, so the queries'
 * filters are covered along with the mapping. Each test stores rows that differ from the wanted
 * visit in one respect and expects them to be left out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { distribAmostra, prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { VisitaRepository } from './visita_repository';

let db: AppDatabase;

// A fresh database for each test keeps the rows of one from showing up in the lists of another.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('VisitaRepository.getVisitasRascunho', () => {
  it('lists the drafts not yet sent as visits', async () => {
    // Two rows should drop out for different reasons: "sent-draft" because it was already
    // transmitted, "done" because it is no draft. The first row relies on the fixture's defaults,
    // draft "S" and transmitted "N".
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'draft', visi_datavis: '20240201', prof_id: 'P1' }),
      visita({ visi_guid: 'sent-draft', visi_datavis: '20240202', visi_transm: 'S' }),
      visita({ visi_guid: 'done', visi_datavis: '20240203', visi_rascunho: 'N' }),
    ]);
    const drafts = await new VisitaRepository(db.visitasDao, db.profissionalVisitaDao).getVisitasRascunho();
    expect(drafts.map((v) => [v.visi_guid, v.prof_id, v.visi_rascunho, v.visi_transm])).toEqual([['draft', 'P1', 'S', 'N']]);
  });
});

describe('VisitaRepository.getUltimaVisitaByInitialDate', () => {
  it("gives the representative's latest finished visit from the date on, with its products and samples", async () => {
    // "before" lies one day ahead of the start date. "draft" and "colleague" are both later than
    // "last", so either would win as the latest visit if the draft or the representative filter
    // were dropped.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'before', visi_datavis: '20231231', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'last', visi_datavis: '20240110', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'draft', visi_datavis: '20240120', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'S' }),
      visita({ visi_guid: 'colleague', visi_datavis: '20240125', prof_id: 'P1', visi_rep_efe: '43', visi_rascunho: 'N' }),
    ]);
    await db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([prodAloc({ prof_id: 'P1', visi_datavis: '20240110', pral_codprod: 'A' })]);
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([distribAmostra({ prof_id: 'P1', visi_datavis: '20240110', cod_amostra: 'S1' })]);
    const repository = new VisitaRepository(db.visitasDao, db.profissionalVisitaDao);
    // The representative is passed as the number 42 although the rows hold the text "42", so the
    // lookup has to match across the two types.
    const ultima = await repository.getUltimaVisitaByInitialDate('P1', '20240101', 42);
    expect([ultima?.visi_guid, ultima?.produtosPromovidos?.map((p) => p.codigo), ultima?.amostras?.map((a) => a.cod_amostra)]).toEqual(['last', ['A'], ['S1']]);
    // The start date now lies after all four stored visits, the latest being 25 January, so there
    // is nothing to return.
    expect(await repository.getUltimaVisitaByInitialDate('P1', '20240201', 42)).toBeUndefined();
  });
});
