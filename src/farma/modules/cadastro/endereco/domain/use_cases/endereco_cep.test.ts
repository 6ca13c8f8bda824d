import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { ENTipoEnd } from '@core/enums/app_enums';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { ADDRESS_CEPS, ADDRESS_EXPLANATION } from '@test/backend/registry_routes';
import type { Override } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { servicoDoStandIn } from '@farma/modules/cadastro/endereco/data/repositories/cadastro_analise_endereco.fixture';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstabFailure, CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { casosDeUso, gravaReferencias, parametros } from '@farma/modules/cadastro/local/domain/use_cases/cadastro_use_cases.fixture';
import { gravaLugar, LUGAR } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: readonly Gemeo[] = ['pdv', 'estab'];

/**
 * Built anew on each call because `db` is replaced before each test; use cases kept from an
 * earlier test would query a closed database.
 */
const usoDe = (gemeo: Gemeo) => casosDeUso(db, undefined, servicoDoStandIn(suite.backend.ca))[gemeo];
/**
 * Maps the recorded list as it stands at that moment, so it has to be called after the lookup has
 * resolved.
 */
const alvos = () => suite.backend.received.map((r) => r.target);

/** The company parameters (and the system's "PM_PROF_VALIDAR_BRICK_CEP") of a case. */
interface Config {
  readonly latam?: string;
  readonly utc?: string;
  readonly validarNumero?: string;
}

/**
 * A field left out stores no parameter, which is a case of its own: with `{ latam: 'N' }` there is
 * no "PM_BRICK_UTC", and `brickUtc` falls back to "U".
 */
async function configura(c: Config): Promise<void> {
  const empresa: Record<string, string> = {};
  if (c.latam !== undefined) empresa.PM_CLIENTE_LATAM = c.latam;
  if (c.utc !== undefined) empresa.PM_BRICK_UTC = c.utc;
  await parametros(db, c.validarNumero === undefined ? {} : { PM_PROF_VALIDAR_BRICK_CEP: c.validarNumero }, empresa);
}

/**
 * Street, district, city and state all differ from those in `DA_RESPOSTA`, so a value copied from
 * a reply can be told from a typed one.
 */
const DIGITADO: CadEditEnderecoInit = { cep: '01310-100', numero: '12', lograd: 'Digitada', bairro: 'Meu bairro', cidade: 'Minha cidade', uf: 'MG' };
const K = (chave: string): string => `profissional.cadastro.${chave}`;

// A message with an empty target list means that `consultaCep` returned before calling the server.
// It checks the Latin-American client first, then the postal code, then the house number, so a
// Latin-American client with an empty `cep` is told that the search is off, not that the code is
// missing.
describe('loadByCep by parameters: who is asked, and along which path', () => {
  // The contact type is "ESTAB" for both registrations, since `consultaCep` passes it as a
  // constant.
  const plano = (cep: string) => `/sincronia/api/analiseendereco/01/7/1234/${encodeURIComponent(cep)}/1/ESTAB`;
  // The house number is a path segment of its own and must be encoded: "12 B/3" becomes
  // "12%20B%2F3", while a raw slash would split it in two.
  const utc = (cep: string, numero: string) => `/sincronia/api/analiseenderecoutc/01/7/1234/${encodeURIComponent(cep)}/${encodeURIComponent(numero)}/ESTAB`;
  // Columns: name, parameters, changes to `DIGITADO`, expected message (undefined when the address
  // is found) and expected targets. Cases meant to get past the first check set `latam` to "N",
  // because an unset parameter counts as Latin-American.
  it.each<[string, Config, CadEditEnderecoInit, string | undefined, string[]]>([
    ['no parameters: a Latin-American client keeps the typed address, and is told the search is off', {}, {}, K('msg_cep_busca_desligada'), []],
    ['a Latin-American client is not asked even without a postal code', { latam: 'S' }, { cep: '' }, K('msg_cep_busca_desligada'), []],
    ['no postal code', { latam: 'N' }, { cep: '' }, K('msg_cep_nao_info'), []],
    ['no "PM_BRICK_UTC": placed by the house number', { latam: 'N' }, {}, undefined, [utc('01310-100', '12')]],
    ['"PM_BRICK_UTC" other than "U": the plain analysis', { latam: 'N', utc: 'B' }, {}, undefined, [plano('01310-100')]],
    ['a house number demanded and missing', { latam: 'N', validarNumero: 'S' }, { numero: '' }, K('msg_num_invalid'), []],
    ['a house number demanded, without a digit', { latam: 'N', validarNumero: 'S' }, { numero: 'S/N' }, K('msg_num_invalid'), []],
    ['a house number demanded and given, sent as one segment', { latam: 'N', validarNumero: 'S' }, { numero: '12 B/3' }, undefined, [utc('01310-100', '12 B/3')]],
    ['no number demanded for the plain analysis', { latam: 'N', utc: 'B', validarNumero: 'S' }, { numero: '' }, undefined, [plano('01310-100')]],
    ['an empty number goes as "0"', { latam: 'N' }, { numero: '' }, undefined, [utc('01310-100', '0')]],
  ])('%s', async (_caso, config, mudancas, falha, esperados) => {
    await configura(config);
    for (const gemeo of GEMEOS) {
      // Without this the second registration would be compared with the first one's request as
      // well as its own.
      suite.backend.received.length = 0;
      const endereco = new CadEditEndereco({ ...DIGITADO, ...mudancas });
      const resultado = await usoDe(gemeo).loadByCep(endereco);
      // On success the use case must hand back the very object it was given; a copy would yield
      // 'another address', which no case expects.
      expect(resultado.fold((f) => f.message, (e) => (e === endereco ? undefined : 'another address'))).toBe(falha);
      expect(alvos()).toEqual(esperados);
    }
  });
});

describe('loadByCep by result', () => {
  // Runs after the outer `beforeEach`, so the database is already open. "B" selects the plain
  // analysis, which demands no house number.
  beforeEach(() => configura({ latam: 'N', utc: 'B' }));

  const DA_RESPOSTA = { tp_lograd: 'RUA', lograd: 'DAS FLORES', bairro: 'CENTRO', cidade: 'SAO PAULO', uf: 'SP' };
  it.each<[string, string, string | undefined, CadEditEnderecoInit]>([
    ['"0": the address filled from the reply', '01310-100', undefined, { ...DA_RESPOSTA, cep: '01310-100', validaLocal: 'S', validaLocalMensagemProf: '', codBrick: 'B-1', descBrick: 'BRICK' }],
    [
      '"1": the brick does not fit, the address already filled',
      ADDRESS_CEPS.brickMismatch, K('msg_cep_utc_brick'),
      { ...DA_RESPOSTA, cep: ADDRESS_CEPS.brickMismatch, validaLocal: 'N', validaLocalMensagemProf: 'Brick não atendido', codBrick: undefined, descBrick: undefined },
    ],
    ['"99": the server\'s text', ADDRESS_CEPS.explained, ADDRESS_EXPLANATION, { ...DA_RESPOSTA, cep: ADDRESS_CEPS.explained }],
    [
      'another result: not found, the fields the reply lacks emptied',
      ADDRESS_CEPS.notFound, K('msg_reg_nao_enc'),
      { cep: ADDRESS_CEPS.notFound, tp_lograd: undefined, lograd: undefined, bairro: undefined, cidade: undefined, uf: undefined, validaLocal: undefined, codBrick: undefined },
    ],
    ['a number where a text is read: no reply, the typed address kept', ADDRESS_CEPS.numberInText, K('msg_cep_sem_resposta'), { ...DIGITADO, cep: ADDRESS_CEPS.numberInText }],
  ])('%s', async (_caso, cep, falha, esperado) => {
    for (const gemeo of GEMEOS) {
      // The brick starts filled so that its clearing shows: a reply without `BRICK_CODIGO` must
      // leave `codBrick` undefined and not keep an old brick beside a new address.
      const endereco = new CadEditEndereco({ ...DIGITADO, cep, codBrick: 'DIGITADO' });
      const resultado = await usoDe(gemeo).loadByCep(endereco);
      expect(resultado.fold((f) => f.message, () => undefined)).toBe(falha);
      if (resultado.isLeft()) expect(resultado.value).toBeInstanceOf(gemeo === 'pdv' ? CadastroPdvFailure : CadastroEstabFailure);
      expect(endereco).toMatchObject(esperado);
    }
  });

  // Each of these reaches `consultaCep` as undefined, so it returns before `copiaResposta`. In the
  // last one `CEP` is a proper text and `LOGRADOURO` a number, yet nothing may be copied: a reply
  // counts as a whole or not at all.
  it.each<[string, Omit<Override, 'pathPrefix'>]>([
    ['a refused request', { status: 500, body: { Message: 'erro' } }],
    ['a dropped connection', { status: 0, reset: true }],
    ['a server that does not answer in time', { status: 0, hang: true }],
    ['a reply of another shape', { status: 200, body: { CEP: '01310-100', LOGRADOURO: 42 } }],
  ])('%s: the typed address kept unchanged, and the search says the service did not answer', async (_caso, falha) => {
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analiseendereco', ...falha });
    for (const gemeo of GEMEOS) {
      const endereco = new CadEditEndereco(DIGITADO);
      const resultado = await usoDe(gemeo).loadByCep(endereco);
      expect(resultado.fold((f) => f.message, () => undefined)).toBe(K('msg_cep_sem_resposta'));
      // Compared with an address newly built from the same values, so a field that a failed lookup
      // had filled or altered would show.
      expect(endereco).toEqual(new CadEditEndereco(DIGITADO));
    }
  });
});

describe('the reads of the address form', () => {
  // `utilizaUTC` needs both a client that is not Latin-American and "PM_BRICK_UTC" at "U" or
  // unset; the first and third cases each break one half.
  it.each<[string, Config & { padrao?: string }, Partial<CadEditEndereco>]>([
    ['no parameters: a Latin-American client, the standard layout', {}, { utilizaUTC: false, tipoEnd: ENTipoEnd.padrao }],
    ['not Latin-American, "PM_BRICK_UTC" unset: placed by number', { latam: 'N' }, { utilizaUTC: true, tipoEnd: ENTipoEnd.padrao }],
    ['not Latin-American, "PM_BRICK_UTC" "B"', { latam: 'N', utc: 'B' }, { utilizaUTC: false }],
    ['the Colombian layout', { padrao: '2' }, { tipoEnd: ENTipoEnd.colombia }],
    ['the Mexican layout', { padrao: '3' }, { tipoEnd: ENTipoEnd.mexico }],
    ['a layout that is no number: the standard one', { padrao: 'x' }, { tipoEnd: ENTipoEnd.padrao }],
  ])('%s', async (_caso, config, esperado) => {
    await configura(config);
    // Stored apart because `configura` does not handle this key. "2" is read as an integer and
    // `tipoEndDe` makes it the Colombian layout, while "x" ends as the standard one.
    if (config.padrao !== undefined) await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_PADRAO_ENDERECO_LATAM', valor: config.padrao }]);
    await gravaLugar(db);
    const uso = casosDeUso(db);
    // `aplicaParametros` sets these three whatever the parameters say, so they hold in every case.
    const fixos = { PM_BRICK_BASICO_LATAM: false, PM_VALIDAR_BRICK_REP: false, brickLatam: [] };
    for (const enderecos of [await uso.pdv.getEnderecos(LUGAR), await uso.estab.getEnderecos(LUGAR)]) {
      expect(enderecos.map((e) => e.local_id)).toEqual([1, 2]);
      for (const e of enderecos) expect(e).toMatchObject({ ...fixos, ...esperado, lograd: `Rua ${e.local_id ?? 0}` });
    }
    // A new address is numbered 1 but belongs to no work place yet, hence the separate check that
    // `estab_id` is undefined.
    for (const novo of [await uso.pdv.getNovoEndereco(0), await uso.estab.getNovoEndereco(7)]) {
      expect(novo).toMatchObject({ ...fixos, ...esperado, razaosocial: 'Consultório Particular', nomefantasia: 'Consultório Particular', vis_local_id_status: '1', local_id: 1 });
      expect(novo.estab_id).toBeUndefined();
    }
    expect((await uso.pdv.getNovoEndereco(0)).lotr_codigo).toBe(0);
  });

  it('lists every work-location type, of both kinds and inactive ones, by description code unit by code unit', async () => {
    const { pdv, estab } = casosDeUso(db);
    // 'armazém' comes last because lower-case "a" (97) follows upper-case "H" (72) by code unit; a
    // locale-aware sort would put it first.
    const esperado = ['Clínica', 'Drogaria', 'Farmácia', 'Hospital', 'armazém'];
    expect((await pdv.getTiposEstabEnd()).map((t) => t.descricao)).toEqual(esperado);
    expect((await estab.getTiposEstabEnd()).map((t) => t.descricao)).toEqual(esperado);
  });

  it('looks bricks up by the postal code alone, whatever else is given', async () => {
    await db.locRestricaoDao.insertLocRestricaoMultipleEntries([
      { cod_brick: 7, descricao: 'Paulista', id_bairro: 9, codigo_postal: '01310-100' },
      { cod_brick: 8, descricao: 'Outro', id_bairro: 9, codigo_postal: '20000-000' },
    ]);
    const { pdv } = casosDeUso(db);
    // State, city and district must not narrow the search: brick 7 is found because "01310" begins
    // its "01310-100", and brick 8 is left out for its postal code.
    expect((await pdv.getBricks('01310', 'RJ', 'Rio', 'Nenhum bairro')).map((b) => b.codBrick)).toEqual([7]);
  });

  it('reads nothing for an empty postal code', async () => {
    // With the table gone a query on it throws, so the empty list proves that no read took place.
    // The second call shows that the drop does take effect.
    await db.run('DROP TABLE LocRestricao');
    const { pdv } = casosDeUso(db);
    await expect(pdv.getBricks('', 'SP', 'São Paulo', 'Centro')).resolves.toEqual([]);
    await expect(pdv.getBricks('01310')).rejects.toThrow(/LocRestricao/);
  });
});
