import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { useStandInBackend } from '@test/backend/suite';
import { ADDRESS_CEPS, ADDRESS_EXPLANATION } from '@test/backend/registry_routes';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { Either } from '@core/either/either';
import { ENTipoEnd } from '@core/enums/app_enums';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { linhaVazia } from '@farma/modules/cadastro/comum/data/repositories/linha_vazia';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { endereco as linhaDeEndereco, enderecosGravados } from '@farma/modules/cadastro/local/domain/use_cases/enderecos_uso.fixture';
import { gravaReferencias, P1, parametros } from './cadastro_prof.fixture';
import { caminhos, doCadProfOnline } from './cadastro_prof_online.fixture';

// The address analysis of the professional's address form, asked of the sync stand-in: the
// completion from the postal code and making an address the main one. P1 works at E1 (its main
// place) and E2, each with its visit address 1.

const suite = useStandInBackend();
/**
 * Reassigned before each test, so the helpers below read it when they are called; calling one
 * while the cases are still being declared would find no database.
 */
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, matricula: '0042' }) });
  db = await openTestDatabase();
  await gravaReferencias(db);
  // `vis_local_id` 1 names the visit address that is inserted for the same place further down; the
  // two numbers have to agree.
  const lugar = (estab_id: string, lotr_codigo: number) =>
    linhaVazia(schemaTables.estabelecimentoTable, { estab_id, razaosocial: `Lugar ${estab_id}`, lotr_codigo, vis_local_id: 1, is_cadastrado: 1, is_generated_code: 0 });
  await db.estabelecimentoDao.insertMultipleEntries([lugar('E1', 1), lugar('E2', 3)]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries(['E1', 'E2'].map((e) => linhaDeEndereco(1, { estab_id: e })));
  // Company 01 and team 7 are also the first two segments of the analysis paths expected below, so
  // a change here has to be matched there.
  const vinculo = (estab_id: string) => ({ prof_id: P1, mere_cia: '01', mere_equipe: 7, prim_codigo: 0, carg_codigo: '0', cod_dpto: '', estab_id });
  await db.profissionalDao.insertProfissionalEstabMultipleEntries([vinculo('E1'), vinculo('E2')]);
});

// Puts the former preferences platform back, so that a later test does not read this one's host
// and registration.
afterEach(async () => {
  restorePrefs();
  await db.close();
});

const OK = 'ok';
/**
 * Reduces a result to one text, so that success and failure are compared by the same assertion:
 * the failure's message, or `OK` whatever the success value is.
 */
const mensagem = (r: Either<Failure, unknown>): string => r.fold((f) => f.message, () => OK);
const NAO_LATAM = { PM_CLIENTE_LATAM: 'N' };
/**
 * The trailing segments added by each case are the postal code, a number and `PROF`. The slash
 * after `analiseendereco` keeps this route distinct from the `utc` one.
 */
const ANALISE = '/sincronia/api/analiseendereco/01/7/1234/';
const ANALISE_UTC = '/sincronia/api/analiseenderecoutc/01/7/1234/';

describe('completing an address from its postal code', () => {
  const { padrao, colombia, mexico } = ENTipoEnd;
  const digitado: CadEditEnderecoInit = { cep: '01310-100', numero: '12', lograd: 'Rua digitada', bairro: 'Bairro digitado', codBrick: 'B-0' };
  interface Caso {
    readonly nome: string;
    /**
     * Company settings; a case without them runs as a latam company.
     */
    readonly empresa?: Readonly<Record<string, string>>;
    readonly valores?: Readonly<Record<string, string>>;
    readonly endereco: CadEditEnderecoInit;
    readonly fora?: boolean;
    readonly espera: string;
    /** The request made, by its path; none when absent. */
    readonly caminho?: string;
    /** The address fields afterwards. */
    readonly depois: CadEditEnderecoInit;
  }
  // The number segment depends on the route. By territorial unit the typed number is sent, so 12
  // gives `/12/`, and an empty one gives `/0/`; by postal code the segment is 1 even though 12 was
  // typed. An empty number passes in the standard layout, but the Mexican layout with brick
  // validation and UTC refuses it before any request is made.
  const CASOS: readonly Caso[] = [
    // A latam company (the default) never asks the analysis.
    { nome: 'latam, standard layout, no postal code', endereco: { tipoEnd: padrao }, espera: 'profissional.cadastro.msg_cep_nao_info', depois: {} },
    { nome: 'latam, standard layout: left as typed', endereco: { ...digitado, tipoEnd: padrao }, espera: OK, depois: digitado },
    { nome: 'latam, Colombian layout, no postal code: unchecked', endereco: { tipoEnd: colombia }, espera: OK, depois: {} },
    { nome: 'latam, Mexican layout without brick validation, no postal code', endereco: { tipoEnd: mexico }, espera: OK, depois: {} },
    {
      nome: 'latam, Mexican layout with brick validation, no postal code', valores: { PM_PROF_VALIDAR_BRICK_CEP: 'S' },
      endereco: { tipoEnd: mexico, utilizaUTC: false }, espera: 'profissional.cadastro.msg_cep_nao_info', depois: {},
    },
    {
      nome: 'latam, Mexican layout with brick validation, without UTC: no number needed', valores: { PM_PROF_VALIDAR_BRICK_CEP: 'S' },
      endereco: { tipoEnd: mexico, utilizaUTC: false, cep: '01310-100' }, espera: OK, depois: { cep: '01310-100' },
    },
    {
      nome: 'latam, Mexican layout with brick validation and UTC: a number without digits', valores: { PM_PROF_VALIDAR_BRICK_CEP: 'S' },
      endereco: { tipoEnd: mexico, utilizaUTC: true, cep: '01310-100', numero: 's/n' }, espera: 'profissional.cadastro.msg_num_invalid', depois: {},
    },
    // Any other company asks it, by territorial unit unless "PM_BRICK_UTC" says otherwise.
    {
      nome: 'not latam, an empty number is accepted and the analysis asked by unit', empresa: NAO_LATAM,
      endereco: { ...digitado, numero: '', tipoEnd: padrao, utilizaUTC: true }, espera: OK, caminho: `${ANALISE_UTC}01310-100/0/PROF`,
      depois: { lograd: 'DAS FLORES', bairro: 'CENTRO', cidade: 'SAO PAULO', uf: 'SP', tp_lograd: 'RUA', validaLocal: 'S', codBrick: 'UTC-0', descBrick: 'UNIDADE TERRITORIAL' },
    },
    {
      nome: 'not latam, brick analysis by postal code', empresa: { ...NAO_LATAM, PM_BRICK_UTC: 'N' },
      endereco: { ...digitado, tipoEnd: padrao }, espera: OK, caminho: `${ANALISE}01310-100/1/PROF`, depois: { lograd: 'DAS FLORES', codBrick: 'B-1' },
    },
    {
      nome: 'not latam, Mexican layout with brick validation and UTC: the number comes first', empresa: NAO_LATAM, valores: { PM_PROF_VALIDAR_BRICK_CEP: 'S' },
      endereco: { ...digitado, numero: '', tipoEnd: mexico, utilizaUTC: true }, espera: 'profissional.cadastro.msg_num_invalid', depois: { ...digitado, numero: '' },
    },
    {
      nome: 'a brick that does not fit: refused, the reply copied', empresa: NAO_LATAM,
      endereco: { ...digitado, cep: ADDRESS_CEPS.brickMismatch, tipoEnd: padrao }, espera: 'profissional.cadastro.msg_cep_utc_brick',
      caminho: `${ANALISE_UTC}${ADDRESS_CEPS.brickMismatch}/12/PROF`,
      depois: { validaLocal: 'N', validaLocalMensagemProf: 'Brick não atendido', codBrick: undefined, lograd: 'DAS FLORES' },
    },
    {
      nome: 'the server explains the refusal', empresa: NAO_LATAM, endereco: { ...digitado, cep: ADDRESS_CEPS.explained, tipoEnd: padrao },
      espera: ADDRESS_EXPLANATION, caminho: `${ANALISE_UTC}${ADDRESS_CEPS.explained}/12/PROF`, depois: { lograd: 'DAS FLORES' },
    },
    {
      nome: 'nothing found: the missing values empty the address', empresa: NAO_LATAM, endereco: { ...digitado, cep: ADDRESS_CEPS.notFound, tipoEnd: padrao },
      espera: 'profissional.cadastro.msg_reg_nao_enc', caminho: `${ANALISE_UTC}${ADDRESS_CEPS.notFound}/12/PROF`,
      depois: { lograd: undefined, bairro: undefined, codBrick: undefined, cep: ADDRESS_CEPS.notFound },
    },
    {
      nome: 'a result type sent as a number is no reply: the address as typed', empresa: NAO_LATAM,
      endereco: { ...digitado, cep: ADDRESS_CEPS.numberInText, tipoEnd: padrao }, espera: OK, caminho: `${ANALISE_UTC}${ADDRESS_CEPS.numberInText}/12/PROF`,
      depois: { ...digitado, cep: ADDRESS_CEPS.numberInText },
    },
    {
      nome: 'an unreachable service leaves the address as typed', empresa: NAO_LATAM, fora: true, endereco: { ...digitado, tipoEnd: padrao },
      espera: OK, caminho: `${ANALISE_UTC}01310-100/12/PROF`, depois: digitado,
    },
  ];

  it.each(CASOS)('$nome', async (c) => {
    // Written before the use case is built, user values first and company values second; swapping
    // the two would leave `PM_CLIENTE_LATAM` where the company setting is not looked for.
    await parametros(db, c.valores ?? {}, c.empresa ?? {});
    // The prefix has no trailing slash, so it covers both the postal code route and the `utc` one.
    if (c.fora === true) suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analiseendereco', status: 500, body: {} });
    const endereco = new CadEditEndereco(c.endereco);

    const r = await doCadProfOnline(db, suite.backend).loadByCep(endereco);

    expect(mensagem(r)).toBe(c.espera);
    // Success hands back the very object passed in, so a form holding that address sees the
    // completed fields. A failure is not checked here, its message having been compared above.
    r.fold(() => undefined, (e) => expect(e).toBe(endereco));
    // Compares only the listed fields: an empty `depois` asserts nothing, while a field listed as
    // undefined has to have lost its typed value, as `codBrick` loses `B-0` after a mismatch.
    expect(endereco).toMatchObject(c.depois);
    // Repeated requests to one path count once, but a request to a second path fails the case.
    // Without a `caminho` the list has to be empty, which proves that the analysis was not asked.
    expect([...new Set(caminhos(suite.backend))]).toEqual(c.caminho === undefined ? [] : [c.caminho]);
  });
});

describe('making an address the main one with the analysis', () => {
  // Brazilian, with no inclusion pending and E1 as main place: the combination that lets E2, which
  // has no verdict yet, reach the analysis instead of one of the earlier exits.
  const ficha = () => new CadastroEdicaoProfissional(true, { prof_id: P1, estab_id: 'E1', mere_letra: 'M', nome: 'Maria' });
  const doLugar = async (estabId: string) => (await doCadProfOnline(db, suite.backend).getEnderecos(P1)).find((e) => e.estab_id === estabId) as CadEditEndereco;
  const principalGravado = async () => (await db.profissionalDao.getProfissional(P1))?.estab_id;
  const pedidos = async (): Promise<string[]> => (await db.profissionalSolicitacaoDao.getSolicitacao(P1)).map((s) => s.flg_oper ?? '');
  // Reads the verdict from the stored row rather than from the object in memory; null means that
  // none was stored.
  const analiseGravada = async () => (await enderecosGravados(db)).find((e) => e.estab_id === 'E2')?.validalocalprof ?? null;

  // Columns: title, postal code, service down, message, verdict on the object, verdict in the
  // database. A refusal is raised only after the transaction has committed, so `N` is stored along
  // with the new main place. Without a reply the address itself is not saved, only the
  // professional and the request, hence the null.
  it.each<[string, string, boolean, string, string | undefined, string | null]>([
    ['an accepted address is stored with its verdict', '01310-100', false, OK, 'S', 'S'],
    ['a refused address is made the main one all the same, its message the failure', ADDRESS_CEPS.brickMismatch, false, 'Brick não atendido', 'N', 'N'],
    ['without a reply the change is stored unanalysed', '01310-100', true, 'profissional.cadastro.msg_erro_end_cep', undefined, null],
  ])('%s', async (_caso, cep, fora, esperado, validaLocalProf, gravada) => {
    if (fora) suite.backend.overrides.push({ pathPrefix: '/sincronia/api/analiseendereco', status: 500, body: {} });
    const p = ficha();
    const e2 = new CadEditEndereco({ ...(await doLugar('E2')), cep });

    expect(mensagem(await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(p, e2, true))).toBe(esperado);

    // A latam company (the default) asks by postal code, never by territorial unit.
    expect([...new Set(caminhos(suite.backend))]).toEqual([`${ANALISE}${cep}/1/PROF`]);
    expect(e2.validaLocalProf).toBe(validaLocalProf);
    // E2 becomes the main place in all three cases, including the two that answer with a failure.
    expect(p.estab_id).toBe('E2');
    expect(await principalGravado()).toBe('E2');
    expect(await analiseGravada()).toBe(gravada);
    expect(await pedidos()).toEqual(['A']);
  });

  it('a company that is not latam asks by territorial unit', async () => {
    await parametros(db, {}, NAO_LATAM);
    const e2 = await doLugar('E2');
    expect(mensagem(await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(ficha(), e2, true))).toBe(OK);
    // The address is used as read from the database, and its number 100 appears in the path; by
    // postal code the same stored address gives 1.
    expect([...new Set(caminhos(suite.backend))]).toEqual([`${ANALISE_UTC}01310-100/100/PROF`]);
  });

  // The first call leaves the verdict `N` and its message on `e2`, and the second call raises that
  // message from the object alone.
  it('an address refused once is refused again without asking', async () => {
    const e2 = new CadEditEndereco({ ...(await doLugar('E2')), cep: ADDRESS_CEPS.brickMismatch });
    await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(ficha(), e2, true);
    // Empties the list in place, so that the check at the end sees only what the second call
    // sends.
    suite.backend.received.length = 0;

    // A new form is needed: the first one now has E2 as main address, and an address that is
    // already the main one is saved without looking at its refusal.
    const p = ficha();
    expect(mensagem(await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(p, e2, true))).toBe('Brick não atendido');
    expect(p.estab_id).toBe('E1');
    expect(suite.backend.received).toEqual([]);
  });

  it('a request that cannot be written after the analysis stores nothing, and the retry stores the verdict', async () => {
    // Only the insert of the change request fails; the address and the professional are written
    // earlier in the same transaction and have to be rolled back with it.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    const p = ficha();
    const e2 = await doLugar('E2');
    const antes = [e2.validaLocalProf, e2.validaLocalMensagemProf];

    expect(mensagem(await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(p, e2, true))).toBe('profissional.cadastro.msg_erro_prof');

    expect(p.estab_id).toBe('E1');
    // The analysis had already put its verdict on the address when the save failed. If `S` stayed
    // there, the retry would take the branch for accepted addresses, which does not save the
    // address, and the stored verdict would remain null.
    expect([e2.validaLocalProf, e2.validaLocalMensagemProf]).toEqual(antes);
    expect(await principalGravado()).toBe('E1');
    expect(await analiseGravada()).toBeNull();

    await db.run('DROP TRIGGER recusa');
    // The same form and address are used again on purpose: the retry has to ask the analysis anew
    // and this time store the address with its verdict.
    expect(mensagem(await doCadProfOnline(db, suite.backend).setEnderecoPrincipal(p, e2, true))).toBe(OK);
    expect(await principalGravado()).toBe('E2');
    expect(await analiseGravada()).toBe('S');
  });
});
