/*
 * Drives the professional repository over HTTP against a local backend and checks both ends: the
 * value the repository returns and the requests listed in `suite.backend.received`. Each test gets
 * a newly opened database and a preference store pointing at that backend, then builds its
 * repository through `repositorio` with a fixed clock. The assertions read `received[0]` or the
 * whole list, so they count on it holding the current test's requests alone. A server failure is
 * staged by pushing an override before the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../src/core/prefs/preference_store';
import { setPrefsPlatform } from '../../src/core/prefs/prefs_platform';
import { ENSexo } from '../../src/core/enums/en_sexo';
import { openTestDatabase } from '../db_fixture';
import { useStandInBackend } from '../backend/suite';
import type { AppDatabase } from '../../src/core/db/app_database';
import { getWithBodyTransport } from '../../src/farma/modules/sync_online/data/remote/get_with_body_transport';
import { onlineHttpServices } from '../../src/farma/modules/sync_online/data/remote/online_http.fixture';
import { SyncCadastroProfissionalDatasource } from '../../src/farma/modules/sync_online/data/remote/sync_cadastro_profissional_datasource';
import { AGORA, relogioFixo } from '../../src/farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { formProf, repositorioProf } from '../../src/farma/modules/cadastro/profissional/data/repositories/profissional_cadastro.fixture';
import type { ProfissionalCadastroRepository } from '../../src/farma/modules/cadastro/profissional/data/repositories/profissional_cadastro_repository';

// The professional registration's saves to the single doctor registry, through the real online
// client, as the sync stand-in receives them.

const suite = useStandInBackend();
let restorePrefs: () => void;
let db: AppDatabase;

beforeEach(async () => {
  // `reprUrl` is where the client's target host is set: `onlineHttpServices` is given just the
  // certificate, so the store has to be in place before a repository makes a call.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
  db = await openTestDatabase();
});

afterEach(async () => {
  // The store was set for the whole process, so without this call it would still be in force for
  // code that runs after the test.
  restorePrefs();
  await db.close();
});

/**
 * The code given here belongs to the repository itself, apart from the sector passed to
 * `saveMedicoUnico`; the "_tbx" test changes this one alone.
 */
function repositorio(codigoRepresentante = '1234'): ProfissionalCadastroRepository {
  const http = onlineHttpServices(suite.backend.ca);
  const online = new SyncCadastroProfissionalDatasource(http, getWithBodyTransport('node', http));
  return repositorioProf(db, relogioFixo(AGORA), online, codigoRepresentante);
}

/**
 * Has no `master_id`, so that each case can add its own. Fields not set here, such as the birth
 * date and e-mail, are the ones expected below as empty strings.
 */
const FORM = {
  nome: 'Joana',
  sobreNome: 'Silva',
  mere_letra: 'M',
  mere_crm: '123456',
  mere_uf_crm: 'SP',
  celular: '(11) 98765-4321',
  sexo: ENSexo.feminino,
  master_esp1: 'CARD',
};

describe('saveMedicoUnico', () => {
  // The id decides the path: undefined and "x7" both go to "incluir" with a null MASTER_ID, while
  // "7001" goes to "alterar" as the number 7001.
  it.each([
    ['without a master id', undefined, '/sincronia/api/cadastrounico/incluir/', null],
    ['with a master id that is not a number', 'x7', '/sincronia/api/cadastrounico/incluir/', null],
    ['with a numeric master id', '7001', '/sincronia/api/cadastrounico/alterar/1234', 7001],
  ])('sends a form %s to its path with the whole record', async (_name, masterId, target, sentId) => {
    const reply = await repositorio().saveMedicoUnico(formProf({ ...FORM, master_id: masterId }), '1234', '1', '5555', 'Rita Rep');
    // An update answers with the id that was sent, "7001"; an inclusion, where `sentId` is null,
    // is expected to bring back "7002".
    expect(reply).toMatchObject({ STATUS: 0, RETORNO: String(sentId ?? 7002) });
    expect(suite.backend.received.map((r) => [r.method, r.target])).toEqual([['POST', target]]);
    expect(JSON.parse(suite.backend.received[0].body)).toEqual({
      MASTER_ID: sentId,
      COD_PAIS: '1',
      CATEGORIA: 'M',
      DESC_CATEGORIA: null,
      UF_CRM: 'SP',
      CRM: '123456',
      IDENT01: '',
      IDENT02: '',
      IDENT03: '',
      IDENT04: '',
      IDENT05: '',
      SOBRENOME: 'Silva',
      NOME: 'Joana',
      DTNASC: '',
      SEXO: 'F',
      ESPECIALIDADE1: 'CARD',
      ESPECIALIDADE2: '',
      EMAIL: '',
      // The registry receives the mobile number as typed.
      CELULAR: '(11) 98765-4321',
      // No user signed in: not Brazilian, the surname first.
      NOME_COMPLETO: 'Silva Joana',
      IDENT: null,
      SETOR: '1234',
      MATRICULA: '5555',
      FLG_STATUS: 'A',
      MASTER_DT_ULT_ALT: '20250106',
      MASTER_USU_ALT_MAT: '5555',
      MASTER_USU_ALT_NOME: 'Rita Rep',
      STATUS: null,
      RETORNO: null,
    });
  });

  it('sends an unset first name as null', async () => {
    await repositorio().saveMedicoUnico(formProf({ sobreNome: 'Silva' }), '1234', '1', '5555', 'Rita');
    // Unset fields differ in form: the missing first name travels as null, the missing category
    // letter as an empty string.
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ NOME: null, SOBRENOME: 'Silva', CATEGORIA: '' });
  });

  it('never calls the registry for a "_tbx" representative code', async () => {
    const reply = await repositorio('rep_tbx').saveMedicoUnico(formProf(FORM), '1234', '1', '5555', 'Rita');
    // The reply still counts as a success, with a UUID where the registry's number would be.
    expect(reply).toEqual({ STATUS: 0, SOBRENOME: '', RETORNO: '00000000-0000-4000-8000-000000000001' });
    expect(suite.backend.received).toEqual([]);
  });

  it('answers STATUS 999 when the registry refuses', async () => {
    // The prefix covers both "incluir" and "alterar". The error status must come back as a
    // resolved reply, not as a rejected promise.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/cadastrounico/', status: 500, body: {} });
    expect(await repositorio().saveMedicoUnico(formProf(FORM), '1234', '1', '5555', 'Rita')).toEqual({ STATUS: 999, SOBRENOME: '' });
  });
});

describe('the other registry calls', () => {
  it('forwards the search, the registration check and the potential analysis', async () => {
    const repo = repositorio();
    const vazios = { ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
    const search = await repo.getMedicoUnico({ categoria: 'M', nome: 'JOANA', sobrenome: 'SILVA', crm: '123456', ufCrm: 'SP', ...vazios, codPais: 1, setor: '1234' });
    expect(search?.map((m) => m.MASTER_ID)).toEqual([7001]);
    expect((await repo.isCadastroProfValido({ cia: '01', equipe: '7', setor: '1234', uf: 'SP', crm: '123456' })).RESULT_TYPE).toBe('0');
    const potencial = await repo.getAnaliseCadastroPotencial({ cia: '01', equipe: '7', setor: '1234', letra: 'M', uf: 'SP', crm: '123456', ...vazios });
    expect(potencial.RESULT_TYPE).toBe('0');
    // The query strings are cut off, so this checks just the paths and the order of the three
    // calls.
    expect(suite.backend.received.map((r) => r.target.split('?')[0])).toEqual([
      '/sincronia/api/cadastrounico/pesquisa/1234',
      '/sincronia/api/analisecadastro/01/7/1234/SP/123456',
      '/sincronia/api/v2/analisecadastropotencial/',
    ]);
  });
});
