/*
 * Checks the visit repository against a real test database: the consent term in force, unsent
 * drafts, the latest finished visit, the days of the current cycle and the last effective visit.
 * Tests store rows first and then ask a repository made by the fixture, so queries and mapping are
 * exercised together. The shared `db` is opened anew before each test and closed after it, so it
 * can be used only inside hooks and tests. Stored dates are year-month-day text such as
 * "20240610".
 */
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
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
import { gravarCiclo } from '../../../comum/data/repositories/visita_repository_calendario.fixture';
import { distribAmostra, prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Taken from the day of the run because a term's validity is judged against the current date.
 * Together with `ontem` it pins the boundary: the last valid day still counts, the day after no
 * longer does.
 */
const hoje = dateSerial(new Date());
const ontem = dateSerial(addDays(new Date(), -1));

const brasileiro: Partial<ProfissionalEntity> = { mere_letra: 'A', mere_crm: '12345', mere_uf_crm: 'SP' };
/**
 * Has no CRM or state, so a match can come only from the two identifiers.
 */
const deFora: Partial<ProfissionalEntity> = { mere_letra: 'A', mere_crm: null, mere_uf_crm: null, ident01: 'RUT-1', ident02: 'X' };
/**
 * `changes` is spread last, so a case can replace any default, including the validity; guids
 * follow the ids and stay distinct.
 */
const termo = (id: number, changes: Partial<TermoAgEntity> = {}) => termoAg({ id, guid: `g${id}`, dt_validade: hoje, ...changes });

describe('the consent term in force', () => {
  // `emVigor` is the id of the term expected, absent when none should be found; without
  // `profissional` no professional row is stored. In the case with several terms, id 2 is signed
  // on 10 March, between ids signed on 5 January and 1 February, so neither insertion order nor
  // the highest id would give the right answer.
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
    // The user's `flg_brasil` chooses the matching rule: letter, CRM and state for "S", the
    // identifiers for "N".
    const datasource = new VisitaDatasource(db, { flg_brasil: brasil ? 'S' : 'N' });
    const repository = visitaRepositoryDeTeste(db, { datasource });
    // With no term the optional chain yields undefined, which equals an absent `emVigor`, so one
    // assertion serves both outcomes.
    expect((await datasource.getTermoAg('PF1'))?.id).toBe(emVigor);
    expect(await repository.isTermoAgAssinado('PF1')).toBe(emVigor !== undefined);
  });

  it('passes a database failure on', async () => {
    // Makes the term query itself fail. The error must reach the caller, since answering false
    // would pass a broken database off as a missing signature.
    await db.run('DROP TABLE "TermoAg"');
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1', brasileiro)]);
    const repository = visitaRepositoryDeTeste(db, { datasource: new VisitaDatasource(db, { flg_brasil: 'S' }) });
    await expect(repository.isTermoAgAssinado('PF1')).rejects.toThrow(/TermoAg/);
  });
});

describe('VisitaRepository.getVisitasRascunho', () => {
  it('lists the drafts not yet sent as visits', async () => {
    // The second row is already sent and the third is no draft, so each of the two conditions has
    // a row that only it keeps out.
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
    // Each row beside "last" breaks one condition: "before" is a day too early, while "draft" and
    // "colleague" are newer, so dropping either filter would return the wrong visit.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'before', visi_datavis: '20231231', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'last', visi_datavis: '20240110', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'N' }),
      visita({ visi_guid: 'draft', visi_datavis: '20240120', prof_id: 'P1', visi_rep_efe: '42', visi_rascunho: 'S' }),
      visita({ visi_guid: 'colleague', visi_datavis: '20240125', prof_id: 'P1', visi_rep_efe: '43', visi_rascunho: 'N' }),
    ]);
    // Products and samples carry no visit guid here; they belong to the visit through the
    // professional and the date, which must equal those of "last".
    await db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([prodAloc({ prof_id: 'P1', visi_datavis: '20240110', pral_codprod: 'A' })]);
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([distribAmostra({ prof_id: 'P1', visi_datavis: '20240110', cod_amostra: 'S1' })]);
    const repository = visitaRepositoryDeTeste(db);
    const ultima = await repository.getUltimaVisitaByInitialDate('P1', '20240101', 42);
    expect([ultima?.visi_guid, ultima?.produtosPromovidos?.map((p) => p.codigo), ultima?.amostras?.map((a) => a.cod_amostra)]).toEqual(['last', ['A'], ['S1']]);
    // All four visits lie before 1 February, so nothing qualifies.
    expect(await repository.getUltimaVisitaByInitialDate('P1', '20240201', 42)).toBeUndefined();
  });
});

describe('the days of the current cycle', () => {
  // Months count from 0 in `Date`, hence the minus one: "20240604" becomes 4 June 2024, 15:30
  // local time. The afternoon hour shows that the day rules ignore the time.
  const dia = (serial: string) => new Date(Number(serial.slice(0, 4)), Number(serial.slice(4, 6)) - 1, Number(serial.slice(6, 8)), 15, 30);
  const serial = (dates: Date[]) => dates.map(dateSerial);

  it('refuses in the picker whole days in whole hours, and in the rule whole days in real hours', async () => {
    // A full day D is 8 hours. On 4 June, M 4.5 and T 3.5 reach 8 only when fractions are kept; on
    // 5 June, Q 4 and R 4 reach it either way. The entries of 6 and 7 June lack approval. On 10
    // June an unknown period and one with null hours must not spoil the full D beside them. The
    // entry without a day and the one of 1 July, outside both weeks, count for nothing.
    await gravarCiclo(db, {
      semanas: [['20240603', '20240607'], ['20240610', '20240628']],
      naoUteis: ['20240605', '20240611'],
      periodos: { M: 4.5, T: 3.5, Q: 4, R: 4, D: 8, H: null },
      naoTrabalhados: [
        { dia: '20240604', periodo: 'M' },
        { dia: '20240604', periodo: 'T' },
        { dia: '20240605', periodo: 'Q' },
        { dia: '20240605', periodo: 'R' },
        { dia: '20240606', periodo: 'D', dt_aprov: null },
        { dia: '20240607', periodo: 'D', flg_aprov: 'N' },
        { dia: '20240610', periodo: 'SEM-LINHA' },
        { dia: '20240610', periodo: 'H' },
        { dia: '20240610', periodo: 'D' },
        { dia: null, periodo: 'D' },
        { dia: '20240701', periodo: 'D' },
      ],
    });
    // Belongs to cycle "202405", so 12 June must not appear among the current cycle's non-useful
    // days.
    await upsertAllNullOverwrites(db, schemaTables.diaNUtilTable, [{ ciclo: '202405', data: '20240612', dia: '1', semana: '1' }]);
    const repository = visitaRepositoryDeTeste(db);
    // Days not worked come first and non-useful days after them; 5 June is both and is listed
    // twice. 4 June is absent because the picker counts whole hours.
    expect(serial(await repository.diasNaoPermitidosCiclo())).toEqual(['20240605', '20240610', '20240605', '20240611']);
    // Here 4 June does count, since the rule adds real hours: 4.5 + 3.5 = 8.
    const naoTrab = await Promise.all(['20240604', '20240605', '20240606', '20240607', '20240610', '20240701'].map((d) => repository.isDiaNTrab(dia(d))));
    expect(naoTrab).toEqual([true, true, false, false, true, false]);
    // 12 June is false because of its cycle, and 4 June because a day not worked is not thereby a
    // non-useful one.
    const naoUtil = await Promise.all(['20240611', '20240605', '20240612', '20240604'].map((d) => repository.isDiaNaoUtil(dia(d))));
    expect(naoUtil).toEqual([true, true, false, false]);
    expect((await repository.getCalendarioByCiclo())?.map((s) => s.dt_inicial)).toEqual(['20240603', '20240610']);
  });

  it('without a calendar keeps only the non-useful days, and without a representative has no cycle', async () => {
    const repository = visitaRepositoryDeTeste(db);
    // Undefined means there is no cycle at all; further down, a cycle without weeks gives an empty
    // list instead.
    expect(await repository.getCalendarioByCiclo()).toBeUndefined();
    expect(await repository.diasNaoPermitidosCiclo()).toEqual([]);
    await gravarCiclo(db, { naoUteis: ['20240611'], periodos: { D: 8 }, naoTrabalhados: [{ dia: '20240604', periodo: 'D' }] });
    expect(await repository.getCalendarioByCiclo()).toEqual([]);
    expect(serial(await repository.diasNaoPermitidosCiclo())).toEqual(['20240611']);
    // A whole day not worked is stored for 4 June, but no week of the cycle covers it, so it does
    // not count.
    expect(await repository.isDiaNTrab(dia('20240604'))).toBe(false);
  });
});

describe('VisitaRepository.getUltimaVisitaEfetiva', () => {
  // Runs after the outer hook has opened the database. Only the first two rows can count from 1
  // June: the third is marked "N", the fourth is too early and the fifth belongs to another
  // representative. The second has a null guid, which a plain SQL inequality on guids would
  // silently drop.
  beforeEach(async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: 'g-aparelho', visi_id: 0, visi_datavis: '20240610', visi_idvise: 'S', visi_rascunho: 'S' }),
      visita({ visi_guid: null, visi_id: 77, visi_datavis: '20240612', visi_idvise: 'X', visi_rascunho: 'N' }),
      visita({ visi_guid: 'g-nao', visi_id: 0, visi_datavis: '20240620', visi_idvise: 'N' }),
      visita({ visi_guid: 'g-antes', visi_id: 0, visi_datavis: '20240520', visi_idvise: 'S' }),
      visita({ visi_guid: 'g-colega', visi_id: 0, visi_datavis: '20240625', visi_idvise: 'S', visi_rep_efe: '99' }),
    ]);
  });

  // `propria` names the visit being edited, by id when it has one and by guid when the id is 0.
  // Leaving out id 77 moves the answer from 12 to 10 June; starting from 11 June as well leaves
  // nothing.
  it.each<{ case: string; propria: { visiGuid?: string; visiId: number }; desde?: string; ultima?: string }>([
    { case: 'a new visit leaves nothing out: the server visit without guid counts', propria: { visiId: 0 }, ultima: '20240612' },
    { case: 'another device visit leaves out none of them', propria: { visiGuid: 'g-outra', visiId: 0 }, ultima: '20240612' },
    { case: 'the server visit is left out by its id', propria: { visiId: 77 }, ultima: '20240610' },
    { case: 'a device visit (id 0) is left out by its guid', propria: { visiGuid: 'g-aparelho', visiId: 0 }, ultima: '20240612' },
    { case: 'not-effective visits and visits before the start never count', propria: { visiId: 77 }, desde: '20240611' },
  ])('$case', async ({ propria, desde, ultima }) => {
    const found = await visitaRepositoryDeTeste(db).getUltimaVisitaEfetiva('PF1', desde ?? '20240601', 1234, propria);
    expect(found?.visi_datavis).toBe(ultima);
    // The visit comes without its products and samples; absent and empty lists are both accepted.
    if (found !== undefined) expect([found.produtosPromovidos ?? [], found.amostras ?? []]).toEqual([[], []]);
  });

  it('agrees with the count of the other visits', async () => {
    const propria = { visiGuid: 'g-aparelho', visiId: 0 };
    // With the visit itself left out, only the server visit of 12 June remains, the same one the
    // search above finds for this `propria`.
    expect(await db.visitasDao.contarOutrasVisitasEfetivas('20240601', 'PF1', 1234, propria)).toBe(1);
  });
});
