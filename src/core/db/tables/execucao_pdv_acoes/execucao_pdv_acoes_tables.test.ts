/*
 * Checks the catalogue tables against a real database: that a row of each survives a round trip,
 * which columns an insert must supply, how a left-out integer key is numbered, and which rows
 * replace one another in a batch. Most checks are table-driven, with one generic body run over
 * many tables, so rows are loosely typed and cast where they are written. The sample rows are
 * shared between the groups, and the cases derive variants by spreading them into new objects.
 * Each test gets its own database, which matters because most reads are unfiltered and expect
 * exactly the rows that the test wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { ExecucaoPdvAcaoNegociadaPdvTable, ExecucaoPdvAcaoNegociadaProdutoTable, ExecucaoPdvAcaoNegociadaTable } from './acao_negociada';
import { ExecucaoPdvAcaoNegociadaImagemTable, ExecucaoPdvAcaoNegociadaMotivoTable } from './acao_negociada_imagem_motivo';
import {
  ExecucaoPdvAcaoNegociadaMpdvProdutoTable,
  ExecucaoPdvAcaoNegociadaMpdvTable,
  ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable,
} from './acao_negociada_mpdv';
import { ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, ExecucaoPdvAcaoNegociadaPlanoTable } from './acao_negociada_plano';
import { ExecucaoPdvConquistaBuTable, ExecucaoPdvConquistaLocalTable, ExecucaoPdvConquistaTable } from './conquista';
import { ExecucaoPdvConquistaMpdvMarcaTable, ExecucaoPdvConquistaMpdvTable, ExecucaoPdvConquistaTipologiaTipoMpdvTable } from './conquista_mpdv';
import { ExecucaoPdvConquistaPerguntaRespostaTable, ExecucaoPdvConquistaPerguntaTable } from './conquista_pergunta';
import {
  ExecucaoPdvConquistaTipologiaBuTable,
  ExecucaoPdvConquistaTipologiaMarcaTable,
  ExecucaoPdvConquistaTipologiaProdutoTable,
} from './conquista_tipologia';
import { execucaoPdvAcoesTables } from './index';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto, conquista } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  // Opened anew before each test, so that rows and used keys of one test cannot alter the row
  // counts or the generated numbers of the next.
  db = await openTestDatabase();
});

afterEach(async () => {
  // Runs after a failed test as well, so a failing assertion does not leave the connection open.
  await db.close();
});

/**
 * The NULL cod_tipo_resposta covers the one nullable column of the question table; the conflict
 * case below replaces it with 2 to show that a later value overwrites a stored NULL.
 */
const pergunta = { cod_pergunta: 30, cod_conquista: 9, cod_tipo_resposta: null, flg_exibe_em_conquista: 'S', descricao: 'Quantas frentes?', flg_obrigatorio: 'N' };
const tipologiaBu = { cod_bu: 'OTC', familia_id: 5, ean13: '7891234567895', descricao_bu: 'Consumo', descricao_familia: 'Dorzero', descricao_ean13: 'Dorzero 500mg' };

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof execucaoPdvAcoesTables, Record<string, unknown>> = {
  execucaoPdvConquistaTable: conquista({ atribuido_para: null }),
  execucaoPdvConquistaLocalTable: { id_conquista_local: 2, desc_conquista_local: 'Check-out', flg_ativo: 'S' },
  execucaoPdvConquistaBuTable: { cod_conquista: 9, bu: 'OTC', ean13: '7891234567895' },
  execucaoPdvConquistaMarcaTable: { cod_conquista: 9, familia_id: 5 },
  execucaoPdvConquistaProdutoTable: { cod_conquista: 9, ean13: '7891234567895' },
  execucaoPdvConquistaPerguntaTable: pergunta,
  execucaoPdvConquistaPerguntaRespostaTable: { cod_resposta: 31, cod_conquista: 9, cod_pergunta: 30, descricao: 'Duas' },
  execucaoPdvConquistaMpdvTable: { id_mpdv: 4, cod_conquista: 9, id_tipo_mpdv: 1, descricao: 'Wobbler' },
  execucaoPdvConquistaMpdvMarcaTable: { id_mpdv: 4, familia_id: 5 },
  execucaoPdvConquistaMpdvProdutoTable: { id_mpdv: 4, ean13: '7891234567895' },
  execucaoPdvConquistaMpdvBuTable: { id_mpdv: 4, cod_bu: 'OTC' },
  execucaoPdvConquistaMpdvImagemTable: { id_mpdv: 4, nome_arq_img: 'wobbler.png' },
  execucaoPdvConquistaTipologiaMarcaTable: { familia_id: 5, descricao: 'Dorzero' },
  execucaoPdvConquistaTipologiaProdutoTable: { ean13: '7891234567895', descricao: 'Dorzero 500mg', cod_bu: '' },
  execucaoPdvConquistaTipologiaBuTable: tipologiaBu,
  execucaoPdvConquistaTipologiaTipoMpdvTable: { id_tipo_mpdv: 1, descricao: 'Wobbler', flg_status: 'A' },
  execucaoPdvAcaoNegociadaTable: acaoNegociada(),
  execucaoPdvAcaoNegociadaProdutoTable: acaoNegociadaProduto(),
  execucaoPdvAcaoNegociadaPdvTable: acaoNegociadaPdv({ dt_updated: null }),
  execucaoPdvAcaoNegociadaImagemTable: { id_acao_negociada: 7, imagem: 'gondola.jpg' },
  execucaoPdvAcaoNegociadaPlanoTable: { id_plano_atividade: 40, descricao_plano: 'Plano', status: 'A', dt_updated: null },
  execucaoPdvAcaoNegociadaPlanoPerguntaTable: {
    id_atividade_pergunta: 41, id_plano_atividade: 40, descricao: 'Preço?', cod_tipo_pergunta: 2, aplicavel: 1, ordem: 1, status: 'A',
  },
  execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable: {
    id_resposta: 42, id_plano_atividade: 40, id_atividade_pergunta: 0, descricao_resposta: '', status: 'A',
  },
  execucaoPdvAcaoNegociadaMpdvTable: { id_mpdv: 4, tipo_mpdv: 1, nome_mpdv: 'Display' },
  execucaoPdvAcaoNegociadaMpdvTipoAcaoTable: { id_mpdv: 4, id_tipo_acao_negociada: 2 },
  execucaoPdvAcaoNegociadaMpdvProdutoTable: { id_mpdv: 4, familia_id: null, ean13: null, cod_bu: 'OTC' },
  execucaoPdvAcaoNegociadaMotivoTable: { id_motivo: 3, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '' },
};

type Rows = Record<string, unknown>[];

describe('the negotiated-action and achievement catalogue tables', () => {
  // Object.entries widens the member names to string; the cast restores them so that they can
  // index the sample rows. A table added to the domain index is picked up here without a new case,
  // and its sample row is demanded by the type of that record.
  it.each(Object.entries(execucaoPdvAcoesTables) as [keyof typeof execucaoPdvAcoesTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      // The read has no filter, so this proves both that the values came back unchanged, NULL and
      // "" kept apart, and that one row was stored.
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  it('overwrites every column of a stored action, a null acao_por and perc_positivacao included', async () => {
    await upsertAllNullOverwrites(db, ExecucaoPdvAcaoNegociadaTable, [acaoNegociada()]);
    // The key is left as the fixture gives it, so this row conflicts with the stored one. The
    // three NULLs must land in the table: a write that skipped null values would keep the old ones
    // and fail the comparison below.
    const novo = acaoNegociada({ desc_acao_negociada: 'Ilha', acao_por: null, perc_positivacao: null, cod_acao_negociada: null });
    await upsertAllNullOverwrites(db, ExecucaoPdvAcaoNegociadaTable, [novo]);
    expect(await selectWhere(db, ExecucaoPdvAcaoNegociadaTable)).toEqual([novo]);
  });
});

describe('what an insert must carry', () => {
  // The expected columns follow from the definitions: those that are NOT NULL, less a lone integer
  // key, which SQLite fills in itself. For a question this leaves out cod_pergunta, the key, and
  // cod_tipo_resposta, which is nullable, so four of six columns remain. An integer in a composite
  // key is not numbered by SQLite and stays required, as id_mpdv and familia_id do in the brand
  // link; so does a text key such as ean13.
  it.each<[string, AnyTable, string[]]>([
    ['an action (never id_acao_negociada)', ExecucaoPdvAcaoNegociadaTable,
      ['cod_bu', 'desc_acao_negociada', 'cod_status', 'id_plano', 'id_tipo_acao_negociada', 'desc_tipo_acao_negociada',
        'rebaixa', 'flg_obriga_foto', 'flg_acao_auditavel', 'data_inicio', 'data_fim', 'dt_updated']],
    ['a target store: its seven key columns', ExecucaoPdvAcaoNegociadaPdvTable, ['id_acao_negociada', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05']],
    ['an action product', ExecucaoPdvAcaoNegociadaProdutoTable, ['id_acao_negociada', 'codprod', 'ean13']],
    ['a reason (never id_motivo)', ExecucaoPdvAcaoNegociadaMotivoTable, ['desc_motivo', 'flg_ativo', 'dt_updated']],
    ['a plan (never its key nor dt_updated)', ExecucaoPdvAcaoNegociadaPlanoTable, ['descricao_plano', 'status']],
    ['an action material product link: only id_mpdv', ExecucaoPdvAcaoNegociadaMpdvProdutoTable, ['id_mpdv']],
    ['an achievement (never cod_conquista)', ExecucaoPdvConquistaTable, ['cod_periodicidade_foto', 'descricao', 'flg_foto_obrigatoria']],
    ['an achievement target', ExecucaoPdvConquistaBuTable, ['cod_conquista', 'bu', 'ean13']],
    ['an achievement question', ExecucaoPdvConquistaPerguntaTable, ['cod_conquista', 'flg_exibe_em_conquista', 'descricao', 'flg_obrigatorio']],
    ['an achievement material (never id_mpdv)', ExecucaoPdvConquistaMpdvTable, ['cod_conquista', 'id_tipo_mpdv', 'descricao']],
    ['a material brand link', ExecucaoPdvConquistaMpdvMarcaTable, ['id_mpdv', 'familia_id']],
    ['a product typology: its text key too', ExecucaoPdvConquistaTipologiaProdutoTable, ['ean13', 'descricao', 'cod_bu']],
    ['a brand typology (never familia_id)', ExecucaoPdvConquistaTipologiaMarcaTable, ['descricao']],
  ])('%s', (_label, table, missing) => {
    const failures = verifyWrite(table, {}, true);
    // The comparison is ordered: failures must come in the order in which the table declares its
    // columns, so moving a column in a definition also means moving it in these lists.
    expect(failures.map((f) => f.column)).toEqual(missing);
    // This would hold for an empty list too; the comparison above has already shown that there are
    // failures to look at.
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    // With false the same empty object is accepted, since absent columns count as failures only
    // when the row is checked as an insert.
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  // These tables have a single integer key, which SQLite treats as an alias of the row number. The
  // last entry of each case names that key, so that the body can remove it, set it and filter by
  // it.
  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['ExecucaoPdvAcaoNegociada', ExecucaoPdvAcaoNegociadaTable, acaoNegociada(), 'id_acao_negociada'],
    ['ExecucaoPdvAcaoNegociadaMotivo', ExecucaoPdvAcaoNegociadaMotivoTable, sampleRows.execucaoPdvAcaoNegociadaMotivoTable, 'id_motivo'],
    ['ExecucaoPdvAcaoNegociadaPlanoPerguntaResposta', ExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable,
      sampleRows.execucaoPdvAcaoNegociadaPlanoPerguntaRespostaTable, 'id_resposta'],
    ['ExecucaoPdvAcaoNegociadaMpdv', ExecucaoPdvAcaoNegociadaMpdvTable, sampleRows.execucaoPdvAcaoNegociadaMpdvTable, 'id_mpdv'],
    ['ExecucaoPdvConquista', ExecucaoPdvConquistaTable, conquista(), 'cod_conquista'],
    ['ExecucaoPdvConquistaLocal', ExecucaoPdvConquistaLocalTable, sampleRows.execucaoPdvConquistaLocalTable, 'id_conquista_local'],
    ['ExecucaoPdvConquistaTipologiaTipoMpdv', ExecucaoPdvConquistaTipologiaTipoMpdvTable,
      sampleRows.execucaoPdvConquistaTipologiaTipoMpdvTable, 'id_tipo_mpdv'],
  ])('numbers a %s row inserted without its key: one above the largest', async (_name, table, row, key) => {
    // The key is removed rather than set to null, so the insert receives a row in which the column
    // is absent.
    const { [key]: _omitted, ...semChave } = row;
    // Seeding with 40 tells the rule apart from counting: the largest key plus one is 41, while a
    // number taken from the count of stored rows would be 2.
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    // The insert returns the number that SQLite assigned, so a caller can learn the new key
    // without reading the table.
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
    // Filtering by the new key leaves out the seeded row; the other columns must equal those
    // supplied.
    expect(await selectWhere(db, table, { [key]: 41 })).toEqual([{ ...row, [key]: 41 }]);
  });
});

describe('the keys that batch writes conflict on', () => {
  // All four key columns are set here. The NULL case clears ean13 alone, which is enough to stop
  // two equal rows from conflicting, because SQLite treats NULLs in a key as distinct: two rows go
  // in and two are stored.
  const mpdvProduto = { id_mpdv: 4, familia_id: 5, ean13: '7891234567895', cod_bu: 'OTC' };
  // Each case gives the rows sent and then the rows expected to remain. In the business-unit
  // typology three rows are sent, but the first and third share the key OTC, 5 and the same ean13,
  // so two remain and the OTC one carries "Consumo II" from the third.
  it.each<[string, AnyTable, Rows, Rows]>([
    ['target stores differing only in ident05 are two rows', ExecucaoPdvAcaoNegociadaPdvTable,
      [acaoNegociadaPdv(), acaoNegociadaPdv({ ident05: 'X' })], [acaoNegociadaPdv(), acaoNegociadaPdv({ ident05: 'X' })]],
    ['a target store with the same seven key values replaces dt_updated', ExecucaoPdvAcaoNegociadaPdvTable,
      [acaoNegociadaPdv(), acaoNegociadaPdv({ dt_updated: '20240301' })], [acaoNegociadaPdv({ dt_updated: '20240301' })]],
    ['one product code with two EAN-13 codes is two rows', ExecucaoPdvAcaoNegociadaProdutoTable,
      [acaoNegociadaProduto(), acaoNegociadaProduto({ ean13: '7890000000001' })],
      [acaoNegociadaProduto(), acaoNegociadaProduto({ ean13: '7890000000001' })]],
    ['the same image of one action is one row, under another action another', ExecucaoPdvAcaoNegociadaImagemTable,
      [{ id_acao_negociada: 7, imagem: 'a.jpg' }, { id_acao_negociada: 7, imagem: 'a.jpg' }, { id_acao_negociada: 8, imagem: 'a.jpg' }],
      [{ id_acao_negociada: 7, imagem: 'a.jpg' }, { id_acao_negociada: 8, imagem: 'a.jpg' }]],
    ['a material link with all four key values set is stored once', ExecucaoPdvAcaoNegociadaMpdvProdutoTable,
      [mpdvProduto, mpdvProduto], [mpdvProduto]],
    ['a material link with a NULL key value never conflicts', ExecucaoPdvAcaoNegociadaMpdvProdutoTable,
      [{ ...mpdvProduto, ean13: null }, { ...mpdvProduto, ean13: null }], [{ ...mpdvProduto, ean13: null }, { ...mpdvProduto, ean13: null }]],
    ['a material listed under two action types keeps the last', ExecucaoPdvAcaoNegociadaMpdvTipoAcaoTable,
      [{ id_mpdv: 4, id_tipo_acao_negociada: 1 }, { id_mpdv: 4, id_tipo_acao_negociada: 2 }], [{ id_mpdv: 4, id_tipo_acao_negociada: 2 }]],
    ['a reason received again replaces its values', ExecucaoPdvAcaoNegociadaMotivoTable,
      [sampleRows.execucaoPdvAcaoNegociadaMotivoTable, { ...sampleRows.execucaoPdvAcaoNegociadaMotivoTable, flg_ativo: 'N' }],
      [{ ...sampleRows.execucaoPdvAcaoNegociadaMotivoTable, flg_ativo: 'N' }]],
    ['achievement targets differing only in bu are two rows', ExecucaoPdvConquistaBuTable,
      [{ cod_conquista: 9, bu: 'OTC', ean13: 'E1' }, { cod_conquista: 9, bu: 'RX', ean13: 'E1' }],
      [{ cod_conquista: 9, bu: 'OTC', ean13: 'E1' }, { cod_conquista: 9, bu: 'RX', ean13: 'E1' }]],
    ['a question code under a second achievement updates the one row', ExecucaoPdvConquistaPerguntaTable,
      [pergunta, { ...pergunta, cod_conquista: 10, cod_tipo_resposta: 2 }], [{ ...pergunta, cod_conquista: 10, cod_tipo_resposta: 2 }]],
    ['an answer code under another question moves the option', ExecucaoPdvConquistaPerguntaRespostaTable,
      [sampleRows.execucaoPdvConquistaPerguntaRespostaTable, { ...sampleRows.execucaoPdvConquistaPerguntaRespostaTable, cod_pergunta: 32 }],
      [{ ...sampleRows.execucaoPdvConquistaPerguntaRespostaTable, cod_pergunta: 32 }]],
    ['a material of two achievements keeps the later achievement', ExecucaoPdvConquistaMpdvTable,
      [sampleRows.execucaoPdvConquistaMpdvTable, { ...sampleRows.execucaoPdvConquistaMpdvTable, cod_conquista: 10 }],
      [{ ...sampleRows.execucaoPdvConquistaMpdvTable, cod_conquista: 10 }]],
    ['one product under two business units is two typology rows, sent twice still two', ExecucaoPdvConquistaTipologiaBuTable,
      [tipologiaBu, { ...tipologiaBu, cod_bu: 'RX' }, { ...tipologiaBu, descricao_bu: 'Consumo II' }],
      [{ ...tipologiaBu, descricao_bu: 'Consumo II' }, { ...tipologiaBu, cod_bu: 'RX' }]],
    ['a product typology sent twice keeps the later name and unit', ExecucaoPdvConquistaTipologiaProdutoTable,
      [{ ean13: 'E1', descricao: 'A', cod_bu: '' }, { ean13: 'E1', descricao: 'B', cod_bu: 'OTC' }], [{ ean13: 'E1', descricao: 'B', cod_bu: 'OTC' }]],
  ])('%s', async (_label, table, rows, stored) => {
    // The rows go in through one call, so the conflicts arise inside a single batch, and where
    // keys repeat the later row must win.
    await upsertAllNullOverwrites(db, table, rows as Entity<AnyTable>[]);
    const read = await selectWhere(db, table);
    // The length has to be checked separately: arrayContaining ignores surplus rows, and one
    // stored row would satisfy both equal entries of the NULL-key case.
    expect(read).toHaveLength(stored.length);
    // The read asks for no order, so the expected rows are matched wherever they stand.
    expect(read).toEqual(expect.arrayContaining(stored));
  });
});
