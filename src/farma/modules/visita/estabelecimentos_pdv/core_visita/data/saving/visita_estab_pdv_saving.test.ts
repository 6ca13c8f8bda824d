/*
 * Runs the save against a database opened for each test and judges it by the rows left in the
 * tables, so deletes, overwrites and rollbacks are checked as they really happen. The setup stores
 * a place and a sample stock; a test then builds a bench on that database, picks a repository from
 * it and calls save. Apart from the last test, every block runs once per entry of the copies
 * table, so a rule shared by both kinds of visit is checked on both. Effects that leave no row,
 * such as the upload, the plan rebuild and reported errors, are read from the bench instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { gravarEstoque, tracking } from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { VisitaPdvFailure } from '../../domain/entities/visita_pdv_failure';
import { schemaTables as t } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { DATA_FORA_CICLO_LOCAL } from './visita_estab_pdv_saving';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { amostra, bancadaEstabPdv, FIX, gravarLugar, GUIDS, HOJE, linhas, ONTEM, visitaCompleta, type BancadaEstabPdv } from './saving_estab_pdv.fixture';

// The save of an establishment or point-of-sale visit over a real database: the rows it writes,
// what a second save replaces, and what a refused or failed save leaves (everything as before).

let db: AppDatabase;

// Many expectations are absolute row counts (0 or 1), so a database shared between tests would
// break them.
beforeEach(async () => {
  db = await openTestDatabase();
  await gravarLugar(db);
  // The sector's stock holds what the visits hand out: the save reads it back.
  await gravarEstoque(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Tables holding the rows that hang on a visit. EstabVisitaFunc gets a row only from the
 * point-of-sale copy, which is why several expectations below treat it apart.
 */
const FILHAS = [
  'ProfissionalVisitaDistribAmostra',
  'EstabVisitaSugestao',
  'ProfissionalVisitaDistribAmostraExtrato',
  'EstabVisitaFunc',
  'EstabVisitaPesqMercadoRetorno',
  'EstabelecimentoVisitaMediaTracking',
] as const;
/**
 * The tables a snapshot covers. The tracking points are included so that a refused save is also
 * shown to leave no point behind.
 */
const TABELAS = ['VisitasEstab', ...FILHAS, 'geolocation_table'] as const;

/**
 * Full contents of every listed table. Taken before and after a save and compared with toEqual, it
 * catches a changed column as well as a missing or extra row.
 */
async function estado(): Promise<Record<string, Record<string, unknown>[]>> {
  const tudo: Record<string, Record<string, unknown>[]> = {};
  for (const tabela of TABELAS) tudo[tabela] = await linhas(db, tabela);
  return tudo;
}

/**
 * Row counts taken from the same snapshot. Tests match them with toMatchObject, so a table the
 * expectation does not name goes unchecked.
 */
const contagens = async (): Promise<Record<string, number>> =>
  Object.fromEntries(Object.entries(await estado()).map(([tabela, rows]) => [tabela, rows.length]));

/**
 * INSERT OR REPLACE lets a test set a key whether or not the database already holds it.
 */
async function parametro(chave: string, valor: string): Promise<void> {
  await db.run('INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES (?, ?)', [chave, valor]);
}

/**
 * One assessment with a single tracking and a rating of 4, which ends as one media row with hash
 * H1 and rating 4. Being a function, it gives each save its own object.
 */
const avaliacao = () => new MediaTrackingAssessment('Apresentação', [tracking('T1', 'H1')], 4);

/**
 * What differs between the two saves: the company on the visit row, the device version (null where
 * the copy does not ask for it), the number of employee rows and the plan code. The repository is
 * picked by a function because the bench exists only once a test has its database.
 */
const copias = [
  { copia: 'point-of-sale', repo: (b: BancadaEstabPdv) => b.pdv, visi_cia: 'CIA', device_versao: '4.2.0', funcionarios: 1, plano: 'PDV' },
  { copia: 'establishment', repo: (b: BancadaEstabPdv) => b.estabelecimento, visi_cia: '', device_versao: null, funcionarios: 0, plano: 'ESTAB' },
];

describe.each(copias)('the $copia save', ({ repo, visi_cia, device_versao, funcionarios, plano }) => {
  it('writes the visit row, its children under its key and the tracking point, then uploads and rebuilds the plan', async () => {
    await parametro('GPS_TRACK_ATIVAR', 'S');
    const b = bancadaEstabPdv(db);
    const visita = visitaCompleta();
    // A save that succeeds resolves with undefined; a refusal would resolve with a
    // VisitaPdvFailure.
    expect(await repo(b).save(visita, { isFromVA: true, mediaTrackingAssessment: [avaliacao()] })).toBeUndefined();

    const [row] = await linhas(db, 'VisitasEstab');
    // Only the named columns are compared. The offset is stored in two forms, as minutes and as
    // text: -180 minutes is three hours behind UTC, hence "-03:00".
    expect(row).toMatchObject({
      visi_id: 0,
      visi_guid: GUIDS[0],
      visi_cia,
      visi_equipe: 7,
      visi_rep_efe: '1234',
      visi_rep_nome: 'Ana Rep',
      visi_datavis: HOJE,
      visi_idvise: 'S',
      cod_tipo_estab: 2,
      cod_tipo_visita: 3,
      num_visita: 2,
      timezone_minutes: -180,
      timezone: '-03:00',
      visi_lat: FIX.latitude,
      visi_lon: FIX.longitude,
      device_versao,
      estab_id: 'ES1',
      flg_comentario: 'N',
      flg_inc: 'N',
      hh_datarec: HOJE,
      hh_horarec: '1407',
      visi_ciclo: '202503',
      visi_revis: 'N',
      visi_transm: 'N',
      flg_ent_amostra: null,
      local_gps_lat_cad: -22.9,
      flg_visita_va: 'S',
    });
    // The sample row carries company "CIA" in both copies, even where the establishment's visit
    // row has an empty one. The place goes in estab_id while prof_id holds "0". Wrapping the match
    // in an array also fixes the number of rows at one.
    expect(await linhas(db, 'ProfissionalVisitaDistribAmostra')).toEqual([
      expect.objectContaining({ visi_cia: 'CIA', visi_equipe: 7, visi_rep: '1234', visi_datavis: HOJE, prof_id: '0', estab_id: 'ES1', lote: 'L1', quantidade: 2, flg_online: 'N' }),
    ]);
    expect(await linhas(db, 'EstabVisitaSugestao')).toEqual([expect.objectContaining({ estab_id: 'ES1', cod_amostra: 'A1', sugestao: 4 })]);
    expect(await linhas(db, 'EstabVisitaFunc')).toHaveLength(funcionarios);
    expect((await contagens())).toMatchObject({ ProfissionalVisitaDistribAmostraExtrato: 1, EstabVisitaPesqMercadoRetorno: 1, geolocation_table: 1 });
    expect(await linhas(db, 'EstabelecimentoVisitaMediaTracking')).toEqual([expect.objectContaining({ visi_guid: GUIDS[0], hash_va: 'H1', rating: 4 })]);
    // The caller's own object receives the guid, and only after the commit; a later save of the
    // same object relies on it to find the stored row.
    expect(visita.visi_guid).toBe(GUIDS[0]);
    // The upload is started only when the transaction wrote a tracking point, so this call also
    // confirms that the point was recorded.
    expect(b.upload).toHaveBeenCalledOnce();
    expect(b.plano).toHaveBeenCalledWith({ codigo: 'ES1', tipoPlan: expect.objectContaining({ code: plano }) });
  });

  // "X" needs three things together: an effective visit, a day before today and late approval
  // switched on. Each of the other cases takes one of them away and expects the given value
  // unchanged.
  it.each([
    { caso: 'an effective visit of yesterday with late approval is "X"', init: { visi_datavis: ONTEM }, retro: true, idvise: 'X' },
    { caso: 'one of today keeps "S"', init: {}, retro: true, idvise: 'S' },
    { caso: 'one not effective keeps "N"', init: { visi_datavis: ONTEM, visi_idvise: 'N', visi_motnvis: '1' }, retro: true, idvise: 'N' },
    { caso: 'without late approval yesterday keeps "S"', init: { visi_datavis: ONTEM }, retro: false, idvise: 'S' },
  ])('$caso', async ({ init, retro, idvise }) => {
    // The undefined type comes after the spread, so it wins over the case's values; the row is
    // then expected to hold 0 rather than null.
    const visita = visitaCompleta({ ...init, cod_tipo_visita: undefined });
    visita.paramPermiteRetro = retro;
    await repo(bancadaEstabPdv(db)).save(visita, { isFromVA: false, mediaTrackingAssessment: [] });
    expect(await linhas(db, 'VisitasEstab')).toEqual([expect.objectContaining({ visi_idvise: idvise, cod_tipo_visita: 0 })]);
  });

  // Location off is not an error: the capture returns no position and no failure, so the save goes
  // on with latitude 0 even when a position is required. A failing fix does return an error, but
  // that stops the save only with the requirement on. The TBX case keeps the real latitude on the
  // visit row and drops just the tracking point.
  it.each([
    { caso: 'location off: 0.0 and no point, even where a position is required', gps: { kind: 'off' } as const, codigo: 'REP1234', bloqueio: true, lat: 0, pontos: 0 },
    { caso: 'a TBX representative in any letter case: no point', gps: { kind: 'fix', fix: FIX } as const, codigo: 'rep_tbx', bloqueio: false, lat: FIX.latitude, pontos: 0 },
    { caso: 'a failing fix without the requirement: 0.0, stored', gps: { kind: 'fails' } as const, codigo: 'REP1234', bloqueio: false, lat: 0, pontos: 0 },
  ])('$caso', async ({ gps, codigo, bloqueio, lat, pontos }) => {
    // With tracking switched on, a count of 0 points must come from the case itself and not from
    // the parameter.
    await parametro('GPS_TRACK_ATIVAR', 'S');
    const visita = visitaCompleta();
    visita.paramGpsBloqueio = bloqueio;
    expect(await repo(bancadaEstabPdv(db, { gps, reprCodigo: codigo })).save(visita, { isFromVA: false, mediaTrackingAssessment: [] })).toBeUndefined();
    expect(await linhas(db, 'VisitasEstab')).toEqual([expect.objectContaining({ visi_lat: lat })]);
    expect(await linhas(db, 'geolocation_table')).toHaveLength(pontos);
  });

  // The position is captured before the transaction opens, so this refusal returns early: there is
  // nothing to roll back and the plan is not rebuilt.
  it('refuses a failing fix where a position is required, writing nothing', async () => {
    const visita = visitaCompleta();
    visita.paramGpsBloqueio = true;
    const b = bancadaEstabPdv(db, { gps: { kind: 'fails' } });
    expect(await repo(b).save(visita, { isFromVA: false, mediaTrackingAssessment: [] })).toEqual(new VisitaPdvFailure('general.gps_timeout_message'));
    expect(Object.values(await contagens()).every((n) => n === 0)).toBe(true);
    expect(b.plano).not.toHaveBeenCalled();
  });

  // The first save puts its guid on the object and the second finds the stored row by it, so no
  // new guid is drawn. The second save passes no assessments, and the ratings already stored must
  // survive that.
  it('saved twice keeps one row under the guid of its first save, with its ratings', async () => {
    const b = bancadaEstabPdv(db);
    const visita = visitaCompleta();
    await repo(b).save(visita, { isFromVA: true, mediaTrackingAssessment: [avaliacao()] });
    visita.visi_observ = 'outro comentario';
    await repo(b).save(visita, { isFromVA: false, mediaTrackingAssessment: [] });
    expect(await linhas(db, 'VisitasEstab')).toEqual([expect.objectContaining({ visi_guid: GUIDS[0], visi_observ: 'outro comentario' })]);
    expect(await linhas(db, 'EstabelecimentoVisitaMediaTracking')).toEqual([expect.objectContaining({ visi_guid: GUIDS[0] })]);
    expect(visita.visi_guid).toBe(GUIDS[0]);
  });
});

describe.each(copias)('the $copia save again, on another day and in a transaction', ({ repo }) => {
  // Each case saves a full visit, changes the same object and saves it again; restam gives the row
  // counts expected afterwards. The second case leaves out EstabVisitaFunc because its count
  // depends on the copy.
  it.each([
    {
      caso: 'not effective any more: no child row stays',
      // Turning the visit not effective clears even the media ratings, which an effective visit
      // saved again without assessments keeps.
      mudar: (v: Visita) => {
        v.visi_idvise = 'N';
        v.visi_motnvis = '1';
      },
      restam: { ProfissionalVisitaDistribAmostra: 0, EstabVisitaSugestao: 0, ProfissionalVisitaDistribAmostraExtrato: 0, EstabVisitaFunc: 0, EstabVisitaPesqMercadoRetorno: 0, EstabelecimentoVisitaMediaTracking: 0 },
    },
    {
      caso: 'every quantity at 0, no suggestion, no answer: no sample, statement, suggestion or answer stays',
      // The strokes are emptied here as well, so compare this with the next case: the statement
      // goes because no sample has units left, not because nothing was drawn.
      mudar: (v: Visita) => {
        v.amostras = [amostra(0)];
        v.sugestoesAmostra = [];
        v.coordenadasAssinatura = [];
        v.pesqMercadoRetornoList = [];
      },
      restam: { ProfissionalVisitaDistribAmostra: 0, EstabVisitaSugestao: 0, ProfissionalVisitaDistribAmostraExtrato: 0, EstabVisitaPesqMercadoRetorno: 0, EstabelecimentoVisitaMediaTracking: 1 },
    },
    {
      caso: 'samples kept and no stroke drawn again: the stored statement stays',
      // An empty stroke list with samples still present means "not signed again", not "signature
      // removed", so the stored statement must not be deleted.
      mudar: (v: Visita) => {
        v.coordenadasAssinatura = [];
      },
      restam: { ProfissionalVisitaDistribAmostra: 1, ProfissionalVisitaDistribAmostraExtrato: 1 },
    },
  ])('re-saved $caso', async ({ mudar, restam }) => {
    const b = bancadaEstabPdv(db);
    const visita = visitaCompleta();
    await repo(b).save(visita, { isFromVA: true, mediaTrackingAssessment: [avaliacao()] });
    mudar(visita);
    expect(await repo(b).save(visita, { isFromVA: false, mediaTrackingAssessment: [] })).toBeUndefined();
    expect(await contagens()).toMatchObject({ VisitasEstab: 1, ...restam });
    expect(b.plano).toHaveBeenCalledTimes(2);
  });

  // The second object has no guid, so the save cannot take it for the stored visit, yet it has the
  // same place, day and representative. It must neither overwrite the first visit nor receive a
  // guid, since the guid is assigned only after a commit.
  it('refuses a new visit on a day that holds one, changing nothing', async () => {
    const b = bancadaEstabPdv(db);
    await repo(b).save(visitaCompleta(), { isFromVA: false, mediaTrackingAssessment: [] });
    const antes = await estado();
    const outra = visitaCompleta({ visi_observ: 'outra' });
    expect(await repo(b).save(outra, { isFromVA: false, mediaTrackingAssessment: [] })).toEqual(new VisitaPdvFailure('visita.msg.ja_existe_visita_data'));
    expect(await estado()).toEqual(antes);
    expect(outra.visi_guid).toBeUndefined();
  });

  // The opening day itself is accepted, while 2 March and 1 April, each one day outside the cycle,
  // are refused.
  it.each([
    { caso: 'before the cycle opens', dia: '20250302', recusa: true },
    { caso: 'after it closes', dia: '20250401', recusa: true },
    { caso: 'on its first day', dia: '20250303', recusa: false },
  ])('refuses a visit dated $caso, writing nothing (the cycle runs from 3 to 31 March 2025)', async ({ dia, recusa }) => {
    // The representative's current cycle and the calendar rows must carry the same number, 202503.
    // The cycle is split into two weeks, 3 to 16 and 17 to 31 March, so its end comes from the
    // second row.
    await upsertAllNullOverwrites(db, t.representanteTable, [minimalRow(t.representanteTable, 1, { ciclo_atual: 202503 })]);
    await upsertAllNullOverwrites(db, t.calendarioTable, [
      minimalRow(t.calendarioTable, 1, { ciclo: 202503, semana: 1, dt_inicial: '20250303', dt_final: '20250316' }),
      minimalRow(t.calendarioTable, 2, { ciclo: 202503, semana: 2, dt_inicial: '20250317', dt_final: '20250331' }),
    ]);
    const b = bancadaEstabPdv(db);
    const antes = await estado();
    const falha = await repo(b).save(visitaCompleta({ visi_datavis: dia }), { isFromVA: false, mediaTrackingAssessment: [] });
    if (recusa) {
      expect(falha).toEqual(new VisitaPdvFailure(DATA_FORA_CICLO_LOCAL));
      expect(await estado()).toEqual(antes);
    } else {
      expect(falha).toBeUndefined();
      expect((await linhas(db, 'VisitasEstab')).map((v) => v.visi_datavis)).toEqual([dia]);
    }
  });
});

describe.each(copias)('the $copia save, its writes in one transaction', ({ repo, funcionarios }) => {
  // The rows are stored by day, so a changed date would leave the old ones beside the new. One
  // date per table shows that the old rows went and the new ones were written once.
  it('moves a stored visit to its new day, leaving nothing under the old one', async () => {
    const b = bancadaEstabPdv(db);
    const visita = visitaCompleta({ visi_datavis: ONTEM });
    await repo(b).save(visita, { isFromVA: false, mediaTrackingAssessment: [] });
    visita.visi_datavis = HOJE;
    await repo(b).save(visita, { isFromVA: false, mediaTrackingAssessment: [] });
    const datas = async (tabela: string) => (await linhas(db, tabela)).map((r) => r.visi_datavis);
    expect([await datas('VisitasEstab'), await datas('ProfissionalVisitaDistribAmostra'), await datas('EstabVisitaSugestao')]).toEqual([[HOJE], [HOJE], [HOJE]]);
  });

  // A malformed code rejects the promise, unlike the business refusals, which resolve with a
  // failure the caller can show.
  it('refuses a visit-type code that is not a whole number before writing anything', async () => {
    await expect(repo(bancadaEstabPdv(db)).save(visitaCompleta({ cod_tipo_visita: 'x3' }), { isFromVA: false, mediaTrackingAssessment: [] })).rejects.toThrow(/cod_tipo_visita/);
    expect((await contagens()).VisitasEstab).toBe(0);
  });

  // The employee table is skipped where the copy writes no row to it, since the trigger would
  // never fire. The tracking point is skipped because an error in writing it goes to a callback
  // that refuses the visit only when a position is required.
  it.each([...TABELAS.filter((t) => t !== 'geolocation_table' && (funcionarios > 0 || t !== 'EstabVisitaFunc'))])(
    'a refused %s row rolls the whole save back: every table as before',
    async (tabela) => {
      const b = bancadaEstabPdv(db);
      const visita = visitaCompleta({ visi_datavis: ONTEM });
      await repo(b).save(visita, { isFromVA: true, mediaTrackingAssessment: [avaliacao()] });
      const antes = await estado();
      // Created after the first save, which must succeed. It blocks inserts only, so the deletes
      // and the inserts into other tables that precede it do run and have to be undone. The table
      // name is put into the text because SQLite takes no bound parameters in a CREATE TRIGGER.
      await db.run(`CREATE TRIGGER recusa BEFORE INSERT ON "${tabela}" BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
      const guid = visita.visi_guid;
      await expect(repo(b).save(visita, { isFromVA: true, mediaTrackingAssessment: [avaliacao()] })).rejects.toThrow(/recusado/);
      expect(await estado()).toEqual(antes);
      expect(visita.visi_guid).toBe(guid);
      // The single call belongs to the first save; a rolled-back one must not reach the plan
      // rebuild.
      expect(b.plano).toHaveBeenCalledOnce();
    },
  );

  // The rebuild runs after the commit, so its error can no longer undo the visit; the save still
  // resolves as a success.
  it('stands once committed when the plan rebuild fails: the failure goes to monitoring', async () => {
    const b = bancadaEstabPdv(db, { plano: () => Promise.reject(new Error('sem plano')) });
    expect(await repo(b).save(visitaCompleta(), { isFromVA: false, mediaTrackingAssessment: [] })).toBeUndefined();
    expect((await contagens()).VisitasEstab).toBe(1);
    expect(b.errors).toEqual([new Error('sem plano')]);
  });

  // The caller's function is the last step inside the transaction, so by the time it rejects all
  // the visit's rows are already written and must be rolled back.
  it("runs the caller's writes in its transaction: their failure writes nothing", async () => {
    const b = bancadaEstabPdv(db);
    const naTransacao = vi.fn(() => Promise.reject(new Error('execução')));
    await expect(repo(b).save(visitaCompleta(), { isFromVA: false, mediaTrackingAssessment: [], naTransacao })).rejects.toThrow('execução');
    expect(naTransacao).toHaveBeenCalledOnce();
    expect(Object.values(await contagens()).every((n) => n === 0)).toBe(true);
  });
});

// The three saves use different days because a place, day and representative can hold only one
// visit. The place changes between them: first unregistered, then registered, then deleted.
it('a place not registered yet or not on the device is stored as proposed ("S"), a registered one as "N"', async () => {
  await gravarLugar(db, { is_cadastrado: 0 });
  const b = bancadaEstabPdv(db);
  await b.estabelecimento.save(visitaCompleta(), { isFromVA: false, mediaTrackingAssessment: [] });
  await gravarLugar(db);
  await b.pdv.save(visitaCompleta({ visi_datavis: ONTEM }), { isFromVA: false, mediaTrackingAssessment: [] });
  await db.run("DELETE FROM Estab");
  await b.pdv.save(visitaCompleta({ visi_datavis: '20250310' }), { isFromVA: false, mediaTrackingAssessment: [] });
  const rows = await db.query('SELECT visi_datavis, flg_inc, estab_id, local_gps_lat_cad FROM VisitasEstab ORDER BY visi_datavis');
  // Sorted by day, the rows come out in the reverse of the order they were saved. Flag and
  // latitude are fixed at save time: today's visit, saved first, keeps "S" after the place is
  // registered, and only the visit saved after the deletion has no latitude.
  expect(rows.map((r) => [r.visi_datavis, r.flg_inc, r.estab_id, r.local_gps_lat_cad])).toEqual([
    ['20250310', 'S', 'ES1', null],
    [ONTEM, 'N', 'ES1', -22.9],
    [HOJE, 'S', 'ES1', -22.9],
  ]);
});
