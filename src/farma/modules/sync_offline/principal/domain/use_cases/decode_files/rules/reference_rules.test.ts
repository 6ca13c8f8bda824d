/*
 * Runs the rule that stores "cadastro.json" against a real test database and checks what the
 * reference tables hold afterwards. Before each test a fresh database is opened and one older row
 * goes into each table listed in TABLES, so replacing, emptying and leaving untouched can be told
 * apart. A test takes the golden document, edits it where needed, decodes it into a container and
 * runs the rule through the repository, which answers with an Either. The tables are then read
 * back by plain SQL and compared with literal rows, with row counts, or with a copy taken before
 * the run. The database and the repository are module variables shared by the helpers, so these
 * work only inside a test or its hooks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import type { Entity } from '@core/db/row';
import { schemaTables, type SchemaTables } from '@core/db/tables';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { left, right } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { TipologiaContainerModel } from '@farma/modules/sync_offline/local/recepcao/cadastro';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';
import { cadastroRule } from '../../../../../local/recepcao/cadastro';

/**
 * A list may be null as well as absent, and both are tried below. Record values stay unknown
 * because the edits put in texts the rule is meant to reject.
 */
type Doc = Record<string, Record<string, unknown>[] | null>;

// The 53 tables of the reference data set, each with the list of "cadastro.json" it is written
// from; the disease frequencies are emptied and not written.
const TABLES: readonly [member: keyof SchemaTables, list: string | undefined][] = [
  ['objetivoVisitaEquipeProfTable', 'GD_N_OBJVIS_EQUIPE'],
  ['objetivoVisitaEquipePdvTable', 'GD_N_OBJVIS_EQUIPE_PDV'],
  ['objetivoVisitaEquipeEstabTable', 'GD_N_OBJVIS_EQUIPE_ESTAB'],
  ['empresaClienteTable', 'I_SP_CP016'],
  ['tipoVisitaProfTable', 'GD_N_TIPO_VISITA_PROF'],
  ['categoriaTable', 'GD_N_CATEG'],
  ['frequenciaTable', 'GD_N_FREQUENCIA'],
  ['especialidadeTable', 'GD_N_ESPECIALIDADE'],
  ['locTrabTable', 'GD_LOC_TRAB'],
  ['planoAcaoTable', 'GD_N_PLANO_ACAO'],
  ['planoSaudeTable', 'GD_PLANO_SAUDE'],
  ['produtoAlvoTable', 'GD_N_PRODUTOS'],
  ['motivosTable', 'GD_N_MOTIVOS'],
  ['calendarioTable', 'GD_N_CALENDARIO'],
  ['estadosTable', 'MRD_ESTADOICMS'],
  ['especCategTable', 'GD_ESPEC_CATEG'],
  ['hobbyTable', 'GD_HOBBY'],
  ['diaNUtilTable', 'GD_N_DIASUTEIS'],
  ['cargoTable', 'GD_N_CARGOFUNC'],
  ['cardStateTable', 'GD_N_CARD_STATE'],
  ['patologiaTable', 'GD_N_DOENCAS_PESQ'],
  ['exclusaoProfTable', 'GD_N_EXCLPROF'],
  ['exclusaoEstabTable', 'GD_N_EXCLESTAB'],
  ['motNTrabTable', 'GD_N_MOTNTRAB'],
  ['materialTable', 'GD_N_MATERIAL'],
  ['departamentoTable', 'GD_N_DPTO'],
  ['logradouroTable', 'GD_N_TIPO_LOGR'],
  ['merchProdutoTable', 'GD_N_MERCH_PROD'],
  ['exibicaoTable', 'GD_N_EXIBICAO'],
  ['tipoMerchanTable', 'GD_N_TPMERCHAN'],
  ['servicoTable', 'GD_N_SERVICO'],
  ['tipoClienteTable', 'GD_N_TIPO_CLIENTE'],
  ['potencialTable', 'GD_N_POTENCIAL'],
  ['prodRupturaTable', 'GD_N_PROD_RUPTURA'],
  ['sdaSugestaoAmostraTable', 'SDA_SUGESTAO_AMOSTRA'],
  ['sugestaoAmostraLatamTable', 'SUGESTAO_AMOSTRA'],
  ['perNTrabTable', 'GD_N_DIANTRAB_PERIODO'],
  ['segmentacaoTable', 'GD_N_SEGMENTACAO'],
  ['segmentacaoRespostaTable', 'GD_N_SEGMENTACAO_RESPOSTA'],
  ['tipoTargetingTable', 'GD_N_TIPO_TARGETING'],
  ['regiaoTable', 'GD_N_REGIAO'],
  ['locBairroTable', 'GD_LOC_BAIRRO'],
  ['locMunicipioTable', 'GD_LOC_MUNICIPIO'],
  ['locRestricaoTable', 'GD_LOC_RESTRICAO'],
  ['importanciaTable', 'GD_IMPORTANCIA'],
  ['frequenciaEstabTable', 'GD_N_FREQUENCIA_ESTAB'],
  ['tipoVisitaEstabTable', 'GD_N_TIPO_VISITA'],
  ['tradeBandeiraTable', 'TRADE_BANDEIRA'],
  ['categoriaEstabTable', 'GD_N_CATEG_ESTAB'],
  ['brickLatamTable', 'GD_BRICKS_CEP'],
  ['classificacaoClienteTable', 'GD_N_CLMALVE'],
  ['checkInOutJustificativaTable', 'GD_N_CHECKIN_JUSTIF'],
  ['frequenciaDoencaTable', undefined],
];

/**
 * The cast drops each table's own column types, so that one loop can handle tables of different
 * shapes.
 */
const tableOf = (member: keyof SchemaTables) => schemaTables[member] as AnyTable;
/**
 * Rows and counts are keyed by this SQL name, which is also the name that appears in the log line
 * about skipped rows.
 */
const sqlName = (member: keyof SchemaTables) => tableInfo(tableOf(member)).name;

/** A row no received record has: every text "old", every whole number 990001, every decimal 9.5. */
function olderRow(member: keyof SchemaTables): Entity<AnyTable> {
  // One value for each column kind. The seeding puts a single such row in a table, so equal keys
  // never meet, and 990001 and "old" must stay out of the golden records: a shared key would turn
  // an insert into an overwrite and upset the counts.
  const values = { text: 'old', integer: 990001, real: 9.5, boolean: false, blob: null };
  // Columns are filled by their kind as the table info gives it, so a column added to a table gets
  // a value here with no change to this helper, as long as its kind is one of the five above.
  return Object.fromEntries(tableInfo(tableOf(member)).columns.map((c) => [c.key, values[c.kind]])) as Entity<AnyTable>;
}

let db: AppDatabase;
let repo: SyncDbLocalRepository;

// The order matters: the repository is built on the database just opened, and the older rows must
// be in place before a test runs the rule or takes its copy of the tables.
beforeEach(async () => {
  db = await openTestDatabase();
  repo = new SyncDbLocalRepository(new SyncDbLocalDatasource(db));
  // The disease frequencies get an older row too, although no list feeds them; without it, their
  // emptying could not be seen.
  for (const [member] of TABLES) await upsertAllNullOverwrites(db, tableOf(member), [olderRow(member)]);
});

afterEach(async () => {
  await db.close();
});

const golden = () => goldenDocument('cadastro.json') as Doc;
/**
 * Decoding happens before the rule starts, outside the Either. The tests that expect Left for a
 * malformed number therefore count on numbers still being text in the container and being parsed
 * while the rule runs.
 */
const store = (doc: Doc) => runWritingRule(repo, cadastroRule, TipologiaContainerModel.fromJson(doc));
/**
 * The expected arrays depend on this order. In SQLite, rowid is the key itself for a table with a
 * single INTEGER PRIMARY KEY; in other tables it normally follows insertion, which here is the
 * order of the received list.
 */
const rows = (member: keyof SchemaTables): Promise<SqlRow[]> => db.query(`SELECT * FROM "${sqlName(member)}" ORDER BY rowid`);

/** Every table's rows, by SQL name. */
async function everyTable(): Promise<Record<string, SqlRow[]>> {
  // Keyed by table name rather than kept as a list, so a failed comparison shows which table
  // differs.
  const all: Record<string, SqlRow[]> = {};
  for (const [member] of TABLES) all[sqlName(member)] = await rows(member);
  return all;
}

describe('the reference data set rule', () => {
  it('is the core rule of "cadastro.json"', () => {
    // Compares identity, not content: the tests below run cadastroRule directly, and this ties
    // their results to the rule that the lookup by file name returns.
    expect(coreWritingRuleFor('cadastro.json')).toBe(cadastroRule);
  });

  it('replaces every one of the 53 tables by the golden lists, the disease frequencies by nothing; the empty brick, without code, is skipped and counted', async () => {
    const doc = golden();
    const { result, lines } = await captureLog(() => store(doc));
    expect(result).toEqual(right(undefined));
    // The whole log is compared, so a skipped row in another table, or a second line about this
    // one, also fails the test.
    expect(lines).toEqual(['BrickLatam: 1 received row(s) without their key skipped']);
    const counts = Object.fromEntries(await Promise.all(TABLES.map(async ([member]) => [sqlName(member), (await rows(member)).length])));
    // The golden records have distinct keys, none an older row's: any older row left would add to the count.
    const received = Object.fromEntries(TABLES.map(([member, list]) => [sqlName(member), list === undefined ? 0 : (doc[list] ?? []).length]));
    // Two bricks are received and one has no code, so 2 - 1 = 1 row is expected. For the disease
    // frequencies the count is 0, which proves that their older row was deleted.
    expect(counts).toEqual({ ...received, BrickLatam: received.BrickLatam - 1 });
    // Object.fromEntries merges equal names, so two entries of TABLES that lead to the same SQL
    // table would give fewer than 53 keys.
    expect(Object.keys(counts)).toHaveLength(53);
  });

  it('writes each column from its received value, defaults and fixed values included', async () => {
    expect((await store(golden())).isRight()).toBe(true);
    // The second company shows the text fallback: its columns hold the empty text, not NULL.
    expect(await rows('empresaClienteTable')).toEqual([
      {
        id: 1, bairro: 'Vila Olímpia', cep: '04551-000', cidade: 'São Paulo', ddd: '11', empresa: '01', endereco: 'Rua Funchal', municipio: 'São Paulo',
        nome_reduz: 'Labor Farma', numero: '418', razaosocial: 'Labor Farma Indústria Farmacêutica S.A.', sigla_uf: 'SP', telefone: '3040-5000',
      },
      { id: 2, bairro: '', cep: '', cidade: '', ddd: '', empresa: '', endereco: '', municipio: '', nome_reduz: '', numero: '', razaosocial: '', sigla_uf: '', telefone: '' },
    ]);
    // The classifications come from "GD_N_CLMALVE" into the declared columns.
    expect(await rows('classificacaoClienteTable')).toEqual([
      { clposay_codigo: 'A', clposay_descricao: 'Cliente ouro', flg_ativo: 'S' },
      { clposay_codigo: 'A2', clposay_descricao: '', flg_ativo: 'N' },
    ]);
    // Both kinds of fallback meet in the second row: cia, equipe and ordem become '' and 0, while
    // flg_default and frequencia stay NULL. One common default for all columns would break this.
    expect(await rows('tipoTargetingTable')).toEqual([
      { id: 1, cod_targeting: 2, desc_targeting: 'Alvo prioritário', cia: '01', equipe: 12, ordem: 1, flg_ativo: 'S', flg_default: 'S', frequencia: 'M' },
      { id: 2, cod_targeting: 3, desc_targeting: 'Alvo prioritário II', cia: '', equipe: 0, ordem: 0, flg_ativo: 'N', flg_default: null, frequencia: null },
    ]);
    // The second municipality ends with the official code 0, yet a later case shows that an empty
    // text in the same field makes the whole run fail.
    expect(await rows('locMunicipioTable')).toEqual([
      { id_municipio: 3550308, descricao: 'São Paulo', id_estado: 35, cod_oficial: 3550308, flg_ativo: 'S' },
      { id_municipio: 3550309, descricao: '', id_estado: 0, cod_oficial: 0, flg_ativo: 'N' },
    ]);
    // A missing active flag: "S" for states, the empty text for positions and professional visit types.
    expect((await rows('estadosTable'))[1]).toEqual({ id_estado: '', codest: 'SP2', descricao: '', tp_preco_pdv: '', flg_ativo: 'S' });
    expect((await rows('cargoTable'))[1]).toEqual({ carg_codigo: 'FAR2', carg_descricao: 'Farmacêutico responsável II', flg_ativo: '' });
    expect((await rows('tipoVisitaProfTable'))[1]).toEqual({ cod_tipo_visita: 2, desc_tipo_visita: '', descr_orig: '', flg_ativo: '', flg_performance: '' });
    // Both rows carry id 0 and still coexist, so id does not identify a street type. The
    // description does, as the case with two equal descriptions shows further down.
    expect(await rows('logradouroTable')).toEqual([
      { id: 0, tplg_descricao: 'Avenida', flg_ativo: 'S' },
      { id: 0, tplg_descricao: 'Avenida II', flg_ativo: 'S' },
    ]);
    expect(await rows('perNTrabTable')).toEqual([
      { cod_periodo: 'M', desc_periodo: 'Manhã', flg_sistema: 'N', horas: 4.5 },
      { cod_periodo: 'M2', desc_periodo: '', flg_sistema: 'N', horas: 0 },
    ]);
    // The reason code is NULL even in the first row, whose other columns are filled.
    expect(await rows('prodRupturaTable')).toEqual([
      { cod_prod_ruptura: 501, descricao: 'Cardiovita 20 mg', ean: '7891234567895', cod_motivo: null, flg_ativo: 'S' },
      { cod_prod_ruptura: 502, descricao: '', ean: '', cod_motivo: null, flg_ativo: 'N' },
    ]);
    expect((await rows('sdaSugestaoAmostraTable'))[1]).toEqual({
      ciclo: 202406, cod_item: 'A1002', espec: '', class_codigo: '', cod_prod: '', desc_item: '', qtdsugerida: 0,
    });
    // The second brick of the golden file is empty: without code, it is not stored.
    expect(await rows('brickLatamTable')).toEqual([{ codigo: 'BR4410', descricao: 'São Paulo - Pinheiros' }]);
    // The driver hands back the JavaScript number 60 whether SQLite holds an integer or a real, so
    // typeof is asked of the database itself. The cycle, in contrast, is kept as text.
    expect(await db.query('SELECT ciclo, num_visitas, typeof(num_visitas) AS kind FROM "ObjetivoVisitaEquipePdv" ORDER BY ciclo')).toEqual([
      { ciclo: '202405', num_visitas: 60, kind: 'real' },
      { ciclo: '202406', num_visitas: 61, kind: 'real' },
    ]);
  });

  it('empties every table when the document holds no list', async () => {
    // An empty document is a success, not an error: the deletes do not depend on a list being
    // there.
    expect((await store({})).isRight()).toBe(true);
    const filled = Object.entries(await everyTable()).filter(([, tableRows]) => tableRows.length > 0);
    // Comparing names instead of a count makes a failure list the tables that still hold rows.
    expect(filled.map(([table]) => table)).toEqual([]);
  });

  it('stores nothing and gives Left when a number of the last list does not parse: every table keeps its older row', async () => {
    const before = await everyTable();
    const doc = golden();
    // The other lists stay valid, so tables handled before the bad one would show new rows if the
    // run were not undone as a whole.
    doc.GD_N_CHECKIN_JUSTIF![1].CODIGO = '12a';
    expect(await store(doc)).toEqual(left(new DatabaseFailure('')));
    expect(await everyTable()).toEqual(before);
    // Guards the comparison above: equal contents would prove nothing if the tables had been empty
    // from the start.
    expect(Object.values(before).every((tableRows) => tableRows.length === 1)).toBe(true);
  });

  it('stores nothing when the database refuses a row (a required value missing)', async () => {
    const before = await everyTable();
    const container = TipologiaContainerModel.fromJson(golden());
    // The container is changed after decoding, so no default can replace the null. The code "7"
    // parses, which leaves the missing flag as the reason for the refusal and makes the database,
    // not the number parsing, the source of the failure.
    const refused = { ...container, GD_N_CHECKIN_JUSTIF: [{ CODIGO: '7', DESCRICAO: 'Sem GPS', FLG_ATIVO: null as unknown as string }] };
    expect((await runWritingRule(repo, cadastroRule, refused)).isLeft()).toBe(true);
    expect(await everyTable()).toEqual(before);
  });
});

describe('the reference data set, one list changed at a time', () => {
  // Variations of the golden document and what they leave in one table.
  const cases: readonly [name: string, edit: (doc: Doc) => void, member: keyof SchemaTables, expected: SqlRow[]][] = [
    ['an absent list leaves its table empty', (d) => delete d.GD_N_REGIAO, 'regiaoTable', []],
    ['a null list leaves its table empty', (d) => (d.GD_N_REGIAO = null), 'regiaoTable', []],
    [
      'two records of one key end as one row with the later values',
      (d) => (d.GD_N_REGIAO = [{ COD_REGIAO: '3', DESC_REGIAO: 'Sudeste' }, { COD_REGIAO: '3', DESC_REGIAO: 'Sul' }]),
      'regiaoTable',
      [{ id_regiao: 3, ds_regiao: 'Sul' }],
    ],
    [
      'two street types of one description end as one row',
      (d) => (d.GD_N_TIPO_LOGR = [{ TPLG_DESCRICAO: 'Rua' }, { TPLG_DESCRICAO: 'Rua' }]),
      'logradouroTable',
      [{ id: 0, tplg_descricao: 'Rua', flg_ativo: 'S' }],
    ],
    [
      'postal restrictions without a postal code share the empty text in the key',
      (d) => (d.GD_LOC_RESTRICAO = [{ COD_BAIRRO: '1', COD_BRICK: '2', DESCRICAO: 'Antes' }, { COD_BAIRRO: '1', COD_BRICK: '2', DESCRICAO: 'Depois' }]),
      'locRestricaoTable',
      [{ cod_brick: 2, descricao: 'Depois', id_bairro: 1, codigo_postal: '' }],
    ],
    [
      'a whole card-state boundary is stored as a decimal',
      (d) => (d.GD_N_CARD_STATE = [{ ID: '1', FAIXA: '80', STATUS: 'A' }]),
      'cardStateTable',
      [{ id: 1, faixa: 80, status: 'A' }],
    ],
    [
      'hours written with a point',
      (d) => (d.GD_N_DIANTRAB_PERIODO = [{ COD_PERIODO: 'T', HORAS: '7.5' }]),
      'perNTrabTable',
      [{ cod_periodo: 'T', desc_periodo: '', flg_sistema: 'N', horas: 7.5 }],
    ],
  ];

  // Records are written in list order and a later one overwrites an earlier one with the same key:
  // region 3 arrives as "Sudeste", then as "Sul", and one row with "Sul" remains.
  it.each(cases)('%s', async (_name, edit, member, expected) => {
    const doc = golden();
    edit(doc);
    expect((await store(doc)).isRight()).toBe(true);
    // Just the table of the edited list is read; the other lists are the golden ones, covered
    // above.
    expect(await rows(member)).toEqual(expected);
  });

  // Each bad number fails the whole rule, so every table keeps what it held.
  it.each<[string, (doc: Doc) => void]>([
    ['an empty official code of a municipality', (d) => (d.GD_LOC_MUNICIPIO![1].COD_OFICIAL = '')],
    ['hours written with a comma', (d) => (d.GD_N_DIANTRAB_PERIODO![0].HORAS = '7,5')],
    ['letters in a region code', (d) => (d.GD_N_REGIAO![1].COD_REGIAO = 'SE')],
    ['a decimal visit target that is no number', (d) => (d.GD_N_OBJVIS_EQUIPE![0].NUM_VISITAS = '180,5')],
  ])('%s stores nothing', async (_name, edit) => {
    // Taken before the run, this copy holds the older rows, so equality afterwards means that
    // neither the deletes nor the writes left a trace.
    const before = await everyTable();
    const doc = golden();
    edit(doc);
    // The comma is what fails in "7,5": the same hours written "7.5" are stored in the cases
    // above.
    expect((await store(doc)).isLeft()).toBe(true);
    expect(await everyTable()).toEqual(before);
  });
});
