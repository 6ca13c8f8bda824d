import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../../../../test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import { termoAg } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { dateSerial } from '@core/extensions/date_time_extension';
import { VisitaDatasource } from '../datasources/visita_datasource';
import { visitaRepositoryDeTeste } from './visita_repository.fixture';
import { distribAmostra, prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const hoje = dateSerial(new Date());
const ontem = dateSerial(addDays(new Date(), -1));

const brasileiro: Partial<ProfissionalEntity> = { mere_letra: 'A', mere_crm: '12345', mere_uf_crm: 'SP' };
const deFora: Partial<ProfissionalEntity> = { mere_letra: 'A', mere_crm: null, mere_uf_crm: null, ident01: 'RUT-1', ident02: 'X' };
const termo = (id: number, changes: Partial<TermoAgEntity> = {}) => termoAg({ id, guid: `g${id}`, dt_validade: hoje, ...changes });

describe('the consent term in force', () => {
  it.each<{ case: string; brasil: boolean; profissional?: Partial<ProfissionalEntity>; termos: TermoAgEntity[]; emVigor?: number }>([
    { case: 'a term valid until today is in force', brasil: true, profissional: brasileiro, termos: [termo(1)], emVigor: 1 },
    { case: 'a term valid until yesterday is not', brasil: true, profissional: brasileiro, termos: [termo(1, { dt_validade: ontem })] },
    {
      case: 'of several in force, the latest signed',
      brasil: true,
      profissional: brasileiro,
      termos: [termo(1, { dt_assinatura: '20240105' }), termo(2, { dt_assinatura: '20240310' }), termo(3, { dt_assinatura: '20240201' })],
      emVigor: 2,
    },
    { case: 'in Brazil, another CRM is another professional', brasil: true, profissional: brasileiro, termos: [termo(1, { crm: '99999' })] },
    { case: 'in Brazil, another letter is another professional', brasil: true, profissional: brasileiro, termos: [termo(1, { letra: 'B' })] },
    {
      case: 'in Brazil, a professional without CRM has none, even beside a term without CRM',
      brasil: true,
      profissional: { ...brasileiro, mere_crm: null },
      termos: [termo(1, { crm: '' })],
    },
    {
      case: 'in Brazil, a professional without CRM state has none',
      brasil: true,
      profissional: { ...brasileiro, mere_uf_crm: '' },
      termos: [termo(1, { uf_crm: '' })],
    },
    {
      case: 'elsewhere, the identifiers the professional has decide, not the CRM',
      brasil: false,
      profissional: deFora,
      termos: [termo(1, { crm: '1', uf_crm: 'XX', ident01: 'RUT-1', ident02: 'X', ident05: 'Z' })],
      emVigor: 1,
    },
    { case: 'elsewhere, another identifier is another professional', brasil: false, profissional: deFora, termos: [termo(1, { ident01: 'RUT-2', ident02: 'X' })] },
    {
      case: 'elsewhere, a professional without any identifier has none',
      brasil: false,
      profissional: { mere_letra: 'A', mere_crm: '12345', mere_uf_crm: 'SP' },
      termos: [termo(1)],
    },
    { case: 'a professional without a stored row has none', brasil: true, termos: [termo(1)] },
  ])('$case', async ({ brasil, profissional, termos, emVigor }) => {
    if (profissional !== undefined) await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1', profissional)]);
    await upsertAllNullOverwrites(db, schemaTables.termoAgTable, termos);
    const datasource = new VisitaDatasource(db, { flg_brasil: brasil ? 'S' : 'N' });
    const repository = visitaRepositoryDeTeste(db, { datasource });
    expect((await datasource.getTermoAg('PF1'))?.id).toBe(emVigor);
    expect(await repository.isTermoAgAssinado('PF1')).toBe(emVigor !== undefined);
  });

  it('passes a database failure on', async () => {
    await db.run('DROP TABLE "TermoAg"');
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1', brasileiro)]);
    const repository = visitaRepositoryDeTeste(db, { datasource: new VisitaDatasource(db, { flg_brasil: 'S' }) });
    await expect(repository.isTermoAgAssinado('PF1')).rejects.toThrow(/TermoAg/);
  });
});

describe('VisitaRepository.getVisitasRascunho', () => {
  it('lists the drafts not yet sent as visits', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'draft', visi_datavis: '20240201', prof_id: 'P1' }),
      visita({ visi_guid: 'sent-draft', visi_datavis: '20240202', visi_transm: 'S' }),
      visita({ visi_guid: 'done', visi_datavis: '20240203', visi_rascunho: 'N' }),
    ]);
    const drafts = await visitaRepositoryDeTeste(db).getVisitasRascunho();
    expect(drafts.map((v) => [v.visi_guid, v.prof_id, v.visi_rascunho, v.visi_transm])).toEqual([['draft', 'P1', 'S', 'N']]);
  });
});

describe('VisitaRepository.getUltimaVisitaByInitialDate', () => {
  it("gives the representative's latest finished visit from the date on, with its products and samples", async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'before', visi_datavis: '20231231', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'last', visi_datavis: '20240110', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'draft', visi_datavis: '20240120', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'S' }),
      visita({ visi_guid: 'colleague', visi_datavis: '20240125', prof_id: 'P1', visi_rep_efe: '43', visi_rascunho: 'N' }),
    ]);
    await db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([prodAloc({ prof_id: 'P1', visi_datavis: '20240110', pral_codprod: 'A' })]);
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([distribAmostra({ prof_id: 'P1', visi_datavis: '20240110', cod_amostra: 'S1' })]);
    const repository = visitaRepositoryDeTeste(db);
    const ultima = await repository.getUltimaVisitaByInitialDate('P1', '20240101', 42);
    expect([ultima?.visi_guid, ultima?.produtosPromovidos?.map((p) => p.codigo), ultima?.amostras?.map((a) => a.cod_amostra)]).toEqual(['last', ['A'], ['S1']]);
    expect(await repository.getUltimaVisitaByInitialDate('P1', '20240201', 42)).toBeUndefined();
  });
});
