/*
 * Runs the panel's three list use cases over a real test database, with data sources, repositories
 * and parameter repository built by hand and the time held still. The setup makes a new database,
 * a new user and new use cases for each test; a test then stores parameter or contact rows and
 * reads them back through a use case. The expected values fix the defaults that apply without a
 * row, which of the two parameter tables a key belongs to, and when registration requests are
 * allowed. Database, user and use cases are shared module variables, so the setup must have run
 * before a test reads them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { estab, insertLocTrab, LOC_PDV } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { insertEstabWithAddress, prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import type { GdIdentGrupoSubgrupoEntity } from '@core/db/tables/representante/gd_ident';
import { User } from '@core/entity/user';
import { PrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { EstabelecimentoLocalDatasource } from '../../../data/datasources/estabelecimento_local_datasource';
import { PdvLocalDatasource } from '../../../data/datasources/pdv_local_datasource';
import { ProfissionalLocalDatasource } from '../../../data/datasources/profissional_local_datasource';
import { EstabelecimentoRepository } from '../../../data/repositories/estabelecimento_repository';
import { PdvRepository } from '../../../data/repositories/pdv_repository';
import { ProfissionalRepository } from '../../../data/repositories/profissional_repository';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { WatchFilteredEstabelecimentos } from './watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from './watch_filtered_pdvs';
import { WatchFilteredProfissionais } from './watch_filtered_profissionais';

// Ten minutes before midnight on 10 June 2025, local time: the request rule counts from midnight.
const NOW = new Date(2025, 5, 10, 23, 50);
/**
 * Given to the use cases in place of the current time, so that the days left until a cycle end
 * such as 20250615 come out the same on whatever day the tests run.
 */
const clock = () => NOW;

let db: AppDatabase;
/**
 * The point-of-sale use case receives this object itself and the establishment one a function
 * returning it. Tests therefore change it through set(); assigning another User here would reach
 * the establishments but not the points of sale.
 */
let user: User;
let profissionais: WatchFilteredProfissionais;
let estabelecimentos: WatchFilteredEstabelecimentos;
let pdvs: WatchFilteredPdvs;

// Nothing is carried over between tests: parameter rows, contacts and the cycle end start afresh,
// so a test that stores no rows really does see the defaults.
beforeEach(async () => {
  db = await openTestDatabase();
  await insertLocTrab(db);
  user = new User();
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // The professional data source requires a write-back function. This one rejects, so a read that
  // unexpectedly wrote a professional back would surface as an error instead of passing unnoticed.
  const unusedWriteBack = () => Promise.reject(new Error('no professional is written back here'));
  profissionais = new WatchFilteredProfissionais(
    new ProfissionalRepository(new ProfissionalLocalDatasource(db, unusedWriteBack), new PrescricaoDatasource(db)),
    config,
    clock,
  );
  // The user comes as a function and is looked up through the variable, while the points of sale
  // below hold the object directly. Both lead to the same User as long as the variable is not
  // reassigned.
  estabelecimentos = new WatchFilteredEstabelecimentos(
    new EstabelecimentoRepository(new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao)),
    config,
    () => user,
    clock,
  );
  pdvs = new WatchFilteredPdvs(
    new PdvRepository(
      new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao),
    ),
    config,
    user,
    clock,
  );
  // Both places go into the same table. P1 gets the location code LOC_PDV, under which the tests
  // read it as a point of sale; E1 keeps the fixture's own code and is read as an establishment.
  await db.estabelecimentoDao.insertMultipleEntries([estab('E1', { razaosocial: 'Hospital Sul' }), estab('P1', { lotr_codigo: LOC_PDV, razaosocial: 'Drogaria' })]);
});

// Each test opened its own database, so each one closes it again; a failed test is covered too,
// because the hook runs either way.
afterEach(async () => {
  await db.close();
});

/**
 * Parameter key to stored text. Numbers and switches are written as text as well ('5', 'N'),
 * because turning them into a number or a boolean is part of what the readers are tested for.
 */
type Rows = Record<string, string>;

/**
 * Fills the two parameter tables, the configuration first and the company's second. The tables are
 * kept apart because the same key in the other one is a different parameter. An empty record
 * inserts an empty list, which the cases without rows depend on.
 */
async function store(configuracao: Rows, empresa: Rows = {}): Promise<void> {
  // One row for each property: { PM_SOLIC_FECHA: '5' } becomes [{ chave: 'PM_SOLIC_FECHA', valor:
  // '5' }]. As object keys are unique, one call cannot store a key twice in the same table.
  const rows = (values: Rows) => Object.entries(values).map(([chave, valor]) => ({ chave, valor }));
  await db.configParametrosDao.insertMultipleEntries(rows(configuracao));
  await db.configParametrosEmpresaDao.insertMultipleEntries(rows(empresa));
}

// The expected values follow one comparison: requests are allowed while the whole days left are
// not fewer than PM_SOLIC_FECHA. From 10 June, an end on the 15th leaves 5 days, and 5 is enough
// for 5; the 14th leaves 4 and is too late. Without a cycle end the results match zero days left:
// refused for 5, allowed for 0 and for -2. An end on the 9th gives -1, which is refused even for
// 0.
describe('whether registration requests may still be filed', () => {
  // Both lists decide alike wherever the days left are whole.
  it.each<[string, Rows, string | undefined, boolean]>([
    ['PM_SOLIC_FECHA 5, the cycle ending in 5 days', { PM_SOLIC_FECHA: '5' }, '20250615', true],
    ['PM_SOLIC_FECHA 5, the cycle ending in 4 days', { PM_SOLIC_FECHA: '5' }, '20250614', false],
    ['PM_SOLIC_FECHA 5, the cycle ended yesterday', { PM_SOLIC_FECHA: '5' }, '20250609', false],
    ['PM_SOLIC_FECHA 5, no cycle end', { PM_SOLIC_FECHA: '5' }, undefined, false],
    ['PM_SOLIC_FECHA 5, an empty cycle end', { PM_SOLIC_FECHA: '5' }, '', false],
    ['PM_SOLIC_FECHA 1, the cycle ending today', { PM_SOLIC_FECHA: '1' }, '20250610', false],
    ['PM_SOLIC_FECHA 0, no cycle end', { PM_SOLIC_FECHA: '0' }, undefined, true],
    ['PM_SOLIC_FECHA -2, no cycle end', { PM_SOLIC_FECHA: '-2' }, undefined, true],
    ['no PM_SOLIC_FECHA row (0), no cycle end', {}, undefined, true],
    ['an unreadable PM_SOLIC_FECHA (0), the cycle ended yesterday', { PM_SOLIC_FECHA: 'cinco' }, '20250609', false],
    ['an unreadable PM_SOLIC_FECHA (0), no cycle end', { PM_SOLIC_FECHA: 'cinco' }, undefined, true],
  ])('%s: %s', async (_case, rows, dtFinal, permite) => {
    // The same key feeds both use cases, so a single configuration row decides the establishment's
    // answer and the point of sale's.
    await store(rows);
    // The user is new in each case, so a case with an undefined cycle end cannot inherit the date
    // of the case before it.
    user.set({ dtFinal });
    const estabelecimento = await estabelecimentos.getEstabelecimento('E1');
    const pdv = await pdvs.getPdv('P1');
    // Comparing both flags in one object makes a failure show at once which of the two lists
    // departs from the rule.
    expect({ estabelecimento: estabelecimento.permiteIncluirSolicitacao, pdv: pdv.permiteIncluirSolicitacao }).toEqual({
      estabelecimento: permite,
      pdv: permite,
    });
  });

  // Uses the same use case objects before and after the change, so the flag has to be worked out
  // on each read. A cycle end remembered from construction or from the first read would fail here.
  it('follows a new cycle end of the shared user', async () => {
    await store({ PM_SOLIC_FECHA: '5' });
    // The 14th is 4 days away and 4 is less than 5, so requests are closed; the 30th below is 20
    // days away and opens them again.
    user.set({ dtFinal: '20250614' });
    expect((await pdvs.getPdv('P1')).permiteIncluirSolicitacao).toBe(false);
    user.set({ dtFinal: '20250630' });
    expect((await pdvs.getPdv('P1')).permiteIncluirSolicitacao).toBe(true);
    // The establishment reads the user through its function and has to see the same new date as
    // the point of sale.
    expect((await estabelecimentos.getEstabelecimento('E1')).permiteIncluirSolicitacao).toBe(true);
  });
});

describe("the professional's parameter readers", () => {
  // A case passes a small function instead of a method name, so that the method is called on the
  // use case built by the setup; at the time the table is written that object does not exist yet.
  type Reader = (u: WatchFilteredProfissionais) => Promise<boolean | string | number>;
  // The text used without a row. Its #...# markers are expected back unchanged, so the reader
  // hands out the raw template and filling it in is left to the caller.
  const OPT_IN_TEXTO = 'Eu, Dr. (a) #MERE_NOME#, #CODIGO# aceito receber as ações de Marketing da #EMPRESA# através dos canais abaixo:';

  // [reader, without a row, configuration rows, company rows, with those rows]
  it.each<[string, Reader, boolean | string | number, Rows, Rows, boolean | string | number]>([
    ['getParamGPS', (u) => u.getParamGPS(), false, {}, { GPS_PAINEL_CAPTURA_MANUAL: 's' }, true],
    ['getParamOptIn', (u) => u.getParamOptIn(), false, {}, { PM_OPT_IN: 's' }, true],
    ['getParamOptIn, "S" with blanks around it', (u) => u.getParamOptIn(), false, {}, { PM_OPT_IN: ' S ' }, true],
    ['getParamCadProfVisita, "n" with blanks around it', (u) => u.getParamCadProfVisita(), true, { PM_CAD_PROF_VISITA: ' n ' }, {}, false],
    ['getParamOptInTexto', (u) => u.getParamOptInTexto(), OPT_IN_TEXTO, {}, { PM_OPT_IN_TEXTO: '' }, ''],
    ['getParamOptInValidade', (u) => u.getParamOptInValidade(), '1', {}, { VALIDADE: '3' }, '3'],
    ['getParamOcultarTituloOptIn', (u) => u.getParamOcultarTituloOptIn(), false, {}, { PM_OPT_IN_OCULTAR_TITULO: 's' }, true],
    ['getParamMicroMarketing', (u) => u.getParamMicroMarketing(), false, { PM_MICROMARKETING: 's' }, {}, true],
    ['getParamOptInObrigatorio', (u) => u.getParamOptInObrigatorio(), false, { PM_OPT_IN_OBRIGATORIO: 's' }, {}, true],
    ['getParamGradePromocional', (u) => u.getParamGradePromocional(), false, { PM_GRADE_PROMOCIONAL: 's' }, {}, true],
    ['getTermoAgPm', (u) => u.getTermoAgPm(), false, { PM_TERMO_AG: 's' }, {}, true],
    ['getParamCadProfVisita', (u) => u.getParamCadProfVisita(), true, { PM_CAD_PROF_VISITA: 'n' }, {}, false],
    ['getParamProfLimiteVisita', (u) => u.getParamProfLimiteVisita(), true, { PM_PROF_LIMITE_VISITA: 'N' }, {}, false],
    ['getParamProd_Aloc (off without a row although the vocabulary says "S")', (u) => u.getParamProd_Aloc(), false, { PM_PROD_ALOC: 's' }, {}, true],
    ['getParamProfQtdeSemanaRoteiro', (u) => u.getParamProfQtdeSemanaRoteiro(), 6, { PM_PROF_QTD_SEMANA_ROTEIRO: '4' }, {}, 4],
    ['getParamProfQtdeSemanaRoteiro, unreadable', (u) => u.getParamProfQtdeSemanaRoteiro(), 6, { PM_PROF_QTD_SEMANA_ROTEIRO: 'seis' }, {}, 6],
    // The same key in the other table is another parameter.
    ['getParamGPS, a row of the configuration table', (u) => u.getParamGPS(), false, { GPS_PAINEL_CAPTURA_MANUAL: 'S' }, {}, false],
    ['getParamMicroMarketing, a row of the company table', (u) => u.getParamMicroMarketing(), false, {}, { PM_MICROMARKETING: 'S' }, false],
  ])('%s', async (_reader, read, semLinha, configuracao, empresa, comLinha) => {
    // The default is read first, with both tables still without rows, and the same object is asked
    // again after storing. A reader that kept its first answer would fail the second check.
    expect(await read(profissionais)).toBe(semLinha);
    await store(configuracao, empresa);
    // toBe also compares the type: the validity must stay the text '3', while the number of weeks
    // must arrive as the number 4. In the cases with a row in the wrong table, the answer has to
    // remain the default.
    expect(await read(profissionais)).toBe(comLinha);
  });
});

describe('one point of sale or establishment with its switches', () => {
  // Picks out the parameter-driven fields, so that toEqual checks them all together without the
  // test having to list the place's other columns.
  const pdvSwitches = (p: Pdv) => ({
    PM_CAD_PDV_VISITA: p.PM_CAD_PDV_VISITA,
    PM_PDV_LIMITE_VISITA: p.PM_PDV_LIMITE_VISITA,
    PM_SOLIC_FECHA: p.PM_SOLIC_FECHA,
    GPS_PAINEL_CAPTURA_MANUAL: p.GPS_PAINEL_CAPTURA_MANUAL,
    PM_RESTRINGE_VISITA_BIMESTRAL: p.PM_RESTRINGE_VISITA_BIMESTRAL,
    PM_VISI_PDV_CHECKIN: p.PM_VISI_PDV_CHECKIN,
  });
  const estabSwitches = (e: Estabelecimento) => ({
    PM_CAD_ESTAB_VISITA: e.PM_CAD_ESTAB_VISITA,
    GPS_PAINEL_CAPTURA_MANUAL: e.GPS_PAINEL_CAPTURA_MANUAL,
    PM_ESTAB_LIMITE_VISITA: e.PM_ESTAB_LIMITE_VISITA,
    PM_CAD_HOSP_EXCL: e.PM_CAD_HOSP_EXCL,
    PM_SOLIC_FECHA: e.PM_SOLIC_FECHA,
  });

  it('without parameter rows: the bimonthly restriction on, visits registered and limited, no manual position', async () => {
    // No parameter row exists here, so all six values are defaults. PM_VISI_PDV_CHECKIN is text
    // and PM_SOLIC_FECHA a number; the other four are booleans.
    const pdv = await pdvs.getPdv('P1');
    expect(pdv.razaosocial).toBe('Drogaria');
    expect(pdvSwitches(pdv)).toEqual({
      PM_CAD_PDV_VISITA: true, PM_PDV_LIMITE_VISITA: true, PM_SOLIC_FECHA: 0, GPS_PAINEL_CAPTURA_MANUAL: false,
      PM_RESTRINGE_VISITA_BIMESTRAL: true, PM_VISI_PDV_CHECKIN: 'N',
    });
    const estabelecimento = await estabelecimentos.getEstabelecimento('E1');
    expect(estabelecimento.razaosocial).toBe('Hospital Sul');
    expect(estabSwitches(estabelecimento)).toEqual({
      PM_CAD_ESTAB_VISITA: true, GPS_PAINEL_CAPTURA_MANUAL: false, PM_ESTAB_LIMITE_VISITA: true, PM_CAD_HOSP_EXCL: false, PM_SOLIC_FECHA: 0,
    });
  });

  it('with every row stored against its default', async () => {
    // Every value differs from its default, so a switch that ignored its row would show. The
    // establishment's PM_CAD_ESTAB_VISITA is fed by the row PM_CAD_HOSP_VISITA: the names differ,
    // and no row is stored under the field's own name. The manual-position and bimonthly switches
    // belong to the company table.
    await store(
      {
        PM_CAD_PDV_VISITA: 'N', PM_PDV_LIMITE_VISITA: 'N', PM_SOLIC_FECHA: '3', PM_VISI_PDV_CHECKIN: 'X',
        PM_CAD_HOSP_VISITA: 'N', PM_ESTAB_LIMITE_VISITA: 'N', PM_CAD_HOSP_EXCL: 'S',
      },
      { GPS_PAINEL_CAPTURA_MANUAL: 'S', PM_RESTRINGE_VISITA_BIMESTRAL: 'N' },
    );
    // 'X' comes back as it was stored, so the check-in parameter is passed on as text and not
    // reduced to yes or no.
    expect(pdvSwitches(await pdvs.getPdv('P1'))).toEqual({
      PM_CAD_PDV_VISITA: false, PM_PDV_LIMITE_VISITA: false, PM_SOLIC_FECHA: 3, GPS_PAINEL_CAPTURA_MANUAL: true,
      PM_RESTRINGE_VISITA_BIMESTRAL: false, PM_VISI_PDV_CHECKIN: 'X',
    });
    expect(estabSwitches(await estabelecimentos.getEstabelecimento('E1'))).toEqual({
      PM_CAD_ESTAB_VISITA: false, GPS_PAINEL_CAPTURA_MANUAL: true, PM_ESTAB_LIMITE_VISITA: false, PM_CAD_HOSP_EXCL: true, PM_SOLIC_FECHA: 3,
    });
    expect(await estabelecimentos.getParamGPS()).toBe(true);
  });

  it("carries the place's own requests", async () => {
    // Starts from a complete sample row and overrides the fields the flags depend on. The spread
    // has to come first, or the sample's values would replace the arguments.
    const pedido = (guid_solic: string, estab_id: string, tipo_solicitacao: string, flg_aprov: string) => ({
      ...estabelecimentoSampleRows().estabelecimentoSolicitacaoTable, guid_solic, estab_id, tipo_solicitacao, flg_aprov, flg_transm: 'S',
    });
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido('g1', 'P1', 'E', 'N'),
      pedido('g2', 'E1', 'I', 'N'),
      pedido('g3', 'E1', 'E', 'A'),
    ]);
    // The order is removal requested, removal approved, inclusion requested; the expected arrays
    // below rely on it.
    const requests = (p: Pdv | Estabelecimento) => [p.existeSolicExclusao, p.existeSolicExclusaoAprovada, p.existeSolicInclusao];
    // P1 has only g1, a removal ('E') still at 'N', so the first flag alone is set.
    expect(requests(await pdvs.getPdv('P1'))).toEqual([true, false, false]);
    // E1 has the inclusion g2 and the approved removal g3. An approved removal ('A') sets the
    // second flag and not the first, and P1's pending removal does not leak into this place.
    expect(requests(await estabelecimentos.getEstabelecimento('E1'))).toEqual([false, true, true]);
  });
});

describe('one professional', () => {
  // Builds one identification field of group 3. campo_carga names the slot the title goes to, so
  // IDENT02 with 'UF' ends up in ident02Title. Description and label get the same text, so the
  // test does not depend on which of them supplies the title.
  const campo = (cod_ident: string, ordem: string, campo_carga: string, descricao: string): GdIdentGrupoSubgrupoEntity => ({
    cod_ident, cod_grupo: 3, subgrupo: '1', ordem_exibicao: ordem, cod_tipo_obrig: '1', cod_tipo_info: '2', descricao, label: descricao,
    campo_carga, tamanho: '10', mascara: null, cod_tipo_valid: null, flg_lista: 'N',
  });

  it('an unknown prof_id gives the empty professional', async () => {
    // An unknown id neither throws nor gives undefined, so callers receive an object whose fields
    // are simply not filled.
    expect(await profissionais.getProfissional('P9')).toEqual(new Profissional());
  });

  it("comes from the contact view with the five identification titles of the professional's category", async () => {
    await insertEstabWithAddress(db, 'E7', { cidade: 'Campinas' });
    // Two links matter here: estab_id 'E7' leads to the address in Campinas, and the category
    // letter 'M' leads to the identification group whose cod_categ is 'M', group 3, and so to its
    // five fields.
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana Lima', mere_letra: 'M', estab_id: 'E7' })]);
    await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([
      { cod_grupo: 3, tipo_painel: 'PROF', cod_categ: 'M', descricao: null, cod_pais: '55', tag_identif: null, permite_ident_auto: null },
    ]);
    await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
      campo('1', '1', 'IDENT01', 'Registro'),
      campo('2', '2', 'IDENT02', 'UF'),
      campo('3', '3', 'IDENT03', 'Conselho'),
      campo('4', '4', 'IDENT04', 'Área'),
      campo('5', '5', 'IDENT05', 'Sigla'),
    ]);
    const p = await profissionais.getProfissional('P1');
    expect(p).toBeInstanceOf(Profissional);
    expect(p).toMatchObject({ prof_id: 'P1', nome: 'Ana Lima' });
    expect(p.endereco?.cidade).toBe('Campinas');
    // Each title differs, so two swapped slots would be noticed.
    expect([p.ident01Title, p.ident02Title, p.ident03Title, p.ident04Title, p.ident05Title]).toEqual(['Registro', 'UF', 'Conselho', 'Área', 'Sigla']);
  });

  it('the watched list gives the contact view as professionals', async () => {
    await insertEstabWithAddress(db, 'E7');
    // P2 is inserted before P1 and expected after it, so the list does not simply follow insertion
    // order. Name and id sort alike here, and the test leaves open which one decides.
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P2', { nome: 'Bruno', estab_id: 'E7' }), prof('P1', { nome: 'Ana', estab_id: 'E7' })]);
    // Takes the first list emitted and ends the subscription, so that nothing is still watching
    // when the database is closed.
    const lista = await firstValueFrom(profissionais.call(''));
    // every() is also true for an empty list; the comparison of ids below is what proves that both
    // rows arrived.
    expect(lista.every((p) => p instanceof Profissional)).toBe(true);
    expect(lista.map((p) => p.prof_id)).toEqual(['P1', 'P2']);
  });
});
