/*
 * Runs the writing rule for "estabelecimento.json" against a test database and checks what is left
 * in its four tables. The tests seed rows, write the golden document or an altered copy through
 * the repository, and compare full table contents rather than a few columns. `snapshot` reads the
 * four tables in a repeatable order, `GOLDEN` holds the rows expected from the document, and
 * `rowsOf` narrows either one to one establishment. A snapshot meant as the "before" state has to
 * be taken after the last seed and before the write.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { SqlRow } from '@core/db/driver/driver';
import { tablesWithPendingUploads } from '@core/db/pending_uploads';
import type { Entity } from '@core/db/row';
import { quoteId, type AnyTable } from '@core/db/table_info';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { left } from '@core/either/either';
import { DatabaseFailure } from '@core/error/failures';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { EstabelecimentoContainerModel } from '@farma/modules/sync_offline/local/recepcao/estabelecimento';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';

type Json = Record<string, unknown>;
type Doc = Record<string, Json[]>;

/**
 * Both are assigned again before each test, and the helpers below read them when called, so no
 * helper that touches the database may run while the file is still being loaded.
 */
let db: AppDatabase;
let repo: SyncDbLocalRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  repo = new SyncDbLocalRepository(new SyncDbLocalDatasource(db));
});

afterEach(async () => {
  await db.close();
});

/**
 * `Estab` must stay first: `TABLES.slice(1)` is how the helpers and tests pick the three satellite
 * tables.
 */
const TABLES = ['Estab', 'EstabLocal', 'EstabFunc', 'EstabelecimentoSegmentacao'] as const;
type TableName = (typeof TABLES)[number];
type Snapshot = Record<TableName, SqlRow[]>;

/**
 * The query in `snapshot` has no ORDER BY and `toEqual` compares arrays by position, so rows are
 * put in the order of their JSON text. The spread copies the array first because `sort` works in
 * place and the input is read-only.
 */
const byContent = (rows: readonly SqlRow[]): SqlRow[] => [...rows].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

async function snapshot(): Promise<Snapshot> {
  // The four reads are started together, which is fine as long as callers await the snapshot
  // before they write. `as const` keeps each result a name and rows pair, as `Object.fromEntries`
  // needs.
  const entries = await Promise.all(TABLES.map(async (name) => [name, byContent(await db.query(`SELECT * FROM ${quoteId(name)}`))] as const));
  return Object.fromEntries(entries) as Snapshot;
}

const golden = () => goldenDocument('estabelecimento.json') as Doc;
/**
 * The JSON goes through the container model first, so the tests cover the model's reading of the
 * document as well as the rule. The `!` makes a missing rule fail the test, and the cast is needed
 * because the rules are typed as taking `never`.
 */
const write = (doc: Json) => runWritingRule(repo, coreWritingRuleFor('estabelecimento.json')!, EstabelecimentoContainerModel.fromJson(doc) as never);

const table = (name: TableName): AnyTable => db.schema.tableBySqlName(name)!;
/**
 * Entities are typed by their table, so a seed with a column of another table does not compile.
 */
const store = <T extends AnyTable>(t: T, ...rows: Entity<T>[]) => upsertAllNullOverwrites(db, t, rows);
/**
 * The default `is_cadastrado: 1` makes the row count as received, so a write may replace it.
 * `changes` is spread last and wins: passing `is_cadastrado: null` or `0` turns the same row into
 * one made on the device.
 */
const estab = (estabId: string, seed: number, changes: Partial<Entity<typeof db.estabelecimentoTable>> = {}) =>
  store(db.estabelecimentoTable, fullRow(db.estabelecimentoTable, seed, { estab_id: estabId, is_cadastrado: 1, ...changes }));
/** A row of each of the three tables that hang on an establishment, told apart by `seed`. */
const satellites = async (estabId: string, seed: number, keys: Partial<Record<TableName, SqlRow>> = {}) => {
  // `keys` comes after `estab_id`, so a test can give the rows the very keys the golden document
  // uses and force a clash. Without it the keys are whatever `fullRow` derives from the seed.
  for (const name of TABLES.slice(1)) await store(table(name), fullRow(table(name), seed, { estab_id: estabId, ...keys[name] }));
};
/**
 * In these tests 'N' stands for a request still waiting to be sent and 'S' for one already sent.
 * `estabId` may be null for a request that belongs to no establishment.
 */
const requestOf = (guid: string, estabId: string | null, flgTransm: string) =>
  fullRow(db.estabelecimentoSolicitacaoTable, 1, { guid_solic: guid, estab_id: estabId, flg_transm: flgTransm });

/** The rows of the golden document's two establishments, the first carrying every key, the second only its keys. */
const GOLDEN: Snapshot = {
  Estab: [
    {
      estab_id: '800001', cia: '01', equipe: 0, cnpj: '12345678000190', email: 'maria.souza@example.com.br', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '',
      master_id: '10', nomefantasia: 'Drogaria Vila Olímpia', razaosocial: 'Drogaria Vila Olímpia Ltda.', uuid: null, bandeira_id: 77, cod_categ_estab: 0, cod_class_trib: 0,
      cod_grupopromo: 0, cod_tipo_informante_pdv: 0, ent_local_id: 0, is_cadastrado: 1, is_generated_code: 0, lotr_codigo: 2, numbalco: 0, numdermo: 0,
      qtd_dermoconsult: 0, qtd_farmaceutico: 0, qtd_loja: 0, qtd_loja_assoc: 0, qtd_loja_franq: 0, qtd_loja_prop: 0, rede_id: 0, semana: 0, vis_local_id: 1,
      vis_local_id_novo: 0, limite_credito: 0, limite_credito_saldo: 0, numtick: 0, valtick: 0, bandeira_comercial: '77', bandeira_rede: 'Bandeira rede 1',
      bonificados: 'Bonificados 1', cd_grupopromo: 'Cd grupo promo 1', class_cliente: '', class_mercado: '', classificacao: '', cod_loja: '10',
      comp_centr: 'Comp centr 1', comp_dir: 'Comp dir 1', comp_part: 'Comp part 1', convempr: 'Convempr 1', delivery: 'Delivery 1', descricao_alt: '', dtultatu: '',
      exib_codigo: 'BAL', faturam: 'Faturam 1', flg_campcons: 'S', flg_campint: 'S', flg_cliente: 'S', flg_inc: 'S', flg_merchan: 'S', flg_pedido_sell_in: 'S',
      flg_placao: 'S', flg_plmkt: 'S', flg_save: null, flg_setor: 'S', flg_validacadatrounico: null, frequencia: 'Frequencia 1', genericos: 'Genericos 1',
      grupo_efv: null, grupo_equipe: null, homepage: 'Homepage 1', informatizado: 'Informatizado 1', inscricao: 'Inscricao 1', locpdv_codigo: 'Locpdv codigo 1',
      marca01: null, marca02: null, obs: 'Obs 1', perfil_codigo: null, potepdv: 'Pote pdv 1', pote_codigo: 'A', rede_trade: null, remun_comis: 'Remun comis 1',
      remun_fixo: 'Remun fixo 1', roteiro: 'Roteiro 1', tabloide: 'Tabloide 1', tipopdv_codigo: 'Tipopdv codigo 1', tpcli_codigo: 'F', tpmerchan_codigo: 'PNT',
      venda_bal: 'Venda bal 1', venda_tot: 'Venda tot 1', vendaweb: 'Vendaweb 1', vis_local_id_status: null, local_gps_lat_cad: 12.5, local_gps_lon_cad: 12.5,
    },
    {
      estab_id: '800002', cia: '', equipe: 0, cnpj: '', email: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', master_id: null,
      nomefantasia: null, razaosocial: null, uuid: null, bandeira_id: 0, cod_categ_estab: 0, cod_class_trib: 0, cod_grupopromo: 0, cod_tipo_informante_pdv: 0,
      ent_local_id: 0, is_cadastrado: 1, is_generated_code: 0, lotr_codigo: 0, numbalco: 0, numdermo: 0, qtd_dermoconsult: 0, qtd_farmaceutico: 0, qtd_loja: 0,
      qtd_loja_assoc: 0, qtd_loja_franq: 0, qtd_loja_prop: 0, rede_id: 0, semana: 0, vis_local_id: 0, vis_local_id_novo: 0, limite_credito: 0,
      limite_credito_saldo: 0, numtick: 0, valtick: 0, bandeira_comercial: null, bandeira_rede: null, bonificados: null, cd_grupopromo: null, class_cliente: '',
      class_mercado: '', classificacao: '', cod_loja: null, comp_centr: null, comp_dir: null, comp_part: null, convempr: null, delivery: null, descricao_alt: '',
      dtultatu: '', exib_codigo: null, faturam: null, flg_campcons: null, flg_campint: null, flg_cliente: null, flg_inc: null, flg_merchan: null,
      flg_pedido_sell_in: null, flg_placao: null, flg_plmkt: null, flg_save: null, flg_setor: null, flg_validacadatrounico: null, frequencia: null,
      genericos: null, grupo_efv: null, grupo_equipe: null, homepage: null, informatizado: null, inscricao: null, locpdv_codigo: null, marca01: null,
      marca02: null, obs: null, perfil_codigo: null, potepdv: null, pote_codigo: null, rede_trade: null, remun_comis: null, remun_fixo: null, roteiro: null,
      tabloide: null, tipopdv_codigo: null, tpcli_codigo: null, tpmerchan_codigo: null, venda_bal: null, venda_tot: null, vendaweb: null,
      vis_local_id_status: null, local_gps_lat_cad: null, local_gps_lon_cad: null,
    },
  ],
  EstabLocal: [
    {
      estab_id: '800001', local_id: 1, bairro_id: 1201, cidade_id: 3550308, equipe: 0, id: null, cod_pais: 55, uf_id: 35, local_gps_lat: 12.5, local_gps_lon: 12.5,
      bairro: 'Vila Olímpia', cep: '04551-000', cia: '01', cidade: 'São Paulo', codbrick: '4410', cod_dpto: 'CMP', compl: 'Compl 1', ddd: '11',
      descbrick: 'Desc brick 1', fax: 'Fax 1', flg_inc: 'N', id_base: null, lograd: 'Rua Funchal', numero: '418', ramal1: 'Ramal1 1', ramal2: 'Ramal2 1',
      ramal3: 'Ramal3 1', ramal_fax: 'Ramal fax 1', regiao: 'Regiao 1', status: null, telef1: 'Telef1 1', telef2: 'Telef2 1', telef3: 'Telef3 1', tp_lograd: 'Rua',
      uf: 'SP', validalocal: null, validalocalmensagem: null, validalocalmensagemprof: null, validalocalprof: null, local_gps_lat_cad: 12.5, local_gps_lon_cad: 12.5,
    },
    {
      estab_id: '800002', local_id: 2, bairro_id: 0, cidade_id: 0, equipe: 0, id: null, cod_pais: 0, uf_id: 0, local_gps_lat: 0, local_gps_lon: 0, bairro: null,
      cep: null, cia: null, cidade: null, codbrick: null, cod_dpto: null, compl: null, ddd: null, descbrick: null, fax: null, flg_inc: 'N', id_base: null,
      lograd: null, numero: null, ramal1: null, ramal2: null, ramal3: null, ramal_fax: null, regiao: null, status: null, telef1: null, telef2: null, telef3: null,
      tp_lograd: null, uf: null, validalocal: null, validalocalmensagem: null, validalocalmensagemprof: null, validalocalprof: null, local_gps_lat_cad: 0,
      local_gps_lon_cad: 0,
    },
  ],
  EstabFunc: [
    {
      func_id: '21', estab_id: '800001', prim_codigo: 1, aniv: '0315', apelido: 'Apelido 1', cgfu_codigo: 'FAR', cpf: '', ddd: '11',
      email: 'maria.souza@example.com.br', nome: 'Maria Souza', rg: '', sexo: 'F', telef: 'Telefone 1',
    },
    { func_id: '32', estab_id: '800002', prim_codigo: 0, aniv: '', apelido: '', cgfu_codigo: '', cpf: '', ddd: '', email: '', nome: '', rg: '', sexo: '', telef: '' },
  ],
  EstabelecimentoSegmentacao: [
    {
      estab_id: '800001', cia: null, equipe: null, id_segmentacao_grupo: 10, id_segmentacao_pergunta: 100, id_segmentacao_resposta: 1000,
      ds_segmentacao_resposta: 'Ds segmentacao resposta 1', dt_segmentacao: '20240507', estab: null, seq_inclusao: 41,
    },
    {
      estab_id: '800002', cia: null, equipe: null, id_segmentacao_grupo: 0, id_segmentacao_pergunta: 0, id_segmentacao_resposta: 0, ds_segmentacao_resposta: '',
      dt_segmentacao: '', estab: null, seq_inclusao: 52,
    },
  ],
};

/** The keys of the golden document's first establishment's rows in the three satellite tables. */
const KEYS_OF_800001: Partial<Record<TableName, SqlRow>> = {
  EstabLocal: { local_id: 1 },
  EstabFunc: { func_id: '21' },
  EstabelecimentoSegmentacao: { id_segmentacao_grupo: 10, id_segmentacao_pergunta: 100, id_segmentacao_resposta: 1000 },
};

/**
 * Keeps the order of its input. The golden rows hold one row for each establishment in each table,
 * so a filtered result can be compared with them without sorting again.
 */
const rowsOf = (rows: readonly SqlRow[], estabId: string) => rows.filter((r) => r.estab_id === estabId);

describe('"estabelecimento.json"', () => {
  it('replaces the received establishments and their rows, and keeps establishments made on the device with their rows', async () => {
    // Received earlier: 800002 (its request already sent) and 800009, which the panel no longer holds.
    await estab('800002', 1, { razaosocial: 'Antiga' });
    // A request waiting without an establishment keeps none.
    await store(db.estabelecimentoSolicitacaoTable, requestOf('G1', '800002', 'S'), requestOf('G0', null, 'N'));
    // These rows belong to a received establishment that the document carries again. They must
    // give way to the golden rows, even where their own keys differ from the new ones.
    await satellites('800002', 1);
    await estab('800009', 3);
    // 800009 is absent from the document, so nothing overwrites it. Its rows can disappear only
    // through the clearing steps.
    await satellites('800009', 3);
    // Made on the device: a new registration starts from an empty row; or stored as not registered.
    await estab('DEV-1', 2, { is_cadastrado: null });
    // DEV-1 has satellite rows and DEV-2 has none, so the expected satellite tables hold device
    // rows of DEV-1 alone.
    await satellites('DEV-1', 2);
    await estab('DEV-2', 4, { is_cadastrado: 0 });
    // Taken once all seeds are in, because the device rows expected later are read from it.
    const before = await snapshot();

    expect((await write(golden())).isRight()).toBe(true);

    const after = await snapshot();
    // Taken from the earlier snapshot, so a device row that survives with a changed column also
    // fails the test.
    const device = (name: TableName) => [...rowsOf(before[name], 'DEV-1'), ...rowsOf(before[name], 'DEV-2')];
    // The joined list is sorted again because `after` is sorted over all its rows. `Estab` should
    // hold four rows (800001, 800002, DEV-1, DEV-2) and each satellite table three. Neither G1,
    // already sent, nor G0, without an establishment, may hold back 800002 or 800009.
    for (const name of TABLES) expect(after[name], name).toEqual(byContent([...GOLDEN[name], ...device(name)]));
    // `arrayContaining` asks for at least these four names and lets other tables appear, since the
    // test also stores a request.
    expect(await tablesWithPendingUploads(db)).toEqual(expect.arrayContaining([...TABLES]));
  });

  // The seeded establishment has `is_cadastrado: 1`, so the waiting request is the one thing that
  // protects it here, both from being cleared and from being overwritten.
  it('leaves an establishment whose request waits, and its rows, as they are over received rows with the same keys', async () => {
    // The document carries another `cnpj` for 800001, so an overwrite would show.
    await estab('800001', 1, { cnpj: '99999999000199' });
    // With the document's own keys the received rows land on these rows. With other keys they
    // would be added beside them, and an overwrite would go unnoticed.
    await satellites('800001', 1, KEYS_OF_800001);
    await store(db.estabelecimentoSolicitacaoTable, requestOf('G2', '800001', 'N'));
    const before = await snapshot();

    expect((await write(golden())).isRight()).toBe(true);

    const after = await snapshot();
    // 800001 must match the state before the write and 800002 the golden rows. The second check
    // shows that one protected establishment does not stop the rest of the document from being
    // stored.
    for (const name of TABLES) {
      expect(rowsOf(after[name], '800001'), name).toEqual(rowsOf(before[name], '800001'));
      expect(rowsOf(after[name], '800002'), name).toEqual(rowsOf(GOLDEN[name], '800002'));
    }
  });

  describe('the place of a professional whose request waits', () => {
    /** A professional working at the place (800009 is not in the received file, 800001 is), with a request in the given state. */
    async function workingAt(place: string, isCadastrado: boolean, flgOper: string, transm: string): Promise<void> {
      // The golden row of 800001 has `lotr_codigo` 2, so the value 1 tells the stored place from
      // the received one.
      await estab(place, 3, { lotr_codigo: 1 });
      // Only 800001 is in the document, so only there can received satellite rows share a key with
      // the seeded ones.
      await satellites(place, 3, place === '800001' ? KEYS_OF_800001 : {});
      await store(db.profissionalTable, fullRow(db.profissionalTable, 1, { prof_id: 'P-NOVO', is_cadastrado: isCadastrado }));
      // This link is what ties the professional to the place. The request below names the
      // professional and not the establishment, so a place can be found from a request only by way
      // of this row.
      await store(db.profissionalEstabTable, fullRow(db.profissionalEstabTable, 1, { prof_id: 'P-NOVO', estab_id: place }));
      await store(db.profissionalSolicitacaoTable, fullRow(db.profissionalSolicitacaoTable, 1, { guid_solic: 'S1', prof_id: 'P-NOVO', flg_oper: flgOper, transm }));
    }

    // The columns after the title are the place, whether the professional is registered, the
    // request's operation, its sent flag, and whether the place must be kept. The last four cases
    // differ in the sent flag: 'N' keeps the place and 'S' gives it up, whether or not the
    // document carries it.
    it.each([
      ['an inclusion not yet sent keeps a place the file does not carry', '800009', false, 'I', 'N', true],
      ['an inclusion not yet sent keeps its place over a received place with the same key', '800001', false, 'I', 'N', true],
      ['a change not yet sent keeps it', '800009', true, 'A', 'N', true],
      ['a request sent for a registered professional does not', '800009', true, 'A', 'S', false],
      ['a request sent for a registered professional lets the received place replace it', '800001', true, 'A', 'S', false],
    ])('%s, with its addresses (its other rows are replaced)', async (_case, place, isCadastrado, flgOper, transm, kept) => {
      await workingAt(place, isCadastrado, flgOper, transm);
      const before = await snapshot();

      expect((await write(golden())).isRight()).toBe(true);

      const after = await snapshot();
      // For a place that is not kept, the golden rows are the expected ones. For 800009 that is an
      // empty list, so the place must be gone; for 800001 it is the received row.
      for (const name of ['Estab', 'EstabLocal'] as const) expect(rowsOf(after[name], place), name).toEqual(rowsOf((kept ? before : GOLDEN)[name], place));
      // These two tables are not covered by a professional's request, so even a kept place loses
      // its seeded rows in them. 800009 ends with none and 800001 with the received ones.
      for (const name of ['EstabFunc', 'EstabelecimentoSegmentacao'] as const) expect(rowsOf(after[name], place), name).toEqual(rowsOf(GOLDEN[name], place));
    });

    // Keeping the rows is not enough, as the upload has to find them. This test reads the pending
    // request back through the datasource after the download.
    it('is still uploaded with the inclusion after the download', async () => {
      await workingAt('800009', false, 'I', 'N');
      // The address is read before the write, when the table holds just the one seeded row. Its
      // key is then compared with what the upload carries.
      const [local] = (await snapshot()).EstabLocal;

      expect((await write(golden())).isRight()).toBe(true);

      const [solicitacao] = await new SyncDbLocalDatasource(db).getAllProfissionalSolicitacaoTransmitir(false);
      // When the professional or the list is missing, `workplace` is undefined and the next check
      // fails on a plain comparison instead of a thrown error.
      const [workplace] = solicitacao.profissional?.lista_estabelecimento ?? [];
      expect(workplace?.estabelecimento?.estab_id).toBe('800009');
      // The upload model carries the key as text while the table holds a number, hence the
      // `String` call.
      expect(workplace?.estabelecimento?.lista_local.map((l) => l.local_id)).toEqual([String(local.local_id)]);
    });
  });

  it('stores nothing when a record of its last list fails, leaving every table as it was', async () => {
    await estab('800009', 1);
    await satellites('800009', 1);
    const before = await snapshot();
    const doc = golden();
    // The second record of the list the rule writes last is spoiled. By then the four tables have
    // been cleared and the other lists come before it, so this is the case with the most work to
    // undo.
    doc.GD_N_SEGMENTACAO_ESTAB[1].ID_SEGMENTACAO_GRUPO = '';

    // Compares the whole result, so a failure of another type or with another message does not
    // pass.
    expect(await write(doc)).toEqual(left(new DatabaseFailure('')));

    // The seeded rows of 800009 are not in the document. Finding them again shows that the
    // clearing was undone too, and not just the inserts.
    expect(await snapshot()).toEqual(before);
  });

  it('leaves the table of an absent list with only its rows that wait for upload', async () => {
    await estab('DEV-1', 2, { is_cadastrado: null });
    await satellites('DEV-1', 2);
    // Satellite rows with no `Estab` row behind them. Nothing protects them, so they must be
    // cleared although no received list replaces them.
    await satellites('800009', 3);
    const before = await snapshot();

    // One list is null and two are left out, so both forms of an absent list are covered. The
    // establishments are present, which shows that the other steps still run.
    expect((await write({ GD_N_ESTAB: golden().GD_N_ESTAB, GD_N_ESTAB_LOCAL: null })).isRight()).toBe(true);

    const after = await snapshot();
    // `Estab` is left out of the check because its list did arrive. Each satellite table should be
    // down to the single row of DEV-1.
    for (const name of TABLES.slice(1)) expect(after[name], name).toEqual(rowsOf(before[name], 'DEV-1'));
  });
});
