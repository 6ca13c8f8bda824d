/*
 * Exercises the sample side of `VisitaDatasource` against a database that is opened, filled and
 * closed around every test. The first group derives stock lines and balances from deliveries, the
 * second reads suggested quantities from four different sources, and the third writes samples,
 * suggestions, statement strokes and the photo, then reads them back. The shared `db` and
 * `datasource` are reassigned before each test, so a test adds only the rows its own case needs.
 * Expected values depend on the fixture user's cycle 11 and representative 1234, so changing
 * either one shifts results across the groups.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstoqueVisitas } from '@core/db/daos/produto/estoque_visitas.fixture';
import { prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { distribAmostra, sugestao } from '@core/db/tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import type { LinhaNegocio, ParametrosAmostra } from '@farma/modules/visita/comum/domain/datasources/i_visita_datasource';
import type { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { VisitaDatasource } from './visita_datasource';

// The stock fixture: sector 1234, cycle 11; the stored visit to PF1 on 3 January holds 2 units of
// A01 and 1 of B02, and the cycle's other visits handed out 4 of A01, 5 of B02 and 5 of C03.

let db: AppDatabase;
let datasource: VisitaDatasource;
/**
 * `reprRep` is a number here, while the visit rows hold the representative as the text '1234'; the
 * stroke test below expects that conversion. `ciclo` selects the stock and the standard suggestion
 * list.
 */
const user: UserData = { reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11, flg_brasil: 'S' };
const t = schemaTables;

/**
 * With `integracaoItemAmostra` on, each item's own flag decides whether a statement is required,
 * which is why A01 can require one although `extratoAg` is false. `diasValidade` and the two last
 * switches reappear unchanged on the samples returned.
 */
const parametros: ParametrosAmostra = { extratoAg: false, integracaoItemAmostra: true, diasValidade: 30, exigeTermoRecebimento: true, controlaLimiteCiclo: false };
/**
 * The field name has no effect while `porLinhaNegocio` is false: samples of every line come back,
 * including C03, which is outside the professional's line LN1.
 */
const semLinha: LinhaNegocio = { porLinhaNegocio: false, campoLinhaNegocio: 'IDENT03' };

// The database has to be open before the datasource is built on it. PF1's values are what the
// suggestion tests match on: CRM 123 in SP for the standard list, CARDIO and LN1 for the list used
// outside Brazil. `ident01` is not set here, and the business line cases rely on that.
beforeEach(async () => {
  db = await openTestDatabase();
  datasource = new VisitaDatasource(db, user);
  await insertEstoqueVisitas(db);
  await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1', { mere_crm: '123', mere_uf_crm: 'SP', mere_esp1: 'CARDIO', ident03: 'LN1' })]);
});

afterEach(async () => {
  await db.close();
});

/**
 * Reduces a sample to the five values under test; a missing quantity is shown as 0, so these rows
 * do not tell "none recorded" from zero.
 */
const linhas = (amostras: readonly Amostra[]) =>
  amostras.map((a) => [a.cod_amostra, a.quantidade ?? 0, a.saldo, a.flg_exigir_extrato, a.flg_termo_assinado]);

describe('the stock of a professional visit', () => {
  it('gives each batch with what this visit holds and the balance the other visits left', async () => {
    // The row with id 4 is the C03 batch. Clearing its term flag covers the null case, which must
    // read as signed, and the block must come through together with its reason.
    await db.run(`UPDATE EstoqueAmostra SET flg_termo_assinado = NULL, flg_bloqueio = 'S', mot_bloqueio = 'Recall' WHERE id = 4`);
    // The balance leaves out what this visit itself holds, so editing the visit does not count its
    // own units twice. A01 shows 6 after the 4 units given elsewhere, B02 shows 5 after 5, and C03
    // goes down to -2: a balance below zero is returned as it is, not raised to 0.
    const amostras = await datasource.getAmostras(parametros, semLinha, 'PF1', '20240103');
    // The item's own statement flag (integration on); a receipt term counts as signed unless "N".
    expect(linhas(amostras)).toEqual([
      ['A01', 2, 6, true, false],
      ['B02', 1, 5, false, false],
      ['C03', 0, -2, false, true],
    ]);
    // `toMatchObject` compares just the fields listed, so a new field on the sample does not break
    // this check. The last three values come from `parametros`, not from the stock row.
    expect(amostras[0]).toMatchObject({
      descricao: 'Alfa', lote: 'L1', nota_fiscal: 'N1', dt_validade: '20251231', limite_disponivel: 8, qtd_max_distrib: 0,
      qtd_sugerida: '-', flg_bloqueio: false, cod_tipo_item: '2', desc_tipo_item: 'Amostra', flg_portaria344: '',
      dias_validade: 30, exige_termo_recebimento: true, controla_limite_ciclo: false,
    });
    expect(amostras[0].flg_distrib_pdv).toBeUndefined();
    expect(amostras[2]).toMatchObject({ flg_bloqueio: true, mot_bloqueio: 'Recall', cod_tipo_item: '0', desc_tipo_item: undefined });
  });

  it.each([
    { case: 'the statement switch for every line when the item integration is off', p: { integracaoItemAmostra: false, extratoAg: true }, extrato: [true, true, true] },
    { case: 'no statement when both are off', p: { integracaoItemAmostra: false, extratoAg: false }, extrato: [false, false, false] },
  ])('requires $case', async ({ p, extrato }) => {
    // The case's switches are spread last and override the defaults. Once the item integration is
    // off the items' own flags no longer count: A01, which required a statement above, follows
    // `extratoAg` like the others.
    const amostras = await datasource.getAmostras({ ...parametros, ...p }, semLinha, 'PF1', '20240103');
    expect(amostras.map((a) => a.flg_exigir_extrato)).toEqual(extrato);
  });

  // The line is looked up on the professional through a configurable field name, given here in
  // upper and in lower case. PF1 has LN1 in IDENT03, which leaves A01. An empty field does not
  // lift the restriction; it selects the stock whose line is empty, here C03.
  it.each([
    { case: "the professional's business line from the named field", linha: { porLinhaNegocio: true, campoLinhaNegocio: 'IDENT03' }, codigos: ['A01'] },
    { case: 'the empty line for a field the professional leaves empty', linha: { porLinhaNegocio: true, campoLinhaNegocio: 'ident01' }, codigos: ['C03'] },
    { case: 'every line with the restriction off', linha: semLinha, codigos: ['A01', 'B02', 'C03'] },
  ])('keeps $case', async ({ linha, codigos }) => {
    expect((await datasource.getAmostras(parametros, linha, 'PF1', '20240103')).map((a) => a.cod_amostra)).toEqual(codigos);
  });

  it('counts every delivery of the cycle as elsewhere for a visit not stored, and no stock gives none', async () => {
    // No visit is stored for 5 January, so the visit of the 3rd now counts as another one: A01
    // falls from 6 to 4 by its 2 units and B02 from 5 to 4 by its 1. C03 stays at -2 because that
    // visit gave none of it.
    expect(linhas(await datasource.getAmostras(parametros, semLinha, 'PF1', '20240105')).map(([c, q, s]) => [c, q, s])).toEqual([
      ['A01', 0, 4],
      ['B02', 0, 4],
      ['C03', 0, -2],
    ]);
    expect(await new VisitaDatasource(db, { ...user, ciclo: 12 }).getAmostras(parametros, semLinha, 'PF1', '20240103')).toEqual([]);
  });

  it('gives, for a stored visit, only the lines of the samples it handed out', async () => {
    // Z99 is delivered by the visit but has no stock batch. The result below omits it, and also
    // omits C03, which has stock but was not handed out: a line needs both.
    await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
      distribAmostra({ prof_id: 'PF1', visi_datavis: '20240103', cod_amostra: 'Z99', lote: 'L9', nota_fiscal: 'N9' }),
    ]);
    expect((await datasource.getDistribAmostras(parametros, '20240103', 'PF1', semLinha)).map((a) => [a.cod_amostra, a.quantidade])).toEqual([
      ['A01', 2],
      ['B02', 1],
    ]);
    expect(await datasource.getDistribAmostras(parametros, '20240103', 'PF9', semLinha)).toEqual([]);
  });
});

describe('the suggestion sources', () => {
  const sugestoes = (list: readonly { cod_amostra: string; descricao: string; quantidade: string }[]) =>
    list.map((s) => `${s.cod_amostra}|${s.descricao}|${s.quantidade}`);

  it("reads the standard list of the professional's letter, CRM state and number in the user's cycle", async () => {
    // The defaults match PF1 and the user's cycle on every key, so each changed row fails on
    // exactly one of them: C03 on the cycle, D04 on the CRM number. B02 matches without a
    // description, which is read as an empty text.
    const row = (changes: object) =>
      minimalRow(t.sdaSugestaoAmostraProfissionalTable, 1, { ciclo: 11, letra: 'M', uf_crm: 'SP', crm: '123', cod_item: 'A01', desc_item: 'Alfa', qtdsugerida: 2, ...changes });
    await upsertAllNullOverwrites(db, t.sdaSugestaoAmostraProfissionalTable, [
      row({}),
      row({ cod_item: 'B02', desc_item: null, qtdsugerida: 4 }),
      row({ cod_item: 'C03', ciclo: 10 }),
      row({ cod_item: 'D04', crm: '999' }),
    ]);
    expect(sugestoes(await datasource.getSugestaoAmostra('PF1'))).toEqual(['A01|Alfa|2', 'B02||4']);
    expect(await datasource.getSugestaoAmostra('PF9')).toEqual([]);
  });

  it('reads the list used outside Brazil by specialty, and by business line only when asked', async () => {
    // A01 matches on both keys, B02 only on the specialty and C03 only on the business line.
    // Asking by line therefore gives A01 alone, and dropping the line adds B02 but not C03.
    await upsertAllNullOverwrites(db, t.sugestaoAmostraLatamTable, [
      { cod_item: 'A01', espec: 'CARDIO', linhanegocio: 'LN1', qtdsugerida: 3 },
      { cod_item: 'B02', espec: 'CARDIO', linhanegocio: 'LN2', qtdsugerida: 1 },
      { cod_item: 'C03', espec: 'DERMA', linhanegocio: 'LN1', qtdsugerida: 9 },
    ]);
    const porLinha = await datasource.getSugestaoAmostraLatam({ porLinhaNegocio: true, campoLinhaNegocio: 'IDENT03' }, 'PF1');
    // The description is the catalogue item's ("Dorzero 500mg" for both items of the fixture).
    expect(sugestoes(porLinha)).toEqual(['A01|Dorzero 500mg|3']);
    // Sorted because the order of the unrestricted list is not part of what is checked.
    expect(sugestoes(await datasource.getSugestaoAmostraLatam(semLinha, 'PF1')).sort()).toEqual(['A01|Dorzero 500mg|3', 'B02|Dorzero 500mg|1']);
  });

  describe('micro-marketing', () => {
    beforeEach(async () => {
      // Materials hang on a strategy through cycle, visit number (`frequencia`), product and
      // strategy order. C03 lies in cycle 10 and so must not turn up in any case.
      const material = (changes: object) =>
        minimalRow(t.profissionalGradeEstrategiaMaterialTable, 1, { ciclo: '11', frequencia: 2, cod_produto: 7, cod_estrategia: 70, n_estrategia: 1, qtd_sugerida: 2, ...changes });
      await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaMaterialTable, [
        material({ cod_item: 'A01' }),
        material({ cod_item: 'B02', cod_estrategia: 71, n_estrategia: 2, qtd_sugerida: 5 }),
        material({ cod_item: 'C03', ciclo: '10' }),
        material({ cod_item: 'D04', frequencia: 3, cod_estrategia: 72, n_estrategia: 2, qtd_sugerida: 6 }),
      ]);
      // The only strategy assigned to a professional: number 42, visit 2, order 1. It leads to A01
      // with quantity 2.
      await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaTable, [
        minimalRow(t.profissionalGradeEstrategiaTable, 1, { id: 1, ciclo: '11', prof_id: 42, frequencia: 2, cod_produto: 7, cod_estrategia: 70, n_estrategia: 1 }),
      ]);
      // The fixed grid has no visit number of its own, so order 2 gives B02 on visit 2 and D04 on
      // visit 3. The row of kind 2 points at order 1; if the kind were ignored, A01 would appear
      // in the fallback cases.
      await upsertAllNullOverwrites(db, t.gradeEstrategiaFixaTable, [
        minimalRow(t.gradeEstrategiaFixaTable, 1, { ciclo: '11', tipo: 1, cod_produto: 7, n_estrategia: 2 }),
        minimalRow(t.gradeEstrategiaFixaTable, 1, { ciclo: '11', tipo: 2, cod_produto: 7, n_estrategia: 1 }),
      ]);
    });

    it.each([
      { case: "the professional's strategies for that visit", profId: '42', numVisita: 2, lista: ['A01|A01|2'] },
      { case: 'the fixed grid of kind 1 when the professional has none for that visit', profId: '42', numVisita: 3, lista: ['D04|D04|6'] },
      { case: 'the fixed grid for a professional without strategies', profId: '43', numVisita: 2, lista: ['B02|B02|5'] },
    ])('suggests the materials of $case', async ({ profId, numVisita, lista }) => {
      // The fallback is decided per visit, not per professional: 42 has a strategy for visit 2,
      // yet visit 3 still uses the fixed grid. The expected description repeats the item code.
      expect(sugestoes(await datasource.getSugestaoAmostraMicromarketing('11', profId, numVisita))).toEqual(lista);
    });
  });

  it('reads the suggestions stored with the visit', async () => {
    await upsertAllNullOverwrites(db, t.profissionalVisitaSugestaoTable, [sugestao({ visi_datavis: '20240103', cod_amostra: 'A01', descricao: 'Alfa', sugestao: 3 })]);
    expect(sugestoes(await datasource.getVisitaSugestao('20240103', 'PF1'))).toEqual(['A01|Alfa|3']);
  });
});

describe('the sample writes of a visit', () => {
  const chave = { visi_datavis: '20240103', prof_id: 'PF1', visi_rep: '1234' };
  // The representative is appended to each code so that a test can see whose rows a write touched.
  const deliveredCodes = async (profId = 'PF1') =>
    (await selectWhere(db, t.profissionalVisitaDistribAmostraTable, { prof_id: profId, visi_datavis: '20240103' })).map((r) => `${r.cod_amostra}/${r.visi_rep}`).sort();
  // Whole and fractional positions are mixed on purpose: 10 must be stored as '10.0', while 21.25
  // keeps both decimals.
  const coordenada = { ordem: 0, posicaoX: 10, posicaoY: 20.5, posicaoXAnt: 11, posicaoYAnt: 21.25 };

  it("replaces the visit's delivered samples and keeps another representative's; an empty list removes them", async () => {
    // Same professional and date as `chave`, but representative 999. Both saves below must leave
    // this row alone, which shows that the replacement is limited to the full key.
    await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [distribAmostra({ prof_id: 'PF1', visi_datavis: '20240103', visi_rep: '999', cod_amostra: 'X01' })]);
    await datasource.saveAmostra(chave, [distribAmostra({ ...chave, cod_amostra: 'C03', lote: 'L3', nota_fiscal: 'N3' })]);
    expect(await deliveredCodes()).toEqual(['C03/1234', 'X01/999']);
    await datasource.saveAmostra(chave, []);
    expect(await deliveredCodes()).toEqual(['X01/999']);
  });

  it('replaces the suggestions of the visit instead of adding them again, and refuses one without its sample', async () => {
    const row = (cod_amostra: string, n: number) => sugestao({ ...chave, cod_amostra, sugestao: n, descricao: `D${cod_amostra}` });
    await datasource.saveSugestaoVisita(chave, [row('A01', 1), row('B02', 2)]);
    await datasource.saveSugestaoVisita(chave, [row('A01', 3)]);
    expect((await datasource.getVisitaSugestao('20240103', 'PF1')).map((s) => `${s.cod_amostra}|${s.descricao}|${s.quantidade}`)).toEqual(['A01|DA01|3']);
    // The first row is valid and the second has no sample code. The whole list is refused, so the
    // quantity read next is still 3 and not 5.
    await expect(datasource.saveSugestaoVisita(chave, [row('A01', 5), sugestao({ ...chave, cod_amostra: null })])).rejects.toThrow(/sample code/);
    expect((await datasource.getVisitaSugestao('20240103', 'PF1')).map((s) => s.quantidade)).toEqual(['3']);
  });

  it("writes the statement strokes with the user's keys and positions as decimal texts, replacing the visit's strokes", async () => {
    // The first save uses orders 7 and 8, the second order 0. As no order is shared, a plain
    // upsert would leave three strokes; a single one remains only if the earlier strokes are
    // deleted first.
    await datasource.saveAssinaturaExtratoAg('PF1', '20240103', [{ ...coordenada, ordem: 7 }, { ...coordenada, ordem: 8 }]);
    await datasource.saveAssinaturaExtratoAg('PF1', '20240103', [coordenada]);
    expect(await datasource.getAllAssinaturaExtratoAg('PF1', '20240103')).toEqual([
      {
        visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240103', prof_id: 'PF1', estab_id: null,
        ordem: '0', posicao_x: '10.0', posicao_y: '20.5', posicao_x_ant: '11.0', posicao_y_ant: '21.25',
      },
    ]);
  });

  it('replaces the statement photo of the visit and reads "" where there is none', async () => {
    await datasource.setAssinaturaFotoEntregaAmostra('AAA=', 'PF1', '20240103', '01', 7, '1234');
    await datasource.setAssinaturaFotoEntregaAmostra('BBB=', 'PF1', '20240103', '01', 7, '1234');
    expect(await datasource.getAssinaturaFotoEntregaAmostra('PF1', '20240103', '01', 7, '1234')).toBe('BBB=');
    // A photo belongs to one representative, so 999 does not see the one stored for 1234.
    expect(await datasource.getAssinaturaFotoEntregaAmostra('PF1', '20240103', '01', 7, '999')).toBe('');
  });

  it('leaves the database as it was when the transaction they run in fails', async () => {
    const before = await deliveredCodes();
    await expect(
      db.transaction(async (tx) => {
        // The writes go through a datasource bound to `tx`, which makes them part of the caller's
        // transaction and lets its rollback undo them.
        const bound = datasource.bindTo(tx);
        await bound.saveAmostra(chave, []);
        await bound.saveSugestaoVisita(chave, [sugestao({ ...chave, cod_amostra: 'A01' })]);
        await bound.saveAssinaturaExtratoAg('PF1', '20240103', [coordenada]);
        await bound.setAssinaturaFotoEntregaAmostra('AAA=', 'PF1', '20240103', '01', 7, '1234');
        await bound.deleteAmostrasDristrib('PF3', '20240104');
        // Thrown after every write has succeeded, so nothing but the rollback can bring the
        // earlier state back.
        throw new Error('the save failed later');
      }),
    ).rejects.toThrow('the save failed later');
    expect(await deliveredCodes()).toEqual(before);
    // The two PF3 deliveries come from the stock fixture; finding both again shows that the delete
    // was undone as well as the inserts.
    expect(await selectWhere(db, t.profissionalVisitaDistribAmostraTable, { prof_id: 'PF3', visi_datavis: '20240104' })).toHaveLength(2);
    expect(await datasource.getVisitaSugestao('20240103', 'PF1')).toEqual([]);
    expect(await datasource.getAllAssinaturaExtratoAg('PF1', '20240103')).toEqual([]);
    expect(await datasource.getAssinaturaFotoEntregaAmostra('PF1', '20240103', '01', 7, '1234')).toBe('');
  });
});

