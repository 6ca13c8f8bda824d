import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { registryCompanyClient } from '@test/backend/registry_company_client';
import { INCLUDED_MASTER_ID, REGISTRY_PHARMACY_BR, REGISTRY_PHARMACY_FOREIGN } from '@test/backend/registry_company_routes';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { Bandeira, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlaceInit } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import type { RemetenteCadastroUnico } from '../../domain/repositories/i_cadastro_trabalho_repository';
import { EstabCadastroDatasource } from '../datasources/estab_cadastro_datasource';
import { PDVCadastroDatasource } from '../datasources/pdv_cadastro_datasource';
import { chave, estab, estabRecord, pdvRecord, relogioFixo, USUARIO } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { EstabCadastroRepository } from './estab_cadastro_repository';
import { PDVCadastroRepository } from './pdv_cadastro_repository';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // The setter hands back its own undo, which the teardown must run so that this store does not
  // outlive the test.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

/** Both repositories, their registry going to the stand-in, with the stored representative code given. */
function repositorios(codigo = 'REP-1') {
  // Built on each call, because `db` is assigned only once the setup hook has run.
  const registro = registryCompanyClient(suite.backend.ca);
  const leitor = () => Promise.resolve(codigo);
  return {
    pdv: new PDVCadastroRepository(new PDVCadastroDatasource(db, undefined, registro), USUARIO, relogioFixo(), leitor),
    estab: new EstabCadastroRepository(new EstabCadastroDatasource(db, undefined, registro), USUARIO, relogioFixo(), leitor),
  };
}

/**
 * The names serve both as test titles and as keys of the object `repositorios` returns, hence the
 * literal types.
 */
const GEMEOS = ['pdv', 'estab'] as const;

/** Saves the registry entry of a record of the twin with these fields. */
function salva(gemeo: (typeof GEMEOS)[number], init: CadastroWorkPlaceInit, r = remetente, e?: CadEditEndereco, codigo?: string) {
  // An undefined `codigo` falls back to 'REP-1'. The repositories are new on each call, and with
  // them the fixed clock, so both twins start from the same first key.
  const repos = repositorios(codigo);
  return gemeo === 'pdv' ? repos.pdv.saveCadastroUnico(pdvRecord(init), r, e) : repos.estab.saveCadastroUnico(estabRecord(init), r, e);
}

const API = '/sincronia/api/cadastrounicopdv';
const remetente: RemetenteCadastroUnico = { setor: '1234', codPais: '55', matricula: '60001', nome: 'ANA REP' };
/**
 * Parsed anew on each call, in order of arrival, so index 0 is the oldest request still held in
 * `received`.
 */
const bodies = () => suite.backend.received.map((r) => JSON.parse(r.body) as Record<string, unknown>);
const consulta = { razaoSocial: '', nomeFantasia: '', cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

describe('the single-registry search and select of both twins', () => {
  it.each(GEMEOS)('%s: the search sends the CNPJ digits only, the select the master id', async (gemeo) => {
    const repo = repositorios()[gemeo];
    const found = await repo.getCadastroUnico({ ...consulta, cnpj: '12.345.678/0001-90' }, 55, '1234');
    const semCnpj = await repo.getCadastroUnico({ ...consulta, ident01: REGISTRY_PHARMACY_FOREIGN.IDENT01 }, 57, '1234');
    expect([...found.entradas, ...semCnpj.entradas].map((e) => e.MASTER_ID)).toEqual([REGISTRY_PHARMACY_BR.MASTER_ID, REGISTRY_PHARMACY_FOREIGN.MASTER_ID]);
    // Read before the select below, so that just the two searches are compared. The sector passed
    // as '1234' is expected as null in the body, and the latitude as '0'.
    expect(bodies().map((b) => [b.CNPJ, b.COD_PAIS, b.IDENT01, b.LOCAL_GPS_LAT, b.SETOR])).toEqual([
      ['12345678000190', 55, '', '0', null],
      ['', 57, REGISTRY_PHARMACY_FOREIGN.IDENT01, '0', null],
    ]);
    expect(await repo.getCadastroUnicoByMasterId('1234', 8002)).toMatchObject({ RAZAOSOCIAL: REGISTRY_PHARMACY_FOREIGN.RAZAOSOCIAL });
  });
});

describe('saving the registry entry of a record', () => {
  const endereco = new CadEditEndereco({
    estab_id: 'V1', lotr_codigo: 4, ddd: '11', telef1: '3333', cep: '01310-100', tp_lograd: 'AV', lograd: 'PAULISTA', numero: '10',
    cidade: 'SAO PAULO', bairro: 'CENTRO', uf: 'SP', codBrick: 'B-1', descBrick: 'BRICK', idCidade: 3550308, idBairro: 12, idEstado: 35,
  });
  // The two type codes must not be mixed up: `codigo` 6 is sent as LOTR_CODIGO '6', while
  // COD_TIPO_ESTAB 4 comes from the address's `lotr_codigo`; the '2' here is not sent.
  const tipo = new CadEditTipoEstab({ codigo: 6, descricao: '', codTipoEstab: '2', cnpjIsento: false, ativo: true });
  // Chosen to show the conversions: the text `rede` '42' goes out as the number 42, the banner
  // code 7 as the text '7', and the empty longitude as '0'.
  const init = {
    cnpj: '12.345.678/0001-90', razaoSocial: 'RAZAO', nomeFantasia: 'FANTASIA', ident02: 'I2', tipoEstabelecimento: tipo,
    bandeira: new Bandeira({ codigo: 7, descricao: '', ativo: true }), rede: '42', email: 'a@b.c', localGpsLat: '-23.5', localGpsLon: '',
  };

  // The master id alone decides the route. Unset, empty and 'c0ffee-uuid' all fail to parse as a
  // number and include; '123' parses and changes, with the sender's sector 1234 closing the path.
  it.each<[string, string | undefined, string, number]>([
    ['an unset master id includes', undefined, `POST ${API}/incluir/`, INCLUDED_MASTER_ID],
    ['an empty master id includes', '', `POST ${API}/incluir/`, INCLUDED_MASTER_ID],
    ['a master id that is not a number includes', 'c0ffee-uuid', `POST ${API}/incluir/`, INCLUDED_MASTER_ID],
    ['a numeric master id changes', '123', `POST ${API}/alterar/1234`, 123],
  ])('%s', async (_case, masterId, target, id) => {
    for (const gemeo of GEMEOS) {
      // Both twins run within one test, so the list is emptied first; otherwise the second would
      // see two targets and compare the first twin's body.
      suite.backend.received.length = 0;
      const reply = await salva(gemeo, { ...init, master_id: masterId }, remetente, endereco);
      expect(reply).toMatchObject({ STATUS: 0, RETORNO: String(id) });
      expect(suite.backend.received.map((r) => `${r.method} ${r.target}`)).toEqual([target]);
      // The whole body is compared, so an added or lost key fails here. Absent values travel as
      // null, among them the master id of an inclusion, and `idCidade` fills both municipality
      // keys.
      expect(bodies()[0]).toEqual({
        MASTER_ID: id === INCLUDED_MASTER_ID ? null : id, COD_PAIS: 55, CNPJ: '12345678000190', RAZAOSOCIAL: 'RAZAO', NOMEFANTASIA: 'FANTASIA',
        IDENT01: '', IDENT02: 'I2', IDENT03: '', IDENT04: '', IDENT05: '', LOTR_CODIGO: '6', BANDEIRA: '7', REDE_ID: 42,
        MASTER_DT_ULT_ALT: '20250106', MASTER_USU_ALT_MAT: '60001', MASTER_USU_ALT_NOME: 'ANA REP', FLG_STATUS: 'A', STATUS: null, RETORNO: null,
        COD_TIPO_ESTAB: 4, EMAIL: 'a@b.c', DDD: '11', TELEF1: '3333', TELEF2: null, TELEF3: null, RAMAL1: null, RAMAL2: null, RAMAL3: null,
        CEP: '01310-100', TP_LOGRAD: 'AV', LOGRAD: 'PAULISTA', NUMERO: '10', COMPL: null, CIDADE: 'SAO PAULO', BAIRRO: 'CENTRO', UF: 'SP',
        LOCAL_GPS_LAT: '-23.5', LOCAL_GPS_LAT_CAD: '0', LOCAL_GPS_LON: '0', LOCAL_GPS_LON_CAD: '0', UTC_BRICK: 'B-1', BRCE_DESCRICAO: 'BRICK',
        COD_MUNICIPIO: 3550308, COD_GOVERNO: null, ID_BAIRRO: 12, ID_MUNICIPIO: 3550308, ID_ESTADO: 35, MATRICULA: '60001', SETOR: '1234',
      });
    }
  });

  it('sends no address keys without an address, and a country that is not a number as absent', async () => {
    // The empty country text does not parse, so null is sent rather than 0.
    await salva('estab', { master_id: '9' }, { ...remetente, codPais: '' });
    expect(bodies()[0]).toMatchObject({ COD_PAIS: null, CNPJ: null, LOTR_CODIGO: null, BANDEIRA: null, COD_TIPO_ESTAB: null, CEP: null, ID_ESTADO: null });
  });

  it.each(['TESTE_TBX', 'rep_tbx_01'])('sends nothing for the test user %s: "STATUS" 0 and a new UUID', async (codigo) => {
    // No request means no registry id to return, so `RETORNO` holds the first key of the fixed
    // clock, the same for both twins.
    for (const gemeo of GEMEOS) expect({ ...(await salva(gemeo, {}, remetente, undefined, codigo)) }).toEqual({ STATUS: 0, RETORNO: chave(1) });
    expect(suite.backend.received).toEqual([]);
  });

  it('answers "STATUS" 999 when the code cannot be read', async () => {
    // Built by hand because `repositorios` only offers a reader that succeeds. The rejection must
    // end in a normal reply, not a rejected save.
    const repo = new PDVCadastroRepository(new PDVCadastroDatasource(db, undefined, registryCompanyClient(suite.backend.ca)), USUARIO, relogioFixo(), () => Promise.reject(new Error('prefs')));
    expect({ ...(await repo.saveCadastroUnico(pdvRecord(), remetente, undefined)) }).toEqual({ STATUS: 999 });
  });
});

describe('the local link check of a master id', () => {
  it.each<[string, string, string | undefined]>([
    ['another work place linked to it', 'E9', 'E1'],
    ['only the record itself', 'E1', undefined],
  ])('finds %s', async (_case, recordId, esperado) => {
    // E1 holds the id sought and E2 another. Asked for record E9, the check finds E1; asked for E1
    // itself, it skips that row and finds nothing.
    await db.estabelecimentoDao.insertMultipleEntries([estab({ estab_id: 'E1', master_id: '8001' }), estab({ estab_id: 'E2', master_id: '77' })]);
    for (const gemeo of GEMEOS) expect((await repositorios()[gemeo].getPdvByMasterId('8001', recordId))?.estab_id).toBe(esperado);
  });
});
