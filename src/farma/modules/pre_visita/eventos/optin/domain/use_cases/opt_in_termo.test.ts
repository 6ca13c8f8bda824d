/*
 * Checks opt-ins and consent terms through the real use cases, repositories and data sources
 * against a test database, so the assertions read the stored rows and not mocks. The outer setup
 * opens the database and builds the opt-in repository on it before each test, and the teardown
 * closes it. The term tests build their own objects from the same `db` and first store the
 * professional that a term marks. Failures are provoked with SQL triggers that abort a write,
 * after which the tables are counted to show that nothing stayed behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { OptInDatasource } from '../../data/datasources/opt_in_datasource';
import { OptInProfissionalDatasource } from '../../data/datasources/opt_in_profissional_datasource';
import { TermoAGDatasource } from '../../../termo_ag/data/datasources/termo_ag_datasource';
import { OptInRepository } from '../../data/repositories/opt_in_repository';
import { TermoAGRepository } from '../../../termo_ag/data/repositories/termo_ag_repository';
import { segmentosDaAssinatura, type OptInProfissional } from '@farma/modules/pre_visita/comum/domain/entities/optin_profissional';
import { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/termo_ag';
import type { IdentidadeProfissional } from '../repositories/i_opt_in_repository';
import { FilterTermoAG } from '../../../termo_ag/domain/use_cases/filter_termo_ag';
import { InsertTermoAG } from '../../../termo_ag/domain/use_cases/insert_termo_ag';
import { DeleteProfissionalOptin, FilterOptIn, InsertProfissionalOptin } from './opt_in_use_cases';

let db: AppDatabase;
let repository: OptInRepository;

const IDENTIDADE: IdentidadeProfissional = { letra: 'M', ufCrm: 'SP', crm: '123', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
/**
 * The same identity as `IDENTIDADE` under the column names. The two must agree field by field, or
 * the lookups by `IDENTIDADE` would not find the rows built from this one.
 */
const DO_PROFISSIONAL = { letra: 'M', uf_crm: 'SP', crm: '123', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

/**
 * `changes` is spread last, so it can override the identity too, as the row with `crm: '999'`
 * does. The default `status_termo` 'A' is the one the listing accepts.
 */
function optIn(cod: string, changes: Partial<OptInProfissional> = {}): OptInProfissional {
  return { cod_opt_in_profissional: cod, ...DO_PROFISSIONAL, status_termo: 'A', dt_inclusao: '20240101', trans: 'N', ...changes };
}

/** Makes every insert into the table fail, as a full disk or a locked file would. */
async function failInsertsInto(table: string): Promise<void> {
  // The trigger fires per inserted row, so a test that relies on it must write at least one row to
  // the table. The message is what the tests match, which tells this failure from another one.
  await db.run(`CREATE TRIGGER falha_${table} BEFORE INSERT ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
}

const count = async (table: string) => (await db.query(`SELECT COUNT(*) AS n FROM "${table}"`))[0].n;

beforeEach(async () => {
  db = await openTestDatabase();
  repository = new OptInRepository(new OptInDatasource(db));
});
afterEach(async () => {
  await db.close();
});

describe('the opt-in of a professional', () => {
  it('lists the accepted opt-ins newest first, each with its own channels and the one catalogue', async () => {
    await db.optInDao.insertOptInContatoMultipleEntries([{ cod_contato: 1, cod_tipo_contato: 1, contato: 'E-mail', flgativo: 'S', pagina: null, tipo_contato: 'E' }]);
    // The owner's code is repeated inside the channel, so it must equal the code of the opt-in
    // that carries it.
    const canal = (cod: string, valor: string) => ({ cod_contato: '1', fl_permite: 'S', fl_preferencial: 'S', valor, cod_opt_in_profissional: cod });
    await repository.insertProfissionalOptin({ ...optIn('old'), contatosProfissional: [canal('old', 'a@x')] });
    await repository.insertProfissionalOptin({ ...optIn('new', { dt_inclusao: '20240301' }), contatosProfissional: [canal('new', 'b@x')] });
    // With 20240401 this is the newest row of the professional, so it would come first if the
    // status were not filtered. The next row is accepted but belongs to `crm` 999, which tests the
    // identity filter.
    await repository.insertProfissionalOptin(optIn('rejected', { status_termo: 'R', dt_inclusao: '20240401' }));
    await repository.insertProfissionalOptin(optIn('other', { crm: '999' }));

    const listed = await new FilterOptIn(repository, { getEmpresa: async () => undefined }).call('M', 'SP', '123', '', '', '', '', '');
    // 'old' was stored first, so insertion order would give the reverse of what is expected;
    // 20240301 before 20240101 proves the sort by date.
    expect(listed.map((o) => [o.cod_opt_in_profissional, o.contatosProfissional?.map((c) => c.valor), o.contatos?.map((c) => c.contato)])).toEqual([
      ['new', ['b@x'], ['E-mail']],
      ['old', ['a@x'], ['E-mail']],
    ]);
    // An unknown professional gives an empty list, not a rejection.
    expect(await new FilterOptIn(repository, { getEmpresa: async () => undefined }).call('M', 'SP', '404', '', '', '', '', '')).toEqual([]);
  });

  it('replaces the opt-in of a key it already holds and stores the signature as decimal texts', async () => {
    await repository.insertProfissionalOptin(optIn('K', { flg_permite_contato: 'N' }));
    await repository.insertProfissionalOptin({
      ...optIn('K', { flg_permite_contato: 'S' }),
      assinatura: [{ ordem: 0, posicao_x: 100, posicao_y: 12.5, posicao_x_ant: 101, posicao_y_ant: 0 }],
    });
    // One row with 'S' shows that the second write under 'K' took the place of the first, whose
    // flag was 'N'.
    expect((await db.optInDao.getOptInProfissionalByProf('M', 'SP', '123', '', '', '', '', '')).map((r) => r.flg_permite_contato)).toEqual(['S']);
    // Coordinates are stored as text with at least one decimal: 100 becomes '100.0', 12.5 stays
    // '12.5' and 0 becomes '0.0'. `ordem` remains a number.
    expect(await db.query('SELECT ordem, posicao_x, posicao_y, posicao_x_ant, posicao_y_ant FROM OptInProfissionalAssinatura')).toEqual([
      { ordem: 0, posicao_x: '100.0', posicao_y: '12.5', posicao_x_ant: '101.0', posicao_y_ant: '0.0' },
    ]);
  });

  it('leaves nothing of an opt-in whose last write fails', async () => {
    // Only the signature table refuses, so opt-in and channel rows written before it can disappear
    // only through a rollback.
    await failInsertsInto('OptInProfissionalAssinatura');
    const signed = {
      ...optIn('K'),
      contatosProfissional: [{ cod_opt_in_profissional: 'K', cod_contato: '1', fl_permite: 'S', fl_preferencial: 'N', valor: 'x' }],
      assinatura: [{ ordem: 0, posicao_x: 1, posicao_y: 1, posicao_x_ant: 2, posicao_y_ant: 2 }],
    };
    await expect(repository.insertProfissionalOptin(signed)).rejects.toThrow(/disk I\/O error/);
    expect([await count('OptInProfissional'), await count('OptInProfissionalContato')]).toEqual([0, 0]);
  });

  it.each([
    ['with a representative row', true, { matricula: 'M77', setor: '42', matricula_nome: 'Ana', setor_nome: 'Ana' }],
    ['without one', false, { matricula: null, setor: null, matricula_nome: null, setor_nome: null }],
  ])('takes the representative fields %s', async (_, withRow, expected) => {
    if (withRow) await db.representanteDao.insertRepresentante(representante({ repr_rep: 42, repr_matricula: 'M77', repr_nome: 'Ana' }));
    // The 'stale' values must not survive in either case: the use case spreads the opt-in first
    // and its own four fields after it. With the row, `repr_rep` 42 becomes the text '42' and
    // `repr_nome` fills both names; without it the four are undefined and are stored as null.
    await new InsertProfissionalOptin(repository).call(optIn('K', { matricula: 'stale', setor: 'stale' }));
    expect(await db.query('SELECT matricula, setor, matricula_nome, setor_nome FROM OptInProfissional')).toEqual([expected]);
  });

  it('deletes the opt-in with its channels and signature before it resolves', async () => {
    await repository.insertProfissionalOptin({
      ...optIn('K'),
      contatosProfissional: [{ cod_opt_in_profissional: 'K', cod_contato: '1', fl_permite: 'S', fl_preferencial: 'N', valor: 'x' }],
      assinatura: [{ ordem: 0, posicao_x: 1, posicao_y: 1, posicao_x_ant: 2, posicao_y_ant: 2 }],
    });
    await new DeleteProfissionalOptin(repository).call('K');
    // The counts are read right after the await with no polling, so a deletion still running when
    // the promise resolves would show up here.
    expect([await count('OptInProfissional'), await count('OptInProfissionalContato'), await count('OptInProfissionalAssinatura')]).toEqual([0, 0, 0]);
  });

  it('draws no segment across a pen lift', () => {
    const pontos = [
      { x: 0, y: 0, startsStroke: true },
      { x: 1, y: 1, startsStroke: false },
      { x: 5, y: 5, startsStroke: true },
      { x: 6, y: 6, startsStroke: false },
    ];
    // Points 0 and 1 form one segment and points 2 and 3 another; the step from 1 to 2 is skipped
    // because point 2 starts a stroke. `ordem` is the index of the segment's first point, so it
    // jumps from 0 to 2. `posicao_x` holds the start and `posicao_x_ant` the end, as in 5 and 6.
    expect(segmentosDaAssinatura(pontos).map((s) => [s.ordem, s.posicao_x, s.posicao_x_ant])).toEqual([
      [0, 0, 1],
      [2, 5, 6],
    ]);
  });

  it('gives the event register the newest opt-in, and fails without one', async () => {
    await repository.insertProfissionalOptin(optIn('K', { setor: '42', nome_profissional: 'Dr. X' }));
    const record = await new OptInProfissionalDatasource(db.optInDao).getOptInProfissional(IDENTIDADE);
    // The name was stored as 'Dr. X' yet comes back undefined: this read does not carry
    // `nome_profissional`, so a caller cannot take it from here.
    expect([record.cod_opt_in_profissional, record.setor, record.nome_profissional]).toEqual(['K', '42', undefined]);
    // Unlike the listing, which answers with an empty list, this read rejects when the
    // professional has no opt-in.
    await expect(new OptInProfissionalDatasource(db.optInDao).getOptInProfissional({ ...IDENTIDADE, crm: '404' })).rejects.toThrow();
  });
});

describe('the consent term', () => {
  // Months count from zero, so this is 31 January 2024, the same day as the default
  // `dt_assinatura` below.
  const HOJE = new Date(2024, 0, 31);
  const termo = (changes: Partial<TermoAG> = {}) =>
    new TermoAG({ prof_id: 'P1', guid: 'G1', cia: '01', equipe: 7, eqz: '42', crm: '123', uf_crm: 'SP', letra: 'M', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', dt_assinatura: '20240131', texto_ag: 'Autorizo', trans: 'N', origem: 'A', ...changes });
  // A function and not a constant, because `db` is assigned in the setup hook; while the describe
  // body runs it is still undefined.
  const config = () => new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // The fixed clock makes the validity date predictable; with the system clock the expected dates
  // would change daily.
  const insert = () => new InsertTermoAG(new TermoAGRepository(new TermoAGDatasource(db)), config(), () => HOJE);

  beforeEach(async () => {
    // The mark is written on this row, so it must exist before a term is inserted. The outer hook
    // runs first, so the database is already open.
    await db.profissionalDao.insertProfissionalMultipleEntries([minimalRow(schemaTables.profissionalTable, 1, { prof_id: 'P1' })]);
  });

  // The period is counted in days, not calendar years. 2024 has a 29 February, so 365 days from 31
  // January 2024 end on 30 January 2025, one day short of the anniversary; two years are 730 days
  // and end on 30 January 2026.
  it.each([
    ['without the parameter', undefined, '20250130'],
    ['for two years', '2', '20260130'],
  ])('is valid 365 days a year from today %s, and marks the professional with that date', async (_, anos, validade) => {
    if (anos !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_TERMO_AG_VALIDADE', valor: anos }]);
    await insert().call(termo());
    expect(await db.query('SELECT dt_validade, equipe, t_e_x_to_ag AS texto FROM TermoAg')).toEqual([{ dt_validade: validade, equipe: '7', texto: 'Autorizo' }]);
    // The professional receives the very date stored in the term, so the two must be computed once
    // or alike.
    expect(await db.query("SELECT termo_ag, dt_validade_termo FROM Profissional WHERE prof_id = 'P1'")).toEqual([{ termo_ag: 'S', dt_validade_termo: validade }]);
  });

  it('links each signature segment to its term, and a term signed without drawing has none', async () => {
    await insert().call(termo({ coordenadas: [{ ordem: 0, x: 100, y: 2.5, xAnt: 3, yAnt: 4 }] }));
    await insert().call(termo({ guid: 'G2' }));
    // The segment points at the term's row id and not at its `guid`, so the id is looked up first.
    const [primeiro] = await db.query("SELECT id FROM TermoAg WHERE guid = 'G1'");
    // A single row proves that 'G2', which has no `coordenadas`, added none. Here `ordem` is
    // stored as text, '0', whereas the opt-in signature keeps it as a number.
    expect(await db.query('SELECT termoag, ordem, posicao_x, posicao_y, crm FROM TermoAgAssinatura')).toEqual([
      { termoag: primeiro.id, ordem: '0', posicao_x: '100.0', posicao_y: '2.5', crm: '123' },
    ]);
  });

  it('stores none of term, signature and mark when the mark fails', async () => {
    // Both UPDATE and INSERT on the professional are made to fail, so the mark is refused
    // whichever statement writes it. The triggers come after the setup has stored 'P1', which
    // would otherwise fail itself.
    await db.run(`CREATE TRIGGER falha_marca BEFORE UPDATE ON "Profissional" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    await failInsertsInto('Profissional');
    await expect(insert().call(termo({ coordenadas: [{ ordem: 0, x: 1, y: 1, xAnt: 2, yAnt: 2 }] }))).rejects.toThrow(/disk I\/O error/);
    expect([await count('TermoAg'), await count('TermoAgAssinatura')]).toEqual([0, 0]);
  });

  it('gives the event register the last term of the date, and fails without one', async () => {
    await insert().call(termo({ nome: 'primeiro' }));
    await insert().call(termo({ guid: 'G2', nome: 'segundo' }));
    const datasource = new TermoAGDatasource(db);
    // Both terms carry the date 20240131, so the date alone does not decide; the one inserted
    // later wins.
    expect((await datasource.getTermoAG(IDENTIDADE, '20240131')).nome).toBe('segundo');
    await expect(datasource.getTermoAG(IDENTIDADE, '20240201')).rejects.toThrow();
  });

  it('reads the term text and the photo switch, empty and off when the rows are missing', async () => {
    const filter = new FilterTermoAG(config(), { getEmpresa: async () => 'ACME' });
    // No parameter row was stored, so the text falls back to '' and the switch to false. The
    // company name comes from the stub, not from the database.
    expect([await filter.getTextoTermoAG(), await filter.permiteFoto(), await filter.getEmpresa()]).toEqual(['', false, 'ACME']);
  });
});
