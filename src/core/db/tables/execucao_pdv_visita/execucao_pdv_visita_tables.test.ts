/*
 * Checks the storage rules of the PDV execution tables against a real database: what survives a
 * round trip, what an insert must carry, how rows are numbered and which rows replace each other.
 * Most cases are table-driven, pairing a table with sample rows and the expected outcome. Rows go
 * in through the two write helpers and come back through `selectWhere`, with raw SQL where the
 * column name itself is under test. Every test has its own database, so expected counts and row
 * numbers start from empty tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { hasRowidField, rowToJson, verifyWrite, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { VisitaExecucaoPdvAcaoNegociadaProdutoTable } from './acao_negociada';
import { VisitaExecucaoPdvAcaoNegociadaFotoTable, VisitaExecucaoPdvAcaoNegociadaPerguntaTable } from './acao_negociada_pergunta_foto';
import { VisitaExecucaoPdvApnFotoTable, VisitaExecucaoPdvApnTable } from './apn';
import { CheckInOutJustificativaTable, VisitaExecucaoPdvCheckInOutFotoTable, VisitaExecucaoPdvCheckInOutTable } from './checkinout';
import { VisitaExecucaoPdvConquistaFotoTable, VisitaExecucaoPdvConquistaPerguntaTable, VisitaExecucaoPdvConquistaTable } from './conquista';
import { execucaoPdvVisitaTables } from './index';
import { VisitaExecucaoPdvPesquisaFotoTable, VisitaExecucaoPdvPesquisaPerguntaRespostaTable } from './pesquisa';
import { VisitaExecucaoPdvTreinamentoFotoTable } from './treinamento';
import { VisitaExecucaoPdvModuloTable, VisitaExecucaoPdvTable } from './visita_execucao_pdv';
import {
  acao,
  acaoFoto,
  acaoPergunta,
  acaoProduto,
  apn,
  apnFoto,
  checkInOut,
  checkInOutFoto,
  conquista,
  conquistaFoto,
  conquistaPergunta,
  execucao,
  GUID,
  modulo,
  pesquisaFoto,
  pesquisaResposta,
  treinamento,
  treinamentoFamilia,
  treinamentoFoto,
} from './sample_rows.fixture';

/**
 * Assigned anew before each test and closed after it. Code that runs while the cases are being
 * collected, such as the `it.each` lists, must not use it, because it is not yet set then.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof execucaoPdvVisitaTables, Record<string, unknown>> = {
  visitaExecucaoPdvTable: execucao(),
  visitaExecucaoPdvModuloTable: modulo({ dt_ini: null, tempo_total: null }),
  visitaExecucaoPdvApnTable: apn({ cod_produto_concorrente: 55, freq_ativ_qtde: 2, freq_ativ_periodo: 'M' }),
  visitaExecucaoPdvApnFotoTable: apnFoto(),
  visitaExecucaoPdvConquistaTable: conquista({ ean13: '7891234567895', cod_bu: 2, bu: 'Consumo' }),
  visitaExecucaoPdvConquistaPerguntaTable: conquistaPergunta(),
  visitaExecucaoPdvConquistaFotoTable: conquistaFoto(),
  visitaExecucaoPdvTreinamentoTable: treinamento({ valor_investido: 0.5 }),
  visitaExecucaoPdvTreinamentoParticipanteTable: { guid: GUID, cod_trei: 8, cgfu_codigo: 3, id_visita: 0, id_exec: 0 },
  visitaExecucaoPdvTreinamentoFamiliaTable: treinamentoFamilia(),
  visitaExecucaoPdvTreinamentoFotoTable: treinamentoFoto(),
  visitaExecucaoPdvAcaoNegociadaTable: acao({ status: '0', id_motivo: 4, desc_motivo: 'Sem estoque' }),
  visitaExecucaoPdvAcaoNegociadaPerguntaTable: acaoPergunta({ id_exec_acaoperg: 1 }),
  visitaExecucaoPdvAcaoNegociadaFotoTable: acaoFoto(),
  visitaExecucaoPdvAcaoNegociadaProdutoTable: acaoProduto(),
  visitaExecucaoPdvPesquisaTable: {
    guid: GUID, cod_pesquisa: 30, descricao: 'Exposição de verão', dtexec: '', dtvigini: '20240101', dtvigfim: '20240331',
    estabid: '', freq_pesq_periodo: 'M', freq_pesq_qtde: 1, status: 'S',
  },
  visitaExecucaoPdvPesquisaPerguntaRespostaTable: pesquisaResposta(),
  visitaExecucaoPdvPesquisaFotoTable: pesquisaFoto(),
  visitaExecucaoPdvCheckInOutTable: checkInOut(),
  visitaExecucaoPdvCheckInOutFotoTable: checkInOutFoto({ foto: '' }),
  checkInOutJustificativaTable: { codigo: 2, descricao: 'Câmera com defeito', flg_ativo: 'S' },
};

/**
 * `Object.entries` widens the member names to plain strings; the cast restores them so that
 * `sampleRows[member]` type-checks. Each pair becomes one test case, titled by its member name.
 */
const tables = Object.entries(execucaoPdvVisitaTables) as [keyof typeof execucaoPdvVisitaTables, AnyTable][];

describe('the PDV execution result tables', () => {
  it.each(tables)('%s stores one row and reads it back unchanged', async (member, table) => {
    const row = sampleRows[member] as Entity<AnyTable>;
    await upsertAllNullOverwrites(db, table, [row]);
    // A NULL column comes back as null, which `toEqual` does not accept in place of an absent
    // property. A sample row therefore has to name its NULL columns too, as the module row does
    // with `dt_ini: null`.
    expect(await selectWhere(db, table)).toEqual([row]);
  });

  it('reads and writes the survey answer flag as possui_foto and keys its JSON as possuiFoto', async () => {
    await upsertAllNullOverwrites(db, VisitaExecucaoPdvPesquisaPerguntaRespostaTable, [pesquisaResposta({ possuiFoto: 'N' })]);
    // Raw SQL shows the name stored in the database, whereas the row passed to the write above
    // uses the property name `possuiFoto`.
    expect(await db.query('SELECT "possui_foto" FROM "VisitaExecucaoPdvPesquisaPerguntaResposta"')).toEqual([{ possui_foto: 'N' }]);
    const [row] = await selectWhere(db, VisitaExecucaoPdvPesquisaPerguntaRespostaTable);
    expect(Object.keys(rowToJson(VisitaExecucaoPdvPesquisaPerguntaRespostaTable, row))).toContain('possuiFoto');
    expect(Object.keys(rowToJson(VisitaExecucaoPdvPesquisaPerguntaRespostaTable, row))).not.toContain('possui_foto');
  });

  it('give an update record rowid except where the key is one INTEGER column of the table', () => {
    // In SQLite a key of one INTEGER column is the rowid itself, so such a table needs no separate
    // rowid field. `CheckInOutJustificativa` qualifies through `codigo`;
    // `VisitaExecucaoPdvCheckInOut` also has a single key column, but its `guid` is text.
    const withoutRowid = tables.filter(([, t]) => !hasRowidField(tableInfo(t))).map(([m]) => m);
    expect(withoutRowid).toEqual(['visitaExecucaoPdvAcaoNegociadaPerguntaTable', 'checkInOutJustificativaTable']);
  });
});

describe('what an insert must carry', () => {
  it.each<[string, AnyTable, string[]]>([
    ['an execution record', VisitaExecucaoPdvTable, ['guid', 'estab_id', 'id_visita', 'id_exec', 'ciclo', 'visi_datavis']],
    ['a check-in/out photo (foto may be NULL)', VisitaExecucaoPdvCheckInOutFotoTable, ['guid', 'tipo', 'seq_foto', 'nome_arq', 'flg_trans']],
    ['a justification (codigo is the row number)', CheckInOutJustificativaTable, ['descricao', 'flg_ativo']],
    ['a negotiated-action answer (its number is given by the database)', VisitaExecucaoPdvAcaoNegociadaPerguntaTable,
      ['guid', 'id_acao_negociada', 'id_atividade_pergunta', 'id_resposta', 'aplicavel', 'ordem', 'cod_tipo_pergunta', 'descricao']],
    ['an achievement row (NULL-able key columns are not required)', VisitaExecucaoPdvConquistaTable,
      ['guid', 'cod_conquista', 'desc_conq', 'flg_foto_obrig', 'status']],
    ['an achievement photo (nome_arq and foto may be NULL)', VisitaExecucaoPdvConquistaFotoTable, ['guid', 'cod_conquista', 'seq_foto', 'flg_trans']],
    ['a training photo (its three ids are required)', VisitaExecucaoPdvTreinamentoFotoTable,
      ['guid', 'cod_trei', 'seq_foto', 'id_exec_trei_foto', 'id_visita', 'id_exec', 'nome_arq', 'flg_trans']],
  ])('%s', (_label, table, missing) => {
    // An empty record makes every required column show up as a failure. With true it is judged as
    // an insert; with false, below, the same record passes, because an update may leave out
    // columns it does not change.
    const failures = verifyWrite(table, {}, true);
    // The order counts as well as the names. For the achievement photo, `cod_pergunta` and
    // `seq_cod_conquista` belong to the key but may be NULL, so they do not appear in the list.
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['VisitaExecucaoPdvAcaoNegociadaPergunta', VisitaExecucaoPdvAcaoNegociadaPerguntaTable, acaoPergunta(), 'id_exec_acaoperg'],
    ['CheckInOutJustificativa', CheckInOutJustificativaTable, { codigo: 1, descricao: 'Sem sinal', flg_ativo: 'S' }, 'codigo'],
  ])('numbers a %s row inserted without its key: 1 when empty, then one above the largest', async (_name, table, row, key) => {
    // Takes the key column out of the sample row, so the database has to choose the number.
    const { [key]: _omitted, ...semChave } = row;
    expect(await insertPresentValues(db, table, semChave)).toBe(1);
    // Adds a row with an explicit key of 40 beside row 1. The next number is then 40 + 1 = 41 and
    // not 2, so the gap from 2 to 39 stays unused.
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
  });
});

describe('the keys that batch writes conflict on', () => {
  // Each case writes two rows and states how many remain. One means that their keys are equal and
  // the second replaced the first. Two means that a key column differs, that a key column is NULL,
  // or that the database numbers the rows. A brand-level achievement has NULL in `ean13` and
  // `cod_bu`, so writing it twice leaves 2 rows; with both filled, the same write leaves 1.
  it.each<[string, AnyTable, Record<string, unknown>, Record<string, unknown>, number]>([
    ['execution records with the same guid', VisitaExecucaoPdvTable, execucao(), execucao({ dt_fim: '202401311002' }), 1],
    // Every module row written on the device has id_visita and id_exec 0: the execution's guid keeps
    // the rows of two finished executions apart, and a row written again for one execution replaces it.
    ['module rows of two executions with one module code', VisitaExecucaoPdvModuloTable, modulo(), modulo({ guid: 'outra' }), 2],
    ['a module row of one execution written again', VisitaExecucaoPdvModuloTable, modulo(), modulo({ ordem: 9 }), 1],
    ['check-in/out rows of one execution', VisitaExecucaoPdvCheckInOutTable, checkInOut(), checkInOut({ lat_checkout: -23.5 }), 1],
    ['check-in photos whose seq_foto differs', VisitaExecucaoPdvCheckInOutFotoTable, checkInOutFoto({ seq_foto: 0, foto: null }), checkInOutFoto(), 2],
    ['survey photos that differ only in the answer code', VisitaExecucaoPdvPesquisaFotoTable, pesquisaFoto(), pesquisaFoto({ cod_resposta: 0 }), 2],
    ['the answer rows of all pictures of one photo activity', VisitaExecucaoPdvApnTable, apn(), apn({ sequencial: 3 }), 1],
    ['photos numbered 1 of one activity for two products', VisitaExecucaoPdvApnFotoTable, apnFoto(), apnFoto({ cod_item: 'IT02', ean13: '7890000000017' }), 2],
    ['action products with equal keys', VisitaExecucaoPdvAcaoNegociadaProdutoTable, acaoProduto(), acaoProduto({ flg_ruptura: '0', id_motivo: 3 }), 1],
    ['the same action answers written twice', VisitaExecucaoPdvAcaoNegociadaPerguntaTable, acaoPergunta(), acaoPergunta(), 2],
    ['an action photo written again, flg_trans included', VisitaExecucaoPdvAcaoNegociadaFotoTable, acaoFoto({ flg_trans: 'S' }), acaoFoto(), 1],
    ['a brand-level achievement row written twice (NULL ean13 and cod_bu)', VisitaExecucaoPdvConquistaTable, conquista(), conquista(), 2],
    ['achievement rows with every key column filled', VisitaExecucaoPdvConquistaTable,
      conquista({ ean13: '7891234567895', cod_bu: 1 }), conquista({ ean13: '7891234567895', cod_bu: 1, status: 'R' }), 1],
    ['a product-level achievement answer written twice (NULL cod_marca)', VisitaExecucaoPdvConquistaPerguntaTable,
      conquistaPergunta({ cod_marca: null, ean13: '7891234567895' }), conquistaPergunta({ cod_marca: null, ean13: '7891234567895' }), 2],
    ['achievement photos written by the finish (every key column filled)', VisitaExecucaoPdvConquistaFotoTable,
      conquistaFoto(), conquistaFoto({ foto: 'b3V0cmE=' }), 1],
    ['training photos of one training and number', VisitaExecucaoPdvTreinamentoFotoTable, treinamentoFoto(), treinamentoFoto({ nome_arq: 'b3V0cmE=' }), 1],
  ])('%s', async (_label, table, first, second, count) => {
    await upsertAllNullOverwrites(db, table, [first, second] as Entity<AnyTable>[]);
    const rows = (await selectWhere(db, table)) as Record<string, unknown>[];
    expect(rows).toHaveLength(count);
    // The number of an action answer is given by the database and cannot be predicted from the
    // sample, so it is left out of the comparison. For the other tables this removes nothing.
    const { id_exec_acaoperg: _number, ...expected } = second;
    // With a count of 1 this proves that the later values won, for example `ordem` 9 on the
    // rewritten module row. `toMatchObject` tolerates extra columns, which lets the generated
    // number through.
    expect(rows[rows.length - 1]).toMatchObject(expected);
  });

  it('numbers the answers of a repeated finish on from the largest number present', async () => {
    await upsertAllNullOverwrites(db, VisitaExecucaoPdvAcaoNegociadaPerguntaTable, [acaoPergunta(), acaoPergunta({ id_resposta: 15 })]);
    // The same two answers are written again. Their key is only the generated number, so nothing
    // conflicts and the table grows from two rows to four.
    await upsertAllNullOverwrites(db, VisitaExecucaoPdvAcaoNegociadaPerguntaTable, [acaoPergunta(), acaoPergunta({ id_resposta: 15 })]);
    const rows = await selectWhere(db, VisitaExecucaoPdvAcaoNegociadaPerguntaTable, {}, [{ column: 'id_exec_acaoperg' }]);
    // Sorting by the number makes the pairs comparable: the first write took 1 and 2, the second
    // went on with 3 and 4, and the answers 12 and 15 repeat in the order in which they were
    // passed.
    expect(rows.map((r) => [r.id_exec_acaoperg, r.id_resposta])).toEqual([[1, 12], [2, 15], [3, 12], [4, 15]]);
  });
});
