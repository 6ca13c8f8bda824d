/*
 * Runs the writers and clearers of sample stock lines, reversal reasons and reversals through the
 * local sync datasource against a real test database. Most tests seed a stored state directly,
 * pass received records (upper-case keys, text values) to the datasource, and read the table back
 * with plain SQL to compare rows. The database and datasource are shared variables renewed before
 * each test, so ids and keys can repeat between tests. The central rule is that what still waits
 * for upload survives both the clear and a later download.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import type { Entity } from '@core/db/row';
import { quoteId, type AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { amostraEstorno, estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import type { TermoRecebAmostraSetorEntity } from '@core/db/tables/produto/termo_receb_amostra';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import type { ReceivedRecord } from './column_sources';

const t = schemaTables;
let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * `table` is the SQL name, not the `schemaTables` key, and is quoted; `order` goes into the
 * statement as it stands, so it must be valid after ORDER BY. Sorting by a key column keeps the
 * array comparisons independent of the order SQLite gives the rows in.
 */
const rows = (table: string, order: string): Promise<SqlRow[]> => db.query(`SELECT * FROM ${quoteId(table)} ORDER BY ${order}`);
/**
 * Writes entities to the table without passing through the datasource, so a test can set up states
 * the writers do not produce, such as a reversal with `flg_trans` "N".
 */
const seed = <T extends AnyTable>(table: T, entries: readonly Entity<T>[]) => upsertAllNullOverwrites(db, table, entries);

/**
 * A receipt term that stock lines refer to by `chave_termo`; `flg_transm` "N" makes it wait for
 * upload, "S" makes it already sent.
 */
const termo = (chave_termo: string, flg_transm: string): TermoRecebAmostraSetorEntity => ({
  chave_termo, dt_inclusao: '202405061000', dt_termo_setor: '202405061000', email_notificado: null, flg_transm, id_termo_amostra_setor: null,
  matricula: '123', observacao: null, texto_rec: null,
});

/** A received stock line with the required values. */
const linha = (values: ReceivedRecord = {}): ReceivedRecord => ({
  ID: '1', CICLO: '202405', CIA: '01', EQUIPE: '12', SETOR: '1001', COD_AMOSTRA: 'A1', LOTE: 'L1', NOTA_FISCAL: 'NF1', DESCRICAO: 'D1',
  QUANTIDADE: '4', ...values,
});

/** A received reversal with the required values. */
const estorno = (values: ReceivedRecord = {}): ReceivedRecord => ({
  ID: '1', GUID: 'g-1', CICLO: '202405', CIA: '01', EQUIPE: '12', SETOR: '1001', COD_AMOSTRA: 'A1', LOTE: 'L1', NOTA_FISCAL: 'NF1', DESCRICAO: 'D1',
  QUANTIDADE: '2', ...values,
});

describe('the stock line writer', () => {
  it('stores the defaults of a line without flags, quantities and texts, and NULL in the columns it does not fill', async () => {
    await local.updateEstoqueAmostraTable([linha()]);

    // The whole row is compared, so a column added to the table has to be added here too, even
    // when it stays NULL.
    expect(await rows('EstoqueAmostra', 'id')).toEqual([
      {
        id: 1, ciclo: 202405, cia: '01', equipe: 12, setor: 1001, cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1', descricao: 'D1', quantidade: 4,
        origem_estoque: null, cnpj_dist: null, flg_bloqueio: 'N', flg_divergencia: 'N', flg_exigir_extrato: 'N', flg_portaria344: 'N',
        flg_termo_assinado: 'N', qtd_max_distrib: 0, qtd_termo_setor: 0, quantidade_dig: null, limite_disponivel: null, chave_termo: '',
        ciclo_anterior: null, ciclo_atual: null, ciclo_faturado: null, dt_validade: '', mot_bloqueio: '', online: null, linha_negocio: '',
        cod_tipo_item: null, desc_tipo_item: null,
      },
    ]);
  });

  // Each case spoils one field of an otherwise valid line; an explicit `undefined` replaces the
  // default of `linha`, which stands for a field that did not come. "2.5" fails because a stock
  // quantity is a whole number, while the reversal writer further down accepts it.
  it.each<[string, ReceivedRecord]>([
    ['a quantity with a decimal point', { QUANTIDADE: '2.5' }],
    ['an empty quantity', { QUANTIDADE: '' }],
    ['a missing cycle', { CICLO: undefined }],
    ['a maximum that is not a number', { QTD_MAX_DISTRIB: 'x' }],
  ])('fails on %s and writes none of the list', async (_name, values) => {
    await seed(t.estoqueAmostraTable, [estoqueAmostra({ id: 9 })]);

    await expect(local.updateEstoqueAmostraTable([linha({ ID: '2' }), linha(values)])).rejects.toBeInstanceOf(DatabaseException);

    expect((await rows('EstoqueAmostra', 'id')).map((r) => r.id)).toEqual([9]);
  });

  it('replaces a stored line but for its item type, and the later of two lines with one key wins', async () => {
    await seed(t.estoqueAmostraTable, [
      estoqueAmostra({ id: 1, quantidade: 9, chave_termo: 'sent', flg_divergencia: 'S', qtd_termo_setor: 9, flg_termo_assinado: 'S', cod_tipo_item: 2, desc_tipo_item: 'Amostra', online: 'S' }),
    ]);
    // With its term already sent, the line's receipt state is not protected, so the received
    // defaults replace it.
    await seed(t.termoRecebAmostraSetorTable, [termo('sent', 'S')]);

    // Both lines carry ID 1, so the stored quantity 9 ends as 3, not 1.
    await local.updateEstoqueAmostraTable([linha({ QUANTIDADE: '1' }), linha({ QUANTIDADE: '3' })]);

    expect(await rows('EstoqueAmostra', 'id')).toEqual([
      expect.objectContaining({
        id: 1, quantidade: 3, cnpj_dist: null, chave_termo: '', flg_divergencia: 'N', qtd_termo_setor: 0, flg_termo_assinado: 'N', online: null,
        cod_tipo_item: 2, desc_tipo_item: 'Amostra',
      }),
    ]);
  });

  it('keeps the receipt state of a line whose term waits for upload and takes the rest of the received line', async () => {
    // The four columns that make up the receipt state; they are kept together because the waiting
    // term still has to be sent with them.
    const waiting = { chave_termo: 'waiting', flg_divergencia: 'S', qtd_termo_setor: 3, flg_termo_assinado: 'S' };
    await seed(t.estoqueAmostraTable, [estoqueAmostra({ id: 1, quantidade: 9, ...waiting })]);
    await seed(t.termoRecebAmostraSetorTable, [termo('waiting', 'N')]);

    await local.updateEstoqueAmostraTable([linha({ QUANTIDADE: '5', LOTE: 'L7', CHAVE_TERMO: 'other', QTD_TERMO_SETOR: '1' }), linha({ ID: '2', CHAVE_TERMO: 'waiting' })]);

    expect(await rows('EstoqueAmostra', 'id')).toEqual([
      expect.objectContaining({ id: 1, quantidade: 5, lote: 'L7', cnpj_dist: null, ...waiting }),
      // A new line that names the waiting term is stored as received.
      expect.objectContaining({ id: 2, chave_termo: 'waiting', flg_divergencia: 'N', qtd_termo_setor: 0, flg_termo_assinado: 'N' }),
    ]);
  });

  it('the clear keeps only the lines of a term that waits for upload', async () => {
    // One line for each situation of the key: waiting term, sent term, empty, NULL, and a key
    // without a term row. A key alone protects nothing; the term must exist and have `flg_transm`
    // "N".
    await seed(t.estoqueAmostraTable, [
      estoqueAmostra({ id: 1, chave_termo: 'waiting' }),
      estoqueAmostra({ id: 2, chave_termo: 'sent' }),
      estoqueAmostra({ id: 3, chave_termo: '' }),
      estoqueAmostra({ id: 4, chave_termo: null }),
      estoqueAmostra({ id: 5, chave_termo: 'no such term' }),
    ]);
    await seed(t.termoRecebAmostraSetorTable, [termo('waiting', 'N'), termo('sent', 'S')]);

    await local.deleteAllEstoqueAmostraTable();

    expect((await rows('EstoqueAmostra', 'id')).map((r) => r.id)).toEqual([1]);
  });
});

describe('the reversal reason writer', () => {
  it('stores the received texts and leaves the missing whole numbers NULL', async () => {
    // Leaves out DIAS_HISTORICO and some texts on purpose: here a missing value becomes NULL, not
    // the 0 or empty text that many stock line columns get.
    await local.updateAmostraEstornoMotivoTable([
      { COD_MOTIVO_LANC: '1', DESC_MOTIVO_LANC: 'Motivo', FLG_OBSERVACAO_OBRIG: 'S', FLG_SISTEMA: 'N', COD_RESTRITO_LANCAMENTO: '3', ANEXO_SAIDA: 'AS' },
    ]);

    expect(await rows('AmostraEstornoMotivo', 'cod_motiv_lanc')).toEqual([
      {
        cod_motiv_lanc: 1, desc_motiv_lanc: 'Motivo', flg_obs_obrig: 'S', flg_sistema: 'N', cod_restrito_lancamento: 3, dias_historico: null,
        anexo_entrada: null, anexo_saida: 'AS', lancamento_entrada: null, lancamento_saida: null, saldo_entrada: null, saldo_saida: null,
      },
    ]);
  });

  it.each<[string, ReceivedRecord]>([
    ['a history that is not a whole number', { DIAS_HISTORICO: '1.5' }],
    // The table refuses a reason without its flags.
    ['a reason without its mandatory-note flag', { FLG_OBSERVACAO_OBRIG: undefined }],
  ])('fails on %s', async (_name, values) => {
    const record = { COD_MOTIVO_LANC: '1', DESC_MOTIVO_LANC: 'M', FLG_OBSERVACAO_OBRIG: 'S', FLG_SISTEMA: 'N', ...values };
    await expect(local.updateAmostraEstornoMotivoTable([record])).rejects.toBeInstanceOf(DatabaseException);
    // The table starts empty, so this shows that the refused reason left no row.
    expect(await rows('AmostraEstornoMotivo', 'cod_motiv_lanc')).toEqual([]);
  });
});

describe('the reversal writer', () => {
  it('stores a reversal as sent, with a real quantity, reason 0 and an empty reason text when none came', async () => {
    // Unlike a stock line, a reversal keeps 2.5 as a real and its cycle as the text "202405". It
    // is stored with `flg_trans` "S", so a downloaded reversal is not taken for one waiting to be
    // sent.
    await local.updateAmostraEstornoTable([estorno({ QUANTIDADE: '2.5', OBS: 'o' })]);

    expect(await rows('AmostraEstorno', 'guid')).toEqual([
      {
        estoque_amostra_id: 1, guid: 'g-1', ciclo: '202405', cia: '01', equipe: 12, setor: 1001, cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1',
        descricao: 'D1', quantidade: 2.5, cod_motiv_lanc: 0, desc_motiv_lanc: '', lancamento: null, obs: 'o', rep_nome: null, cnpj_dist: null,
        data_estorno: null, dt_updated: null, dt_validade: null, flg_trans: 'S', flg_obs_obrig: '', flg_sistema: '', cod_restrito_lancamento: null,
        dias_historico: null, anexo_saida: null, lancamento_entrada: null, lancamento_saida: null, saldo_entrada: null, saldo_saida: null,
      },
    ]);
  });

  it('fails on a quantity that is not a number', async () => {
    await expect(local.updateAmostraEstornoTable([estorno({ QUANTIDADE: 'dois' })])).rejects.toBeInstanceOf(DatabaseException);
  });

  it('keeps the reversals not yet sent through the clear and the write', async () => {
    // Shares id 1 and guid "g-1" with a received reversal below; the quantity -7 makes any
    // overwriting by the received 2 visible.
    const unsent = amostraEstorno({ estoque_amostra_id: 1, guid: 'g-1', quantidade: -7, flg_trans: 'N' });
    await seed(t.amostraEstornoTable, [unsent, amostraEstorno({ estoque_amostra_id: 2, guid: 'g-2', flg_trans: 'S' })]);

    await local.deleteAllAmostraEstornoTable();
    await local.updateAmostraEstornoTable([estorno({ QUANTIDADE: '2' }), estorno({ ID: '3', GUID: 'g-3' })]);

    // The unsent row must come back whole, unlike a protected stock line, which takes the received
    // values outside its receipt state. The sent "g-2" is gone through the clear, and "g-3" is
    // stored as new.
    expect(await rows('AmostraEstorno', 'guid')).toEqual([unsent, expect.objectContaining({ estoque_amostra_id: 3, guid: 'g-3', flg_trans: 'S' })]);
  });
});
