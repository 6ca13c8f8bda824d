/*
 * Checks the sample stock offered to a visit and the receipt state of the stock lines, running the
 * DAO's SQL on a database opened for each test. The first group loads a shared fixture of stock,
 * visits and distributions, then compares the computed balances, columns and flags of the
 * professional and establishment queries. The second group inserts its own lines and follows them
 * through signing, a failed update and a reload. There the transmission flag of a receipt term
 * decides whether its lines survive the clear and the insert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import type { EstoqueAmostraEntity } from '../../tables/produto/estoque_amostra';
import { estoqueAmostra } from '../../tables/produto/sample_rows.fixture';
import type { TermoRecebAmostraSetorEntity } from '../../tables/produto/termo_receb_amostra';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import type { EstoqueAmostraPdvEntity } from './estoque_amostra_pdv';
import { CICLO, insertEstoqueVisitas, SETOR, STOCK } from './estoque_visitas.fixture';

/**
 * Assigned only when a test starts, so it may be read inside tests, hooks and the helpers they
 * call, but not while the test tables are being built.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Either query's rows: `balances` reads just the four columns that both row types share.
 */
type Stock = (EstoqueAmostraEntity | EstoqueAmostraPdvEntity)[];

/** The professional visit's stock with both switches off and no business line. */
const profissional = (profId: string, data: string, setor = SETOR, ciclo = CICLO) =>
  db.estoqueAmostraDao.getEstoqueAmostra(false, false, false, '', profId, data, setor, ciclo);

/**
 * Both switches are off, so their different order in this method does not matter here. Sector and
 * cycle default to the fixture's and are passed only by cases that look elsewhere.
 */
const estabelecimento = (estabId: string, data: string, setor = SETOR, ciclo = CICLO) =>
  db.estoqueAmostraDao.getEstoqueAmostraEstab(false, false, estabId, data, setor, ciclo);

/** Each batch as [sample, units available, units of this visit, limit of this visit]. */
const balances = (rows: Stock) => rows.map((r) => [r.cod_amostra, r.quantidade, r.quantidade_dig, r.limite_disponivel]);

describe('the stock a visit may still hand out', () => {
  // Runs after the outer hook, which has to open the database first.
  beforeEach(async () => {
    await insertEstoqueVisitas(db);
  });

  // A01 10, B02 6 + 4, C03 3 in stock; handed out in the cycle: A01 2 (PF1) + 3 (ES1) + 1,
  // B02 1 (PF1) + 4 + 1 (PF2, unsaved), C03 5. Other cycles, sectors and days outside the calendar
  // are not counted. The two rows of B02 are summed, and each allocation is taken once for them.
  it.each<[string, () => Promise<Stock>, (string | number)[][]]>([
    ['a saved professional visit: its own units are not subtracted but shown', () => profissional('PF1', '20240103'), [
      ['A01', 10 - 3 - 1, 2, 8], ['B02', 10 - 4 - 1, 1, 8], ['C03', 3 - 5, 0, 0],
    ]],
    ['a new professional visit: every distribution of the cycle counts elsewhere', () => profissional('PF2', '20240104'), [
      ['A01', 10 - 2 - 3 - 1, 0, 0], ['B02', 10 - 1 - 4 - 1, 0, 0], ['C03', 3 - 5, 0, 0],
    ]],
    ['the saved professional visit on another day is a new visit', () => profissional('PF1', '20240110'), [
      ['A01', 10 - 2 - 3 - 1, 0, 0], ['B02', 10 - 1 - 4 - 1, 0, 0], ['C03', 3 - 5, 0, 0],
    ]],
    ['a saved establishment visit: its own 3 units of A01 are not subtracted but shown', () => estabelecimento('ES1', '20240103'), [
      ['A01', 10 - 2 - 1, 3, 5], ['B02', 10 - 1 - 4 - 1, 0, 0], ['C03', 3 - 5, 0, 0],
    ]],
    ['a new establishment visit', () => estabelecimento('ES2', '20240105'), [
      ['A01', 10 - 2 - 3 - 1, 0, 0], ['B02', 10 - 1 - 4 - 1, 0, 0], ['C03', 3 - 5, 0, 0],
    ]],
    ["another sector: its own stock less its own distributions", () => profissional('PF1', '20240103', '9999'), [['A01', 50 - 100, 0, 0]]],
    ['another sector, establishment visit', () => estabelecimento('ES1', '20240103', '9999'), [['A01', 50 - 100, 0, 0]]],
    ["another cycle: its stock less the distributions of its calendar", () => profissional('PF1', '20240103', SETOR, '10'), [['A01', 70 - 100, 0, 0]]],
    ['another cycle, establishment visit', () => estabelecimento('ES1', '20240103', SETOR, '10'), [['A01', 70 - 100, 0, 0]]],
    ['a cycle without stock', () => profissional('PF1', '20240103', SETOR, '12'), []],
    ['a cycle without stock, establishment visit', () => estabelecimento('ES1', '20240103', SETOR, '12'), []],
    ['a sector without stock', () => profissional('PF1', '20240103', '', CICLO), []],
  ])('%s', async (_case, read, expected) => {
    // The reads are passed as functions because the table is built before `db` exists. For PF1 on
    // 20240103, A01 has 3 + 1 units handed out elsewhere, so 10 - 4 = 6 remain, beside the visit's
    // own 2 units and limit 8. The comparison also fixes the row order, which follows the
    // description.
    expect(balances(await read())).toEqual(expected);
  });

  it('counts as its own the samples of an establishment visit the device stored, whose row holds no company', async () => {
    // With the company emptied, the visit matches its distributions only through the establishment
    // query's `v.visi_cia = ''` alternative. Without that, ES1's 3 units of A01 would count as
    // handed out elsewhere, giving 10 - 2 - 3 - 1 = 4 available, with 0 units and limit 0 for the
    // visit itself.
    await db.run("UPDATE VisitasEstab SET visi_cia = '' WHERE estab_id = 'ES1'");
    expect(balances(await estabelecimento('ES1', '20240103'))).toEqual([['A01', 10 - 2 - 1, 3, 5], ['B02', 10 - 1 - 4 - 1, 0, 0], ['C03', 3 - 5, 0, 0]]);
  });

  it('gives the professional visit the stock row with the computed columns and the defaults for NULL ones', async () => {
    const [alfa, beta, gama] = await profissional('PF1', '20240103');
    // The professional query does not select these five columns, so they are null in its rows. A
    // row read this way is therefore not a full copy of the stored line.
    const computed = { origem_estoque: null, cnpj_dist: null, chave_termo: null, ciclo_anterior: null, ciclo_faturado: null };
    // The later properties override those of the stock row. Quantity 6 is 10 - 3 - 1, `online`
    // comes from this visit's own distribution, and the null maximum of A01 is read as 0.
    expect(alfa).toEqual({
      ...STOCK[0], ...computed, quantidade: 6, quantidade_dig: 2, limite_disponivel: 8, online: 'S', flg_exigir_extrato: 'N',
      flg_portaria344: '', qtd_max_distrib: 0, cod_tipo_item: 2, desc_tipo_item: 'Amostra',
    });
    // Two rows of one batch: summed once, the other columns from the row of the greatest description.
    expect(beta).toEqual({
      ...STOCK[2], ...computed, quantidade: 5, quantidade_dig: 1, limite_disponivel: 8, online: 'N', flg_exigir_extrato: 'N',
      cod_tipo_item: 3, desc_tipo_item: 'Brinde',
    });
    // Not in the item catalogue.
    expect(gama).toMatchObject({ id: 4, quantidade: -2, cod_tipo_item: 0, desc_tipo_item: null });
  });

  it('gives the establishment visit its record, the maximum per distribution as stored', async () => {
    const [alfa, beta, gama] = await estabelecimento('ES1', '20240103');
    // Here the null maximum stays null, unlike in the professional query. Quantity 7 is 10 - 2 -
    // 1, as the visit's own 3 units are not subtracted. `satisfies` makes the compiler check the
    // literal against the row type, so a field added there must be added here too.
    expect(alfa).toEqual({
      id: 1, cod_amostra: 'A01', lote: 'L1', nota_fiscal: 'N1', descricao: 'Alfa', quantidade: 7, quantidade_dig: 3,
      flg_portaria344: '', flg_exigir_extrato: 'N', flg_termo_assinado: 'N', flg_distrib_pdv: 'S', qtd_max_distrib: null,
      limite_disponivel: 5, dt_validade: '20251231', flg_bloqueio: 'N', mot_bloqueio: '', codTipoItem: 2, descTipoItem: 'Amostra',
    } satisfies EstoqueAmostraPdvEntity);
    expect(beta).toMatchObject({ id: 3, descricao: 'Beta 2', quantidade: 4, dt_validade: '20260101', flg_distrib_pdv: 'N', qtd_max_distrib: 0 });
    // C03 has no catalogue row, so the left join yields null for the catalogue columns; only the
    // item type is turned into 0.
    expect(gama).toMatchObject({ id: 4, quantidade: -2, codTipoItem: 0, descTipoItem: null, flg_distrib_pdv: null });
  });

  // A01 carries "S", B02 "N" and C03 no statement flag of its own.
  it.each([
    [true, false, ['S', 'N', '']],
    [true, true, ['S', 'N', '']],
    [false, true, ['S', 'S', 'S']],
    [false, false, ['N', 'N', 'N']],
  ])('with item integration %s and the statement switch %s, the statement flags are %j', async (integracao, extrato, flags) => {
    const dao = db.estoqueAmostraDao;
    const prof = await dao.getEstoqueAmostra(integracao, extrato, false, '', 'PF1', '20240103', SETOR, CICLO);
    // The two switches come in the opposite order to the call above. Both are booleans, so the
    // compiler does not notice a swap; the cases where they differ do. With integration on and the
    // statement switch off, swapped arguments would give "S" for every batch instead of "S", "N"
    // and the empty text.
    const estab = await dao.getEstoqueAmostraEstab(extrato, integracao, 'ES1', '20240103', SETOR, CICLO);
    expect(prof.map((r) => r.flg_exigir_extrato)).toEqual(flags);
    expect(estab.map((r) => r.flg_exigir_extrato)).toEqual(flags);
  });

  it.each([
    ['LN1', ['A01']],
    ['LN2', ['B02']],
    ['', ['C03']],
    ['LN9', []],
  ])('with the business-line switch on, the line %j keeps %j', async (linha, samples) => {
    // The line is compared in the WHERE clause, before grouping, with a missing line read as the
    // empty text. That is why the empty line selects C03 and not the whole stock.
    const rows = await db.estoqueAmostraDao.getEstoqueAmostra(false, false, true, linha, 'PF1', '20240103', SETOR, CICLO);
    expect(rows.map((r) => r.cod_amostra)).toEqual(samples);
  });

  it('keeps rows of one batch apart for the establishment visit when their maximum per distribution differs', async () => {
    // Changes one of the two B02 rows, so that they share a batch but not a maximum per
    // distribution.
    await upsertAllNullOverwrites(db, schemaTables.estoqueAmostraTable, [{ ...STOCK[2], qtd_max_distrib: 5 }]);
    // The professional query does not group by the maximum, so B02 remains one row: 6 + 4 less the
    // 4 + 1 units handed out elsewhere is 5.
    expect(balances(await profissional('PF1', '20240103'))).toContainEqual(['B02', 5, 1, 8]);
    // Each group is charged the whole allocation of the batch elsewhere.
    const beta = (await estabelecimento('ES1', '20240103')).filter((r) => r.cod_amostra === 'B02');
    // For ES1 the distributions elsewhere are 1 + 4 + 1 = 6. Each of the two groups joins that
    // same total, hence 0 and -2, where the undivided batch would show 4.
    expect(beta.map((r) => [r.id, r.quantidade, r.qtd_max_distrib])).toEqual([
      [2, 6 - 6, 0],
      [3, 4 - 6, 5],
    ]);
  });
});

/**
 * Only the key and the transmission flag matter to these tests: "N" marks a term still to be sent,
 * whose stock lines are protected, and "S" one already sent.
 */
const termo = (chave_termo: string, flg_transm: string): TermoRecebAmostraSetorEntity => ({
  chave_termo, dt_inclusao: '202401311200', dt_termo_setor: '202401311200', email_notificado: 'N', flg_transm,
  id_termo_amostra_setor: null, matricula: '4711', observacao: null, texto_rec: null,
});

describe('the receipt state of the stock', () => {
  // Sorted because the DAO declares no order for the lines of a term. `map` returns a new array,
  // so the rows passed in keep their order.
  const ids = (rows: readonly EstoqueAmostraEntity[]) => rows.map((r) => r.id).sort((a, b) => a - b);

  it('lists the received batches waiting for a signed term: quantity above 0 and the signed flag "N"', async () => {
    // Each row after the first breaks just one of the two conditions: 0 and -1 test the quantity
    // limit, "S", null and "X" the flag. Null is not equal to 'N' in SQL, so an unset flag does
    // not count as waiting.
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([
      estoqueAmostra({ id: 1, quantidade: 5, flg_termo_assinado: 'N' }),
      estoqueAmostra({ id: 2, quantidade: 0, flg_termo_assinado: 'N' }),
      estoqueAmostra({ id: 3, quantidade: -1, flg_termo_assinado: 'N' }),
      estoqueAmostra({ id: 4, quantidade: 5, flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 5, quantidade: 5, flg_termo_assinado: null }),
      estoqueAmostra({ id: 6, quantidade: 5, flg_termo_assinado: 'X' }),
    ]);
    expect(await db.estoqueAmostraDao.getAmostrasRecebidasSemAssinatura()).toEqual([estoqueAmostra({ id: 1, quantidade: 5, flg_termo_assinado: 'N' })]);
  });

  it('stores the state of every line of a term, with the defaults for unset values, and reads the lines by the term', async () => {
    const lines = [estoqueAmostra({ id: 1 }), estoqueAmostra({ id: 2 }), estoqueAmostra({ id: 3 })];
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries(lines);
    // The quantity 99 must not reach the table, as this update writes the receipt columns alone.
    // The second line has them all unset, to bring out the defaults, and the third is left out and
    // must stay unchanged.
    await db.estoqueAmostraDao.updateEstoqueAmostraEntries([
      { ...lines[0], chave_termo: 'k1', flg_divergencia: 'S', qtd_termo_setor: 8, flg_termo_assinado: 'S', quantidade: 99 },
      { ...lines[1], chave_termo: null, flg_divergencia: null, qtd_termo_setor: null, flg_termo_assinado: null },
    ]);
    expect(await selectWhere(db, schemaTables.estoqueAmostraTable, {}, [{ column: 'id' }])).toEqual([
      { ...lines[0], chave_termo: 'k1', flg_divergencia: 'S', qtd_termo_setor: 8, flg_termo_assinado: 'S' },
      { ...lines[1], chave_termo: '', flg_divergencia: 'N', qtd_termo_setor: 0, flg_termo_assinado: 'N' },
      lines[2],
    ]);
    expect(ids(await db.estoqueAmostraDao.getAllTermoRecebAmostraTransmitir('k1'))).toEqual([1]);
  });

  it('leaves every line as it was when one line of the term fails', async () => {
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([estoqueAmostra({ id: 1 }), estoqueAmostra({ id: 2 })]);
    await db.run("CREATE TRIGGER fail_2 BEFORE UPDATE ON EstoqueAmostra WHEN NEW.id = 2 BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const signed = { chave_termo: 'k1', flg_termo_assinado: 'S' };
    await expect(
      db.estoqueAmostraDao.updateEstoqueAmostraEntries([estoqueAmostra({ id: 1, ...signed }), estoqueAmostra({ id: 2, ...signed })]),
    ).rejects.toThrow(/disk full/);
    expect(await db.estoqueAmostraDao.getAllTermoRecebAmostraTransmitir('k1')).toEqual([]);
  });

  it('runs no statement for an empty list of lines', async () => {
    // The spies are set after the database is open, so they record only what the update itself
    // calls. The method returns on an empty list before it starts a transaction.
    const transaction = vi.spyOn(db, 'transaction');
    const run = vi.spyOn(db, 'run');
    await db.estoqueAmostraDao.updateEstoqueAmostraEntries([]);
    expect(transaction).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps the lines of a term not yet sent through the clear and the reload of the stock', async () => {
    await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo('pendente', 'N'));
    await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo('enviado', 'S'));
    const pending = estoqueAmostra({ id: 1, chave_termo: 'pendente', qtd_termo_setor: 8, flg_termo_assinado: 'S' });
    // One line for each case: a term to be sent, a term already sent, no term key, and an empty
    // term key. Only the first is protected.
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([
      pending,
      estoqueAmostra({ id: 2, chave_termo: 'enviado', flg_termo_assinado: 'S' }),
      estoqueAmostra({ id: 3, chave_termo: null }),
      estoqueAmostra({ id: 4, chave_termo: '' }),
    ]);

    expect(await db.estoqueAmostraDao.deleteAllEstoqueAmostra()).toBe(3);
    const received = [estoqueAmostra({ id: 1, quantidade: 40 }), estoqueAmostra({ id: 2, quantidade: 30 })];
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries(received);
    expect(await selectWhere(db, schemaTables.estoqueAmostraTable, {}, [{ column: 'id' }])).toEqual([pending, received[1]]);

    // Once the server accepted the term, the next load replaces its lines.
    await db.termoRecebAmostraSetorDao.updateTermoRecebAmostraTransm('pendente');
    expect(await db.estoqueAmostraDao.deleteAllEstoqueAmostra()).toBe(2);
  });
});
