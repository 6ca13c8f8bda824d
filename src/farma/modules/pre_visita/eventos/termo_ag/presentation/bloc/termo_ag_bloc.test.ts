/*
 * Runs the consent-term controller over a test database, so each event is judged by the rows it
 * leaves as well as by the state it emits. `blocOver` joins the use cases, repositories and
 * datasources on the database opened before each test, with the day fixed and the user passed in,
 * while `termo` builds the record through the form's own helpers. The loading tests insert their
 * parameter rows before sending the event, since the reads happen while it is handled. The storing
 * tests then query the term, its segments and the professional's row, which have to agree after a
 * success and stay untouched after a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { User } from '@core/entity/user';
import { captureLog } from '@core/services/logger';
import { TermoAGDatasource } from '@farma/modules/pre_visita/eventos/termo_ag/data/datasources/termo_ag_datasource';
import { TipologiasDatasource } from '@farma/modules/pre_visita/comum/data/datasources/tipologias_datasource';
import { TermoAGRepository } from '@farma/modules/pre_visita/eventos/termo_ag/data/repositories/termo_ag_repository';
import { TipologiasRepository } from '@farma/modules/pre_visita/comum/data/repositories/tipologias_repository';
import { FilterTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/filter_termo_ag';
import { InsertTermoAG } from '@farma/modules/pre_visita/eventos/termo_ag/domain/use_cases/insert_termo_ag';
import { Profissional } from '@farma/contatos/profissional';
import { pointsFromStrokes } from '@ds/signature/signature_points';
import { coordenadasDaAssinatura, termoDoFormulario } from '../registro_termo_ag';
import { TermoAGBloc } from './termo_ag_bloc';
import { InsertTermoAGEvent, LoadTermoAGEvent } from './termo_ag_event';
import { TermoAGState, termoAgStatus } from './termo_ag_state';

let db: AppDatabase;
/**
 * Months count from zero, so this is 10 January 2024. The validity dates expected below are all
 * reckoned from it.
 */
const HOJE = new Date(2024, 0, 10, 9, 0);

/**
 * An explicit `undefined` would select the default user, so a test without a collector passes an
 * empty `User` instead.
 */
function blocOver(user: User | undefined = new User({ nome: 'Rita Rep', reprRep: 42 })): TermoAGBloc {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const tipologias = new TipologiasRepository(new TipologiasDatasource(db.empresaClienteDao, db.frequenciaDao, db.frequenciaEstabDao));
  // Passing the dependencies keeps the bloc from evaluating its default argument, which would look
  // them up in the locator; these tests register nothing there.
  return new TermoAGBloc({
    filterTermoAG: new FilterTermoAG(config, tipologias),
    insertTermoAG: new InsertTermoAG(new TermoAGRepository(new TermoAGDatasource(db)), config, () => HOJE),
    // A function, because the bloc asks for the user at each insertion and not when it is built.
    user: () => user,
  });
}

/**
 * `ident02` is left out on purpose of the stored row below, which expects an empty text for it and
 * not a null.
 */
const profissional = new Profissional({
  prof_id: 'P1', mere_cia: '01', mere_equipe: 7, mere_rep: 42, mere_crm: '123', mere_uf_crm: 'SP', mere_letra: 'M',
  ident01: 'A1', nome: 'Ana Souza',
});

/** Two strokes: (12, 3) to (30.25, 3) and on to (30.25, 40); then (100, 100) to (101, 0). */
const PONTOS = pointsFromStrokes([
  [{ x: 12, y: 3 }, { x: 30.25, y: 3 }, { x: 30.25, y: 40 }],
  [{ x: 100, y: 100 }, { x: 101, y: 0 }],
]);

/**
 * The segments go in even when a photo is given, so the photo test shows that they are dropped
 * before reaching the table. The guid tells which of several attempts was written.
 */
function termo({ foto, guid = 'G1' }: { foto?: string; guid?: string } = {}) {
  return termoDoFormulario({ profissional, texto: 'Autorizo, Ana Souza.', foto, coordenadas: coordenadasDaAssinatura(PONTOS), hoje: HOJE, guid });
}

const rows = (sql: string) => db.query(sql);
/**
 * A table name cannot be a bound parameter, so it is quoted into the statement; pass only names
 * written in the tests.
 */
const count = async (table: string) => (await db.query(`SELECT COUNT(*) AS n FROM "${table}"`))[0].n;

// Storing a term also marks the professional, so row P1 has to exist for the flag and the validity
// date to land somewhere.
beforeEach(async () => {
  db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([minimalRow(schemaTables.profissionalTable, 1, { prof_id: 'P1' })]);
});
afterEach(async () => {
  await db.close();
});

describe('loading the form', () => {
  it('reads the term text, the company and the photo switch', async () => {
    // The term text is a company parameter and the photo switch a general one: they live in two
    // tables, and a row put in the other table would not stand for the same setting.
    await db.run('INSERT INTO ConfigParametrosEmpresa (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_TEXTO', 'Eu, #MERE_NOME#, autorizo #EMPRESA#.']);
    await db.run('INSERT INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_PERMITE_FOTO', 'S']);
    await db.run('INSERT INTO EmpresaCliente (id, razaosocial) VALUES (?, ?)', [1, 'ACME Farma']);
    const bloc = blocOver();
    await bloc.add(new LoadTermoAGEvent('P1'));
    // The placeholders come back untouched, since the bloc hands over the raw text and filling it
    // in is left to the form.
    expect(bloc.state).toEqual(new TermoAGState('Eu, #MERE_NOME#, autorizo #EMPRESA#.', 'ACME Farma', undefined, true));
  });

  it('without any row: an empty text, no company and no camera', async () => {
    const bloc = blocOver();
    await bloc.add(new LoadTermoAGEvent(''));
    // The empty text replaces the initial `undefined` because `copyWith` falls back only on null
    // or undefined; the absent company therefore stays `undefined`.
    expect(bloc.state).toEqual(new TermoAGState('', undefined, undefined, false));
  });
});

describe('storing a signed term', () => {
  it('writes the record with its collector and one row per segment, reals as decimal text', async () => {
    const bloc = blocOver();
    await bloc.add(new InsertTermoAGEvent(termo()));
    expect(bloc.state.status).toBe(termoAgStatus.assinado);
    // The validity is 365 days after 10 January 2024; 29 February 2024 lies between, so it ends on
    // 9 January 2025, a day short of the anniversary. The collector's name and sector are added by
    // the bloc, not by `termo`.
    expect(
      await rows(
        'SELECT guid, cia, equipe, crm, uf_crm, letra, ident01, ident02, nome, eqz, dt_assinatura, dt_validade, origem, status_termo, t_e_x_to_ag AS texto, trans, imagem, usu_nome, usu_setor, log_result FROM TermoAg',
      ),
    ).toEqual([
      {
        guid: 'G1', cia: '01', equipe: '7', crm: '123', uf_crm: 'SP', letra: 'M', ident01: 'A1', ident02: '', nome: 'Ana Souza', eqz: '42',
        dt_assinatura: '20240110', dt_validade: '20250109', origem: 'A', status_termo: '', texto: 'Autorizo, Ana Souza.', trans: 'N', imagem: null,
        usu_nome: 'Rita Rep', usu_setor: '42', log_result: null,
      },
    ]);
    // `ordem` is the index of the segment's first point in the whole drawing. The five points are
    // numbered 0 to 4, and the pair 2 to 3 would join two strokes, so the rows carry 0, 1 and 3.
    // The plain columns hold the segment's start and the `_ant` ones its end.
    expect(await rows('SELECT ordem, posicao_x, posicao_y, posicao_x_ant, posicao_y_ant, crm, letra, ident01, nome, eqz, cia, equipe FROM TermoAgAssinatura ORDER BY id')).toEqual([
      { ordem: '0', posicao_x: '12.0', posicao_y: '3.0', posicao_x_ant: '30.25', posicao_y_ant: '3.0', crm: '123', letra: 'M', ident01: 'A1', nome: 'Ana Souza', eqz: '42', cia: null, equipe: null },
      { ordem: '1', posicao_x: '30.25', posicao_y: '3.0', posicao_x_ant: '30.25', posicao_y_ant: '40.0', crm: '123', letra: 'M', ident01: 'A1', nome: 'Ana Souza', eqz: '42', cia: null, equipe: null },
      { ordem: '3', posicao_x: '100.0', posicao_y: '100.0', posicao_x_ant: '101.0', posicao_y_ant: '0.0', crm: '123', letra: 'M', ident01: 'A1', nome: 'Ana Souza', eqz: '42', cia: null, equipe: null },
    ]);
    // The same save updates the professional, with the validity date written on the term.
    expect(await rows("SELECT termo_ag, dt_validade_termo FROM Profissional WHERE prof_id = 'P1'")).toEqual([{ termo_ag: 'S', dt_validade_termo: '20250109' }]);
  });

  it('keeps a photo instead of the drawing: the picture and no segment row', async () => {
    await blocOver().add(new InsertTermoAGEvent(termo({ foto: 'Rk9UTw==' })));
    expect([await rows('SELECT imagem FROM TermoAg'), await count('TermoAgAssinatura')]).toEqual([[{ imagem: 'Rk9UTw==' }], 0]);
  });

  it('without a signed-in user: no collector name and an empty sector', async () => {
    // With neither name nor `reprRep`, the bloc passes an undefined name, stored as null, and an
    // empty sector rather than the text "undefined".
    await blocOver(new User()).add(new InsertTermoAGEvent(termo()));
    expect(await rows('SELECT usu_nome, usu_setor FROM TermoAg')).toEqual([{ usu_nome: null, usu_setor: '' }]);
  });

  // Two periods are 730 days and three are 1095, which from 10 January 2024 end on 9 January 2026
  // and 2027. A value that is not a whole number counts as one period, like a missing one.
  it.each([
    ['without the parameter', undefined, '20250109'],
    ['for two periods', '2', '20260109'],
    ['for three periods', '3', '20270109'],
    ['with a parameter that is no whole number', '1.5', '20250109'],
    ['with a parameter that is no number', 'dois', '20250109'],
  ])('is valid 365 days a period %s', async (_, valor, validade) => {
    // The first case inserts no row at all, which tests a missing parameter and not an empty one.
    if (valor !== undefined) await db.run('INSERT INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_TERMO_AG_VALIDADE', valor]);
    await blocOver().add(new InsertTermoAGEvent(termo()));
    expect(await rows('SELECT dt_validade FROM TermoAg')).toEqual([{ dt_validade: validade }]);
  });

  it('a failed save stores nothing and tells the form; a retry then writes one term', async () => {
    // Only the segment rows are made to fail. The zero counts and the null flag below thus prove
    // that the term and the professional's mark are not kept without them.
    await db.run(`CREATE TRIGGER falha BEFORE INSERT ON "TermoAgAssinatura" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    const bloc = blocOver();
    const { lines } = await captureLog(() => bloc.add(new InsertTermoAGEvent(termo())));
    // No status, `salvando` back to false so that the form can send again, and one failure
    // counted.
    expect(bloc.state).toEqual(new TermoAGState(undefined, undefined, undefined, false, false, 1));
    expect(lines.join('\n')).toMatch(/BLOC \[insertTermoAG\]: .*disk I\/O error/);
    expect([await count('TermoAg'), await count('TermoAgAssinatura'), (await rows("SELECT termo_ag FROM Profissional WHERE prof_id = 'P1'"))[0].termo_ag]).toEqual([0, 0, null]);

    // Each failure is a new state, so the form tells every one.
    await captureLog(() => bloc.add(new InsertTermoAGEvent(termo({ guid: 'G2' }))));
    expect(bloc.state.falhas).toBe(2);

    // The same bloc is used for the retry: a failure leaves the status unset, so the guard against
    // a second term does not stop it.
    await db.run('DROP TRIGGER falha');
    await bloc.add(new InsertTermoAGEvent(termo({ guid: 'G3' })));
    expect(bloc.state.status).toBe(termoAgStatus.assinado);
    expect([await rows('SELECT guid FROM TermoAg'), await count('TermoAgAssinatura')]).toEqual([[{ guid: 'G3' }], 3]);
  });

  it('a term sent again once stored is not written twice', async () => {
    const bloc = blocOver();
    // Both events are sent before the first is stored. They are handled in turn, so the second
    // finds the status `assinado` and returns before writing G2.
    await Promise.all([bloc.add(new InsertTermoAGEvent(termo())), bloc.add(new InsertTermoAGEvent(termo({ guid: 'G2' })))]);
    expect(await rows('SELECT guid FROM TermoAg')).toEqual([{ guid: 'G1' }]);
  });
});
