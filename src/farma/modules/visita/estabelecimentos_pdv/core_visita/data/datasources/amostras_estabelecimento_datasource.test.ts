/*
 * Runs the establishment and the point-of-sale data sources through the same tests on a real
 * database, since both must read and store samples, suggestions and statement signatures alike.
 * Two further groups cover what is tested on one of them alone: storing suggestions for the
 * establishment, reading back signature rows for the point of sale. The tests start from the same
 * stock fixture in a new database, and the saves are also run in a transaction that fails, to show
 * that bindTo makes them part of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstoqueVisitas } from '@core/db/daos/produto/estoque_visitas.fixture';
import { schemaTables } from '@core/db/tables';
import { sugestaoEstabelecimento } from '@core/db/tables/produto/sample_rows.fixture';
import { distribAmostra, estabSugestao } from '@core/db/tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import type { UserData } from '@core/entity/user';
import type { ParametrosAmostra } from '@farma/modules/visita/comum/domain/datasources/i_visita_datasource';
import type { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';

// The stock fixture: sector 1234, cycle 11; the stored visit to ES1 on 3 January holds 3 units of
// A01, and the cycle's other visits handed out 3 of A01, 6 of B02 and 5 of C03.

let db: AppDatabase;
/**
 * Sector and cycle match the stock fixture; with another value here the expected quantities and
 * balances would no longer apply.
 */
const user: UserData = { reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11 };
const t = schemaTables;
/**
 * The base switches; a test that needs others spreads its own values over these.
 */
const parametros: ParametrosAmostra = { extratoAg: false, integracaoItemAmostra: true, diasValidade: 15, exigeTermoRecebimento: true, controlaLimiteCiclo: true };

beforeEach(async () => {
  db = await openTestDatabase();
  await insertEstoqueVisitas(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * The sources are built by functions because this table is evaluated while the tests are being
 * collected, before beforeEach has assigned db. Calling make inside a test picks up the open
 * database.
 */
const fontes = [
  { fonte: 'point-of-sale', make: () => new VisitaDatasource(db, user) },
  { fonte: 'establishment', make: () => new VisitaDatasourceEstabelecimento(db, user) },
];

const linhas = (amostras: readonly Amostra[]) =>
  amostras.map((a) => [a.cod_amostra, a.quantidade, a.saldo, a.flg_distrib_pdv, a.flg_termo_assinado, a.cod_tipo_item]);

describe.each(fontes)('the $fonte data source', ({ make }) => {
  it("gives the stock with this visit's units, the balance, the item's point-of-sale mark and the stored receipt-term flag", async () => {
    // The two updates give the flag a signed and a NULL value, so that the read is seen to turn
    // "S" into true and to give false, not undefined, for a line without a signed term.
    await db.run(`UPDATE EstoqueAmostra SET flg_termo_assinado = 'S' WHERE id = 1`);
    await db.run(`UPDATE EstoqueAmostra SET flg_termo_assinado = NULL WHERE id = 4`);
    const amostras = await make().getAmostrasEstab(parametros, 'ES1', '20240103');
    // Quantity counts this visit alone: B02 shows 0 although other visits of the cycle handed out
    // 6. The balance may go below zero, as with -2 for C03, and an item without a point-of-sale
    // mark gives undefined and not "N".
    expect(linhas(amostras)).toEqual([
      ['A01', 3, 7, 'S', true, '2'],
      ['B02', 0, 4, 'N', false, '3'],
      ['C03', 0, -2, undefined, false, '0'],
    ]);
    expect(amostras[0]).toMatchObject({ qtd_sugerida: '-', dias_validade: 15, exige_termo_recebimento: true, controla_limite_ciclo: true, limite_disponivel: 5 });
  });

  it.each([
    { case: "each item's own flag with the item integration on", p: { integracaoItemAmostra: true, extratoAg: false }, extrato: [true, false, false] },
    { case: 'the statement switch for every line with the integration off', p: { integracaoItemAmostra: false, extratoAg: true }, extrato: [true, true, true] },
  ])('requires the statement by $case', async ({ p, extrato }) => {
    // The two cases set the switches to opposite values. In the first the general switch is off
    // and A01 still requires the statement, so the answer comes from the item; in the second all
    // three lines follow the general switch.
    const amostras = await make().getAmostrasEstab({ ...parametros, ...p }, 'ES1', '20240103');
    expect(amostras.map((a) => a.flg_exigir_extrato)).toEqual(extrato);
  });

  it('gives, for a stored visit, only the lines it handed out, and none without delivered rows', async () => {
    // Unlike the stock read above, which lists B02 and C03 with 0 units, this read leaves out
    // lines the visit did not hand out.
    expect((await make().getDistribAmostras(parametros, 'ES1', '20240103')).map((a) => [a.cod_amostra, a.quantidade])).toEqual([['A01', 3]]);
    expect(await make().getDistribAmostras(parametros, 'ES9', '20240103')).toEqual([]);
  });

  it("reads the point's suggestions in the user's cycle and those stored with the visit", async () => {
    // Only A01 should be found: B02 belongs to cycle 10 while the user is in 11, and C03 to
    // another establishment's number.
    await upsertAllNullOverwrites(db, t.sdaSugestaoAmostraEstabelecimentoTable, [
      sugestaoEstabelecimento({ cod_item: 'A01', desc_item: 'Alfa', qtdsugerida: 3 }),
      sugestaoEstabelecimento({ cod_item: 'B02', ciclo: 10 }),
      sugestaoEstabelecimento({ cod_item: 'C03', cnpj: '99999999000199' }),
    ]);
    await upsertAllNullOverwrites(db, t.estabVisitaSugestaoTable, [estabSugestao({ visi_datavis: '20240103', cod_amostra: 'B02', descricao: 'Beta', sugestao: 2 })]);
    // Both reads return different record types that share these three fields, with the quantity as
    // text, so one formatter serves both.
    const texto = (list: readonly { cod_amostra: string; descricao: string; quantidade: string }[]) => list.map((s) => `${s.cod_amostra}|${s.descricao}|${s.quantidade}`);
    // Suggestions for a point are looked up by its registration number, those stored with a visit
    // by date and place code.
    expect(texto(await make().getSugestaoAmostra('12345678000195'))).toEqual(['A01|Alfa|3']);
    expect(texto(await make().getVisitaSugestao('20240103', 'ES1'))).toEqual(['B02|Beta|2']);
  });

  it("replaces the visit's samples and strokes, and leaves everything as it was when its transaction fails", async () => {
    const chave = { visi_datavis: '20240103', estab_id: 'ES1', visi_rep: '1234' };
    const coordenada = { ordem: 3, posicaoX: 1, posicaoY: 2.5, posicaoXAnt: 4, posicaoYAnt: 5 };
    // Reads the table directly, not through the data source under test, so a faulty read there
    // could not hide a faulty save.
    const amostrasDaVisita = async () =>
      (await selectWhere(db, t.profissionalVisitaDistribAmostraTable, { estab_id: 'ES1', visi_datavis: '20240103' })).map((r) => `${r.cod_amostra}:${r.quantidade}`);
    const tracos = () => db.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostraExtrato('20240103', 'ES1');

    const datasource = make();
    // The fixture visit starts with 3 units of A01. Saving a list with B02 alone must remove that
    // line too, which is why "B02:1" is the whole result expected below.
    await datasource.saveAmostra(chave, [distribAmostra({ ...chave, prof_id: '0', cod_amostra: 'B02', lote: 'L2', nota_fiscal: 'N2', quantidade: 1 })]);
    // Two strokes are saved, then one. A save that merely added or updated would leave the stroke
    // with order 4 behind.
    await datasource.saveAssinaturaExtratoAg('ES1', '20240103', [coordenada, { ...coordenada, ordem: 4 }]);
    await datasource.saveAssinaturaExtratoAg('ES1', '20240103', [coordenada]);
    expect(await amostrasDaVisita()).toEqual(['B02:1']);
    // The input held no company, team or representative, so these come from the user. Numbers are
    // stored as text: the order stays whole ("3"), while positions carry a decimal, so 1 becomes
    // "1.0" and 2.5 becomes "2.5".
    expect(await tracos()).toEqual([
      { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240103', prof_id: null, estab_id: 'ES1', ordem: '3', posicao_x: '1.0', posicao_y: '2.5', posicao_x_ant: '4.0', posicao_y_ant: '5.0' },
    ]);

    await expect(
      db.transaction(async (tx) => {
        // Writes must go through the bound instance to belong to tx and be undone with it.
        const bound = datasource.bindTo(tx);
        // Both writes would leave a visible trace if they were kept: the empty list removes B02,
        // and order 9 replaces order 3. The error comes after them, so the unchanged values below
        // prove the rollback.
        await bound.saveAmostra(chave, []);
        await bound.saveAssinaturaExtratoAg('ES1', '20240103', [{ ...coordenada, ordem: 9 }]);
        throw new Error('the save failed later');
      }),
    ).rejects.toThrow('the save failed later');
    expect(await amostrasDaVisita()).toEqual(['B02:1']);
    expect((await tracos()).map((r) => r.ordem)).toEqual(['3']);

    // The same empty list outside the failed transaction does clear the visit, which shows that
    // the lines survived above because of the rollback and not because an empty list is ignored.
    await datasource.saveAmostra(chave, []);
    expect(await amostrasDaVisita()).toEqual([]);
  });
});

describe('the suggestions an establishment visit stores', () => {
  const chave = { visi_datavis: '20240103', estab_id: 'ES1', visi_rep: '1234' };

  it('replace those of the visit, each with its sample code and description, and a row without a code is refused', async () => {
    const datasource = new VisitaDatasourceEstabelecimento(db, user);
    // A01 is in the first save but not in the second, and B02 changes from 2 to 4, so the final
    // read shows both removal and replacement.
    await datasource.saveSugestaoVisita(chave, [estabSugestao({ ...chave, cod_amostra: 'A01', sugestao: 1 }), estabSugestao({ ...chave, cod_amostra: 'B02', descricao: 'Beta', sugestao: 2 })]);
    await datasource.saveSugestaoVisita(chave, [estabSugestao({ ...chave, cod_amostra: 'B02', descricao: 'Beta', sugestao: 4 })]);
    // The refused save must also leave the stored suggestions alone; the read below still finds
    // B02 with 4.
    await expect(datasource.saveSugestaoVisita(chave, [estabSugestao({ ...chave, cod_amostra: null })])).rejects.toThrow(/sample code/);
    expect((await datasource.getVisitaSugestao('20240103', 'ES1')).map((s) => `${s.cod_amostra}|${s.descricao}|${s.quantidade}`)).toEqual(['B02|Beta|4']);
  });

  it('leave nothing behind when their transaction fails', async () => {
    const datasource = new VisitaDatasourceEstabelecimento(db, user);
    await expect(
      db.transaction(async (tx) => {
        // The visit has no suggestions at this point, so a row found after the failure could only
        // come from this save.
        await datasource.bindTo(tx).saveSugestaoVisita(chave, [estabSugestao({ ...chave })]);
        throw new Error('the save failed later');
      }),
    ).rejects.toThrow('the save failed later');
    expect(await datasource.getVisitaSugestao('20240103', 'ES1')).toEqual([]);
  });
});

describe('the point-of-sale statement read', () => {
  it('gives the signature rows stored with the visit', async () => {
    const datasource = new VisitaDatasource(db, user);
    // Order 0 checks that a zero is stored as the text "0" and not taken for a missing value.
    await datasource.saveAssinaturaExtratoAg('ES1', '20240103', [{ ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 }]);
    expect((await datasource.getAllAssinaturaExtratoAg('ES1', '20240103')).map((r) => r.ordem)).toEqual(['0']);
    // The next day at the same place has no strokes: the date is part of the lookup, and no match
    // gives an empty list.
    expect(await datasource.getAllAssinaturaExtratoAg('ES1', '20240104')).toEqual([]);
  });
});
