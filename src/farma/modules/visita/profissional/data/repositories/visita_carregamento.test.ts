/*
 * Runs the loading of a professional visit against a database opened for each test, with the clock
 * held on one day. Shared rows are stored before every test, and a test adds, replaces or deletes
 * rows before it calls the loader. The loader's result is either reduced by `resumo` to the
 * choices the load made or checked field by field. Expected values depend on the shared rows
 * together: the visits counted give the visit number, that number picks the grid, and the grid
 * takes its products out of the targets. A change to one shared row can therefore move several
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { extrato, foto } from '@core/db/daos/visita/visita_rows.fixture';
import { prof, rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import type { Entity } from '@core/db/row';
import type { AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { distribAmostra, prodAloc, sugestao, visita } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaDatasource } from '../datasources/visita_datasource';
import { VisitaCarregamento } from './visita_carregamento';
import { fonteCarregamento } from './visita_carregamento_fonte';

// Professional "101" (cardiology, with a row) is visited by representative 1234 in cycle 11
// (1 to 31 January 2024). Stored before each load: a visit received from the server without a
// guid on the 2nd, the transmitted visit of the 3rd, one not made on the 4th and an untransmitted
// one awaiting approval ("X") on the 5th. Professional "909" has no row. Today is 10 January.

const t = schemaTables;
const user: UserData = { reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11, dtInicial: '20240101', dtFinal: '20240131', flg_brasil: 'S' };
/**
 * Defaults for stored visits: neither draft nor transmitted, with id 0 as for a visit that has no
 * server number yet. The representative is text here but the number 1234 in `user`, so the load
 * has to match the two forms.
 */
const chaveVisita = { prof_id: '101', visi_rep_efe: '1234', visi_rascunho: 'N', visi_transm: 'N', visi_id: 0 };

let db: AppDatabase;

/**
 * Rows may name just the columns a case depends on; `rowOf` turns each partial into the row that
 * is written.
 */
function put<T extends AnyTable>(table: T, rows: readonly Partial<Entity<T>>[]): Promise<void> {
  return upsertAllNullOverwrites(db, table, rows.map((r) => rowOf(table, r)));
}

/**
 * The guid follows the date, so 20240103 gets "G-20240103" and visits of different days never
 * share one. `changes` is spread last, which lets a caller replace the guid with null.
 */
const visitaDe = (visi_datavis: string, changes: Partial<VisitasEntity> = {}): VisitasEntity =>
  visita({ ...chaveVisita, visi_datavis, visi_guid: `G-${visi_datavis}`, ...changes });

async function parametros(rows: Record<string, string>): Promise<void> {
  await put(t.configParametrosTable, Object.entries(rows).map(([chave, valor]) => ({ chave, valor })));
}

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so asynchronous database work that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 10 January 2024, a Wednesday inside the cycle.
  vi.setSystemTime(new Date(2024, 0, 10, 12, 0));
  db = await openTestDatabase();
  // The specialty decides which targets are offered, while the letter, state and number are what
  // the sample suggestion stored further down carries in place of a `prof_id`.
  await db.profissionalDao.insertProfissionalMultipleEntries([prof('101', { mere_esp1: 'CARDIO', mere_crm: '555', mere_uf_crm: 'SP', mere_letra: 'M' })]);
  // A new visit counts the 2nd, 3rd and 5th as others and leaves out the 4th, which was not made:
  // 3 + 1 makes it visit 4. Loading the 3rd or the 5th drops that visit itself from the count, 2 +
  // 1, so each is visit 3.
  await db.visitasDao.insertVisitasMultipleEntries([
    visitaDe('20240102', { visi_id: 400, visi_guid: null, visi_transm: 'S' }),
    visitaDe('20240103', { visi_id: 501, visi_transm: 'S', cod_tipo_visita: '3' }),
    visitaDe('20240104', { visi_idvise: 'N' }),
    visitaDe('20240105', { visi_idvise: 'X' }),
  ]);
  await parametros({ PM_VISITA_PRODUTO: 'S', PM_PESQ_MERCADO: 'S' });
  // Stored out of order and with one inactive row: the load must return 1 then 3. That order fits
  // both the code and the description, so these rows do not tell which of them sorts the list.
  await put(t.tipoVisitaProfTable, [
    { cod_tipo_visita: 3, desc_tipo_visita: 'Presencial', flg_ativo: 'S' },
    { cod_tipo_visita: 1, desc_tipo_visita: 'Almoço', flg_ativo: 'S' },
    { cod_tipo_visita: 2, desc_tipo_visita: 'Antigo', flg_ativo: 'N' },
  ]);
  await put(t.motivosTable, [
    { cod_motivo: 'M2', desc_motivo: 'Ausente', flg_ativo: 'S' },
    { cod_motivo: 'M1', desc_motivo: 'Férias', flg_ativo: 'N' },
  ]);
  // For a cardiologist P3 falls out by specialty and P4 as inactive. The rest come back by
  // description, Benzo, Cardiox, Dorzero, which is why expected lists run P5, P2, P1.
  await put(t.produtoAlvoTable, [
    { cod_prod: 'P1', desc_prod: 'Dorzero', espec: '*', flg_ativo: 'S' },
    { cod_prod: 'P2', desc_prod: 'Cardiox', espec: 'CARDIO', flg_ativo: 'S' },
    { cod_prod: 'P3', desc_prod: 'Pedix', espec: 'PEDIA', flg_ativo: 'S' },
    { cod_prod: 'P4', desc_prod: 'Velho', espec: '*', flg_ativo: 'N' },
    { cod_prod: 'P5', desc_prod: 'Benzo', espec: '*', flg_ativo: 'S' },
  ]);
  // The grid of visit 3 presents Cardiox first; visit 4 only Dorzero.
  const aloc = { mere_cia: '01', mere_equipe: 7, prof_id: '101' };
  // The P5 row belongs to another professional at visit 1. It would surface in the case of
  // professional "909", also at visit 1, if the grid were read by visit number alone.
  await put(t.profissionalProdAlocTable, [
    { ...aloc, num_visita: 3, pral_codprod: 'P1', pral_ordem: '2' },
    { ...aloc, num_visita: 3, pral_codprod: 'P2', pral_ordem: '1' },
    { ...aloc, num_visita: 4, pral_codprod: 'P1', pral_ordem: '1' },
    { ...aloc, prof_id: '202', num_visita: 1, pral_codprod: 'P5', pral_ordem: '1' },
  ]);
  await db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([
    prodAloc({ prof_id: '101', visi_datavis: '20240103', pral_codprod: 'P1', pral_ordem_realizada: 2 }),
  ]);
  await put(t.estoqueAmostraTable, [estoqueAmostra({ cod_amostra: 'A01' })]);
  // The quantity 3 here and the 5 stored with the visit of the 3rd differ on purpose for the
  // assertions: the number on the sample line shows which source the load read.
  await put(t.sdaSugestaoAmostraProfissionalTable, [{ ciclo: 11, cod_item: 'A01', letra: 'M', uf_crm: 'SP', crm: '555', qtdsugerida: 3 }]);
  await put(t.profissionalVisitaDistribAmostraTable, [distribAmostra({ prof_id: '101', visi_datavis: '20240103', cod_amostra: 'A01', lote: 'L1', nota_fiscal: 'NF9' })]);
  await put(t.profissionalVisitaSugestaoTable, [sugestao({ prof_id: '101', visi_datavis: '20240103', cod_amostra: 'A01', sugestao: 5 })]);
  await put(t.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, { prof_id: '101', visi_datavis: '20240103' }), extrato(2, { prof_id: '101', visi_datavis: '20240103' })]);
  await put(t.profissionalVisitaDistribAmostraExtratoFotoTable, [foto({ prof_id: '101', visi_datavis: '20240103' })]);
  // "N" with "I" is the pair `preset` takes as a pending inclusion request, so loads for "101"
  // report one.
  await put(t.profissionalSolicitacaoTable, [{ prof_id: '101', flg_aprov: 'N', flg_oper: 'I' }]);
  // The professional is a number in this table and text in the visit tables. The period covers 10
  // January but not 5 February, which decides whether a load finds a survey.
  await put(t.publicoDetalheProfissionalTable, [{ id: 1, prof_id: 101, codpesq: 9, dt_vig_ini: '20240101', dt_vig_fim: '20240131', flg_sit: 'N' }]);
  await put(t.pesquisaMercadoTable, [{ codpesq: 9, descricao: 'Hábitos' }]);
  // The null order checks that a question without a position goes last: 53, 51, 52.
  await put(t.pesquisaMercadoPerguntaTable, [
    { codperg: 51, codpesq: 9, ordem: 2 },
    { codperg: 52, codpesq: 9, ordem: null },
    { codperg: 53, codpesq: 9, ordem: 1 },
  ]);
});

afterEach(async () => {
  vi.useRealTimers();
  await db.close();
});

/**
 * Built anew on the current `db` at each call. The calendar argument is left out, so no day is
 * refused and a new visit's date depends on the clock and the cycle alone.
 */
const carregamento = (u: UserData = user) =>
  new VisitaCarregamento(fonteCarregamento(new VisitaDatasource(db, u), db), new ConfigParametroRepository(new ConfigParametrosDatasource(db)), u);

/** What a load decides, in a form a table can state. */
function resumo(v: Visita | undefined) {
  if (v === undefined) return undefined;
  return {
    data: v.visi_datavis,
    id: v.visi_id,
    rascunho: v.visi_rascunho,
    efetiva: v.visi_idvise,
    num: v.num_visita,
    alvos: v.produtoAlvo?.map((p) => p.codigo),
    // A ticked grid line shows its place in the order of presentation.
    grade: v.produtosPromovidos?.map((p) => (p.isSelected === true ? `${p.codigo}@${p.ordem}` : p.codigo)),
    amostras: v.amostras?.map((a) => `${a.cod_amostra}:${a.qtd_sugerida}`),
    pesquisa: v.pesquisa?.codigo,
    pendente: v.hasSolicitacaoInclusaoPendente,
  };
}

describe('loading a professional visit', () => {
  it.each([
    {
      case: 'a new visit counts every other visit but the one not made, the untransmitted device visit too',
      // No visit is stored on the 10th, so the load falls through to a new one. The grid of visit
      // 4 holds only P1, which leaves P5 and P2 as targets.
      load: (c: VisitaCarregamento) => c.getVisita('20240110', '101', 1234),
      expected: { data: '20240110', id: 0, rascunho: 'N', efetiva: 'S', num: 4, alvos: ['P5', 'P2'], grade: ['P1'], amostras: ['A01:3'], pesquisa: '9', pendente: true },
    },
    {
      case: 'a new visit after the cycle ended takes its last day',
      now: new Date(2024, 1, 5, 12, 0),
      // The date asked for only serves to look for a stored visit; the new one is dated from the
      // clock and the cycle's end. The survey is gone because its period is compared with today, 5
      // February, not with the visit's date.
      load: (c: VisitaCarregamento) => c.getVisita('20240205', '101', 1234),
      expected: { data: '20240131', id: 0, rascunho: 'N', efetiva: 'S', num: 4, alvos: ['P5', 'P2'], grade: ['P1'], amostras: ['A01:3'], pesquisa: undefined, pendente: true },
    },
    {
      case: 'the stored visit leaves itself out by its guid, counts the server visit without one and shows what it handed out',
      // P1 is ticked at place 2 from its stored product row, while P2 is in the grid without a
      // tick. Being transmitted, the visit takes its own suggestion of 5 rather than the current
      // 3.
      load: (c: VisitaCarregamento) => c.getVisita('20240103', '101', 1234),
      expected: { data: '20240103', id: 501, rascunho: 'N', efetiva: 'S', num: 3, alvos: ['P5'], grade: ['P2', 'P1@2'], amostras: ['A01:5'], pesquisa: '9', pendente: true },
    },
    {
      case: 'a visit awaiting approval is given to the steps as effective',
      load: (c: VisitaCarregamento) => c.getVisita('20240105', '101', 1234),
      expected: { data: '20240105', id: 0, rascunho: 'N', efetiva: 'S', num: 3, alvos: ['P5'], grade: ['P2', 'P1'], amostras: ['A01:3'], pesquisa: '9', pendente: true },
    },
    {
      case: 'the draft',
      drafts: ['20240108'],
      load: (c: VisitaCarregamento) => c.getDraft('101', 1234),
      expected: { data: '20240108', id: 0, rascunho: 'S', efetiva: 'S', num: 4, alvos: ['P5', 'P2'], grade: ['P1'], amostras: ['A01:3'], pesquisa: '9', pendente: true },
    },
    {
      case: 'the latest of several drafts, awaiting approval',
      drafts: ['20240108', '20240109'],
      // The earlier draft counts as another visit: the 2nd, 3rd, 5th and 8th make this one number
      // 5. No grid exists for visit 5, so no product is held back and P1 returns to the targets.
      load: (c: VisitaCarregamento) => c.getDraft('101', 1234),
      expected: { data: '20240109', id: 0, rascunho: 'S', efetiva: 'S', num: 5, alvos: ['P5', 'P2', 'P1'], grade: [], amostras: ['A01:3'], pesquisa: '9', pendente: true },
    },
    {
      case: 'no draft',
      load: (c: VisitaCarregamento) => c.getDraft('101', 1234),
      expected: undefined,
    },
    {
      case: 'a professional without a row: the targets of every specialty, no suggestion, no request',
      // Only products marked "*" remain without a specialty. The sample is still listed from
      // stock, and its quantity stays "-" because no suggestion reaches the line.
      load: (c: VisitaCarregamento) => c.getVisita('20240110', '909', 1234),
      expected: { data: '20240110', id: 0, rascunho: 'N', efetiva: 'S', num: 1, alvos: ['P5', 'P1'], grade: [], amostras: ['A01:-'], pesquisa: undefined, pendente: false },
    },
    {
      case: 'no parameter rows: no products or survey, samples on',
      parametrosVazios: true,
      load: (c: VisitaCarregamento) => c.getVisita('20240110', '101', 1234),
      expected: { data: '20240110', id: 0, rascunho: 'N', efetiva: 'S', num: 4, alvos: undefined, grade: undefined, amostras: ['A01:3'], pesquisa: undefined, pendente: true },
    },
  ])('$case', async ({ now, drafts = [], parametrosVazios = false, load, expected }) => {
    // Must come before the load, which reads the clock both for a new visit's date and for the
    // survey's period.
    if (now !== undefined) vi.setSystemTime(now);
    // The later draft awaits approval: it still loads as effective.
    await db.visitasDao.insertVisitasMultipleEntries(drafts.map((d, i) => visitaDe(d, { visi_rascunho: 'S', visi_idvise: i === 1 ? 'X' : 'S' })));
    if (parametrosVazios) await db.run('DELETE FROM ConfigParametros');
    expect(resumo(await load(carregamento()))).toEqual(expected);
  });

  it('gives the stored visit its catalogues, descriptions, survey in question order and signatures', async () => {
    const v = await carregamento().getVisita('20240103', '101', 1234);
    expect(v.tipoVisita).toEqual([
      { codigo: 1, descricao: 'Almoço' },
      { codigo: 3, descricao: 'Presencial' },
    ]);
    expect(v.motivoNaoVisita).toEqual([{ codigo: 'M2', descricao: 'Ausente' }]);
    expect(v.descTipoVisita).toBe('Presencial');
    expect(v.descDataVisita).toBeDefined();
    // The survey code is the number 9 in its table and text on the visit.
    expect(v.pesquisa).toEqual({ codigo: '9', descricao: 'Hábitos' });
    expect(v.perguntas?.map((p) => p.codperg)).toEqual([53, 51, 52]);
    expect(v.publicoDetalheProfissionalList?.map((p) => p.codpesq)).toEqual([9]);
    expect(v.coordenadasAssinatura?.map((c) => [c.ordem, c.posicaoX])).toEqual([
      [1, 10],
      [2, 20],
    ]);
    expect([v.assinaturaFoto, v.isExtratoAssinado, v.visi_cia, v.visi_equipe]).toEqual(['aW1hZ2Vt', true, '01', '7']);
  });

  it('loads a visit not made without products, samples or survey, but with its catalogues and signatures', async () => {
    // The shared statement rows belong to the 3rd, so the visit of the 4th needs its own.
    // Signatures are read whether or not the visit was made.
    await put(t.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, { prof_id: '101', visi_datavis: '20240104' })]);
    const v = await carregamento().getVisita('20240104', '101', 1234);
    // Only the visit's own (here no) stored products and samples: no grid, targets or stock.
    expect(resumo(v)).toMatchObject({ efetiva: 'N', alvos: undefined, grade: [], amostras: [], pesquisa: '' });
    expect([v.tipoVisita?.length, v.motivoNaoVisita?.length, v.isExtratoAssinado]).toEqual([2, 1, true]);
  });

  it.each([
    {
      case: 'absent rows take the loading defaults',
      rows: {} as Record<string, string>,
      flags: { PM_VISI_OBRIG_TIPO_PROF: true, PM_VISI_TIPO_PROF: false, PM_PESQ_MERCADO: false, PM_AMOSTRA: true, PM_VISI_RETRO_DIAS: 0, PM_ALTERAR_AMOSTRA: false },
    },
    {
      case: 'stored rows are read, a company one from the company table',
      rows: { PM_VISI_OBRIG_TIPO_PROF: 'N', PM_VISI_TIPO_PROF: 'S', PM_PESQ_MERCADO: 'S', PM_AMOSTRA: 'N', PM_VISI_RETRO_DIAS: '5' },
      empresa: { PM_ALTERAR_AMOSTRA: 'S' },
      flags: { PM_VISI_OBRIG_TIPO_PROF: false, PM_VISI_TIPO_PROF: true, PM_PESQ_MERCADO: true, PM_AMOSTRA: false, PM_VISI_RETRO_DIAS: 5, PM_ALTERAR_AMOSTRA: true },
    },
  ])('sets the flags: $case', async ({ rows, empresa = {}, flags }) => {
    // The shared setup stored PM_PESQ_MERCADO as "S"; left in place, it would hide the default of
    // false.
    await db.run('DELETE FROM ConfigParametros');
    await parametros(rows);
    await put(t.configParametrosEmpresaTable, Object.entries(empresa).map(([chave, valor]) => ({ chave, valor })));
    expect(await carregamento().getVisita('20240110', '101', 1234)).toMatchObject(flags);
  });

  it("outside Brazil with micro-marketing takes the suggestions of this visit's strategy only", async () => {
    await parametros({ PM_MICROMARKETING: 'S' });
    const material = { cia: '01', equipe: 7, ciclo: '11', n_estrategia: 1, cod_produto: 10, cod_estrategia: 3 };
    await put(t.profissionalGradeEstrategiaTable, [
      { id: 1, prof_id: 101, frequencia: 4, cod_produto: 10, cod_estrategia: 3 },
      { id: 2, prof_id: 202, frequencia: 4, cod_produto: 10, cod_estrategia: 7 },
    ]);
    // The new visit is number 4 and the professional holds strategy 3, so only A01 fits. B02
    // belongs to the strategy of professional 202, and C03 to visit 3.
    await put(t.profissionalGradeEstrategiaMaterialTable, [
      { ...material, frequencia: 4, cod_item: 'A01', qtd_sugerida: 2 },
      { ...material, frequencia: 4, cod_estrategia: 7, cod_item: 'B02', qtd_sugerida: 9 },
      { ...material, frequencia: 3, cod_item: 'C03', qtd_sugerida: 1 },
    ]);
    const v = await carregamento({ ...user, flg_brasil: 'N' }).getVisita('20240110', '101', 1234);
    // The suggestion flag stays off, yet the list is filled: micro-marketing sets it independently
    // of that parameter. The quantity 2 replaces the 3 that the same stock line gets for a user in
    // Brazil.
    expect(v.sugestaoAmostraHabilitada).toBe(false);
    expect(v.sugestaoAmostra?.map((s) => [s.cod_amostra, s.quantidade])).toEqual([['A01', '2']]);
    expect(v.amostras?.map((a) => a.qtd_sugerida)).toEqual(['2']);
  });

  it('lists the untransmitted drafts as their stored rows', async () => {
    // Both are drafts and differ in transmission, so only the one of the 8th may be listed.
    await db.visitasDao.insertVisitasMultipleEntries([visitaDe('20240108', { visi_rascunho: 'S' }), visitaDe('20240109', { visi_rascunho: 'S', visi_transm: 'S' })]);
    const rascunhos = await carregamento().getVisitasRascunho();
    expect(rascunhos.map((v) => [v.prof_id, v.visi_id, v.visi_rascunho, v.visi_datavis])).toEqual([['101', 0, 'S', '20240108']]);
  });
});
