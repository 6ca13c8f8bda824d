import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { Either } from '@core/either/either';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { registryCompanyClient } from '@test/backend/registry_company_client';
import { REGISTRY_PHARMACY_BR, REGISTRY_PHARMACY_FOREIGN } from '@test/backend/registry_company_routes';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { estab } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroUnicoEstab, CadastroUnicoPdv } from '../entities/cadastro/cadastro_unico';
import { PDVCadastroUnicoModel } from '@farma/modules/sync_online/domain/cadastro_unico_pdv_service';
import { User } from '@core/entity/user';
import { ENTipoEnd } from '@core/enums/app_enums';
import { casosComRegistro } from './cadastro_unico.fixture';
import { gravaReferencias, USUARIO_BR } from './cadastro_use_cases.fixture';
import { gravaLugar, LUGAR, lugarGravado } from './enderecos_uso.fixture';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // The reference rows come before any use case runs, because linking picks the type and banner
  // from the option lists built on them.
  await gravaReferencias(db);
  // A registry save takes the sender's employee number from this store through `remetenteDo`. The
  // returned function puts the previous platform back, so it has to run after each test.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, matricula: '60001' }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

/**
 * A function, because `db` is assigned anew before each test. Two calls in one test share the
 * database but not the use-case objects.
 */
const casos = (usuario = USUARIO_BR, platform = 'node') => casosComRegistro(db, registryCompanyClient(suite.backend.ca, platform), usuario);
/**
 * Flattens a failure to its class name, message key and registry text so that one `toEqual` checks
 * all three; a success becomes 'ok' and its value is dropped.
 */
const falha = <T>(r: Either<CadastroPdvFailure, T>) => r.fold<unknown>((f) => [f.constructor.name, f.message, f.valor], () => 'ok');
/**
 * Throws on a failure, so a test stops there with the failure's text instead of going on without a
 * value.
 */
const valor = <T>(r: Either<unknown, T>): T => r.fold((f) => { throw new Error(String(f)); }, (v) => v);
const NAO_ENCONTRADO = ['CadastroPdvFailure', 'pdv.cadastro.pdv_nao_econtrado', ''];
const INDISPONIVEL = ['CadastroPdvFailure', 'pdv.cadastro.msg_cad_unico_indisponivel', ''];

describe('searching the single registry', () => {
  it('shows the CNPJ as identity to a Brazilian user, the country only on a point of sale', async () => {
    const { pdv, estab: e } = casos();
    // The same CNPJ goes in with punctuation here and as bare digits below, and both searches must
    // find an entry.
    const [doPdv] = valor(await pdv.getCadastroUnicoPdv('', '', '12.345.678/0001-90', '', '', '', '', ''));
    const [doEstab] = valor(await e.getCadastroUnicoEstab('', '', '12345678000190', '', '', '', '', ''));
    expect(doPdv).toBeInstanceOf(CadastroUnicoPdv);
    expect(doPdv).toMatchObject({ masterId: '8001', identificacao: '12345678000190', bandeiraId: 5, lotrCodigo: 1, codPais: 55, idEstado: 35 });
    expect(doEstab).toBeInstanceOf(CadastroUnicoEstab);
    expect(doEstab).not.toHaveProperty('codPais');
  });

  it('shows the identification fields in their places to a user outside Brazil', async () => {
    const [entrada] = valor(await casos({ ...USUARIO_BR, flg_brasil: 'N' }).pdv.getCadastroUnicoPdv('', '', '', REGISTRY_PHARMACY_FOREIGN.IDENT01, '', '', '', ''));
    // The five identification fields are joined by " - " and an empty one keeps its place: here
    // only the first and third are filled, so the second leaves two adjacent spaces and the last
    // two leave trailing separators.
    expect(entrada.identificacao).toBe('NIT-900123 -  - CAMARA-77 -  - ');
    expect(entrada).toMatchObject({ cnpj: '', bandeiraId: 0, lotrCodigo: 7, codPais: 57 });
  });

  it.each<[string, string, unknown[]]>([
    ['"not found" for an unknown trade name', 'node', NAO_ENCONTRADO],
    ['"unavailable", without a request, in a browser, which cannot send the search', 'web', INDISPONIVEL],
  ])('answers %s', async (_case, platform, esperada) => {
    expect(falha(await casos(USUARIO_BR, platform).pdv.getCadastroUnicoPdv('', 'NINGUEM', '', '', '', '', '', ''))).toEqual(esperada);
    // The search is the same in both cases and only the platform differs. The count shows that
    // "unavailable" in the browser is decided before anything is sent, while "not found" needs an
    // answer.
    expect(suite.backend.received).toHaveLength(platform === 'node' ? 1 : 0);
  });

  it('answers "unavailable" when the registry fails the search', async () => {
    // The override covers the search path only. A failed answer counts as not answered, so it must
    // not be reported as an empty result.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounicopdv/pesquisa', status: 500, body: { Message: 'falhou' } });
    expect(falha(await casos().estab.getCadastroUnicoEstab('', 'NINGUEM', '', '', '', '', '', ''))).toEqual(INDISPONIVEL);
  });

  it('reads an entry without a master id as an empty one, and an absent country flag as Brazilian', () => {
    // With no country flag on the user, the identity is the CNPJ "1" and not the "A" of the first
    // identification field.
    const u = CadastroUnicoPdv.fromPDVCadModel(new PDVCadastroUnicoModel({ CNPJ: '1', IDENT01: 'A' }), new User({}));
    expect([u.masterId, u.identificacao, u.bandeiraId, u.codPais]).toEqual(['', '1', 0, 0]);
  });
});

describe('linking a record to a registry entry', () => {
  const brasileira = () => CadastroUnicoPdv.fromPDVCadModel(PDVCadastroUnicoModel.fromMap(REGISTRY_PHARMACY_BR), new User(USUARIO_BR));

  it('fills the record: type, banner, identity, a new visit key and the entry address under it', async () => {
    await gravaLugar(db);
    // Stored before linking, which reads it as an integer: "3" becomes 3, and `tipoEndDe` turns
    // that into the `ENTipoEnd.mexico` expected of the address below.
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'PM_PADRAO_ENDERECO_LATAM', valor: '3' }]);
    const record = valor(await casos().pdv.setCadastroUnico(brasileira(), LUGAR));
    expect(record).toMatchObject({ estab_id: LUGAR, master_id: '8001', cnpj: '12345678000190', razaoSocial: 'FARMACIA CENTRAL LTDA', localGpsLat: '-23.561' });
    expect([record.tipoEstabelecimento?.descricao, record.bandeira?.descricao]).toEqual(['Farmácia', 'Rede Cinco']);
    // The key is newly generated at each link, so only its version 4 UUID shape can be checked.
    expect(record.vis_estab_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    // The address must carry the record's new visit key, since `enderecoPrincipal` finds the main
    // address by comparing these two.
    expect(record.endFromCadUnico).toMatchObject({
      estab_id: record.vis_estab_id, razaosocial: 'CONSULTORIO PARTICULAR', lograd: 'PAULISTA', idCidade: 3550308, codBrick: 'B-1',
      tipoEnd: ENTipoEnd.mexico, PM_VALIDAR_BRICK_REP: false, brickLatam: [], codPais: 55,
    });
  });

  it('leaves type and banner empty when the form offers none with the entry codes; no country on an establishment', async () => {
    // The place starts with type 3, so the 0 expected below shows that an unmatched entry code
    // replaces the stored type with the empty option rather than keeping it.
    await gravaLugar(db, { lotr_codigo: 3 });
    const u = CadastroUnicoEstab.fromPDVCadModel(PDVCadastroUnicoModel.fromMap(REGISTRY_PHARMACY_FOREIGN), new User(USUARIO_BR));
    const record = valor(await casos().estab.setCadastroUnico(u, LUGAR));
    expect([record.tipoEstabelecimento?.codigo, record.bandeira?.codigo, record.endFromCadUnico?.codPais]).toEqual([0, 0, undefined]);
  });

  it.each<[string, string, unknown]>([
    ['another stored work place linked to the entry', 'OUTRO', ['CadastroPdvFailure', 'pdv.cadastro.msg_master_id_existente', '']],
    ['only the record itself linked to it', LUGAR, 'ok'],
  ])('with %s', async (_case, outro, esperado) => {
    // The place itself is linked to 8001 in both cases, so the second one proves that a record's
    // own link is no conflict when it is linked again.
    await gravaLugar(db, { master_id: '8001' });
    if (outro !== LUGAR) await db.estabelecimentoDao.insertMultipleEntries([estab({ estab_id: outro, master_id: '8001' })]);
    expect(falha(await casos().pdv.setCadastroUnico(brasileira(), LUGAR))).toEqual(esperado);
  });
});

describe('reading the linked entry again', () => {
  it('fills the record from the entry of its master id', async () => {
    await gravaLugar(db, { master_id: '8001' });
    expect(valor(await casos().pdv.fetchCadastroUnico(LUGAR))).toMatchObject({ cnpj: '12345678000190', master_id: '8001' });
    // The path carries the user's sector, 1234, and then the record's master id.
    expect(suite.backend.received.map((r) => r.target)).toEqual(['/sincronia/api/cadastrounicopdv/seleciona/1234/8001']);
  });

  // All three end without an entry. A null master id is parsed to 0 and asked for as such, and an
  // unreachable registry is "not found" here, unlike in the search, where it is "unavailable".
  it.each<[string, string | null, boolean]>([
    ['a record without master id (select 0)', null, false],
    ['an entry the registry does not know', '9999', false],
    ['a registry that cannot be reached', '8001', true],
  ])('answers "not found" for %s and keeps the stored data', async (_case, masterId, falhou) => {
    await gravaLugar(db, { master_id: masterId, cnpj: '99888777000166', razaosocial: 'GUARDADA' });
    if (falhou) suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounicopdv', status: 503 });
    expect(falha(await casos().pdv.fetchCadastroUnico(LUGAR))).toEqual(NAO_ENCONTRADO);
    expect(await lugarGravado(db)).toMatchObject({ cnpj: '99888777000166', razaosocial: 'GUARDADA', master_id: masterId });
  });
});

describe('creating or changing the registry entry of a record', () => {
  // The HTTP status stays 200, so acceptance or refusal rests on the body's "STATUS" alone.
  const reply = (body: unknown) => suite.backend.overrides.push({ method: 'POST', pathPrefix: '/sincronia/api/cadastrounicopdv', status: 200, body });
  const pdvGravado = async () => {
    await gravaLugar(db);
    const { pdv } = casos();
    const record = await pdv.getPdv(LUGAR);
    // Set on the loaded record, because a save returns before contacting the registry unless this
    // is exactly true.
    record.utilizaCadastroUnico = true;
    return { pdv, record };
  };

  // Only statuses 1 to 3 with a text keep that text; status 5 has no key of its own, so its "X" is
  // dropped. In the last case the text "0" must not pass for the number 0, or "1" would be stored
  // as the master id.
  it.each<[string, unknown, unknown]>([
    ['"STATUS" 1 with a text', { STATUS: 1, RETORNO: 'X' }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu_1', 'X']],
    ['"STATUS" 2 with a text', { STATUS: 2, RETORNO: 'X' }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu_2', 'X']],
    ['"STATUS" 3 with a text', { STATUS: 3, RETORNO: 'X' }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu_3', 'X']],
    ['"STATUS" 5 with a text', { STATUS: 5, RETORNO: 'X' }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu', '']],
    ['"STATUS" 1 without a text', { STATUS: 1 }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu', '']],
    ['a text where a number is read', { STATUS: '0', RETORNO: '1' }, ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu', '']],
  ])('refuses %s and stores nothing', async (_case, body, esperado) => {
    const { pdv, record } = await pdvGravado();
    reply(body);
    expect(falha(await pdv.saveNewCadUnico(record))).toEqual(esperado);
    // The place was written without a master id of its own, so the fixture's default must still be
    // there: the refusal is thrown before the record is changed or stored.
    expect((await lugarGravado(db))?.master_id).toBe(estab().master_id);
  });

  it('stores the returned master id, and the next save changes that entry', async () => {
    const { pdv, record } = await pdvGravado();
    reply({ STATUS: 0, RETORNO: '4711' });
    expect(falha(await pdv.saveNewCadUnico(record))).toBe('ok');
    expect([record.master_id, (await lugarGravado(db))?.master_id]).toEqual(['4711', '4711']);
    // Without the override the backend's own route answers the second save.
    suite.backend.overrides.length = 0;
    expect(falha(await pdv.saveNewCadUnico(record))).toBe('ok');
    // Once 4711 is on the record, the same call goes to the change path with the sector instead of
    // the inclusion path.
    expect(suite.backend.received.map((r) => r.target)).toEqual(['/sincronia/api/cadastrounicopdv/incluir/', '/sincronia/api/cadastrounicopdv/alterar/1234']);
  });

  it('sends nothing for a record that does not use the registry', async () => {
    const { pdv, record } = await pdvGravado();
    // Unset rather than false: both count as not using the registry, and the save still succeeds.
    record.utilizaCadastroUnico = undefined;
    expect(falha(await pdv.saveNewCadUnico(record))).toBe('ok');
    expect(suite.backend.received).toEqual([]);
  });

  it('answers the local failure when the record cannot be stored', async () => {
    const { pdv, record } = await pdvGravado();
    // Without this key the local write answers an empty key. No override is set, so the registry
    // accepts the entry and the failure comes from the storing step after it.
    record.vis_local_id = undefined;
    expect(falha(await pdv.saveNewCadUnico(record))).toEqual(['CadastroPdvFailure', 'pdv.cadastro.msg_erro_pdv', '']);
  });
});
