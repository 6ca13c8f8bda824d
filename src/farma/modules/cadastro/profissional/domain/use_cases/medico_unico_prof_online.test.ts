import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { useStandInBackend } from '@test/backend/suite';
import { HELD_CRM } from '@test/backend/registry_routes';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { Either } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import { ENSexo } from '@core/enums/en_sexo';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { CadastroEdicaoProfissional, type CadastroEdicaoProfissionalInit } from '../entities/cadastro_edicao_profissional';
import { gravaReferencias, P1, parametros, profissional, USUARIO_BR } from './cadastro_prof.fixture';
import { caminhos, doCadProfOnline } from './cadastro_prof_online.fixture';
import { MedicoUnico } from './medico_unico';

// The professional registration's calls of the sync stand-in: the single doctor registry (save
// and search), the council registration check and the potential analysis. P1 is stored as a
// doctor with the first specialty and a name of the single registry.

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, matricula: '0042' }) });
  db = await openTestDatabase();
  await gravaReferencias(db);
  // The registry name differs from the form's own name "Maria", so a test can tell which of the
  // two a save kept.
  await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ mere_esp1: 'E1', master_nome: 'Maria Registro' })]);
});

afterEach(async () => {
  restorePrefs();
  await db.close();
});

const OK = 'ok';
/**
 * Folds an answer into a pair of message and `valor`, with success as ["ok", ""]. A failure of
 * another class gets "?" in second place, so a comparison of the whole pair rejects it even when
 * the message matches.
 */
const falha = (r: Either<Failure, unknown>): [string, string] =>
  r.fold((f) => [f.message, f instanceof CadastroProfissionalFailure ? f.valor : '?'], () => [OK, '']);
/**
 * Reads `db` when called, not when defined, because beforeEach assigns a new database each time.
 */
const uso = (usuario: UserData = USUARIO_BR, plataforma = 'node') => doCadProfOnline(db, suite.backend, usuario, plataforma);
/**
 * The prefix is shared by the save ("incluir/") and the search ("pesquisa/"), so one override on
 * it can serve either request.
 */
const REGISTRO = '/sincronia/api/cadastrounico/';
const responde = (pathPrefix: string, body: unknown, status = 200) => suite.backend.overrides.push({ pathPrefix, status, body });
const profissionais = async () => (await selectSqlRows(db, schemaTables.profissionalTable, selectAllSql(schemaTables.profissionalTable))).map((r) => r.prof_id);
const UUID = '3f2b8c1e-5d4a-4e7b-9c2d-1a2b3c4d5e6f';
/**
 * The suffix picks the message of a status: mu('_2') ends in "msg_erro_mu_2", while mu() is the
 * general refusal without a number.
 */
const mu = (sufixo = '') => `profissional.cadastro.msg_erro_mu${sufixo}`;

/** The form of P1 with the single registry in use. */
async function fichaP1(): Promise<CadastroEdicaoProfissional> {
  // The parameter is stored before the form is loaded because the registry step looks at the flag
  // on the form, not at the parameter.
  await parametros(db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'S' });
  const p = await uso().getProfissional(P1);
  p.master_esp1 = 'CARD';
  return p;
}

/** A doctor registered on the device, with the single registry in use. */
async function fichaNova(init: CadastroEdicaoProfissionalInit = {}): Promise<CadastroEdicaoProfissional> {
  await parametros(db, {}, { PM_BASE_UNICA_PROF_HABILITAR: 'S' });
  const p = await uso().getProfissional();
  // The case's values are spread last and so win over the defaults. A key given as undefined also
  // wins, and Object.assign then writes that undefined into the form.
  const dados: CadastroEdicaoProfissionalInit = {
    nome: 'Joana', sobreNome: 'Silva', mere_letra: 'M', mere_uf_crm: 'RJ', mere_crm: '777', mere_esp1: 'E1', master_esp1: 'CARD', mere_freq: 'M', sexo: ENSexo.feminino,
    ...init,
  };
  Object.assign(p, dados);
  return p;
}

// The two expected columns differ where the text is empty, because an edit looks at the text first
// and a new professional at the status first. Status 2 with "" gives the general message for the
// edit but "msg_erro_mu_2" for the new one. Status 5 lies above the numbered messages 1 to 3, so
// both answer the general one and its text "erro" is dropped.
describe('the registry step of the saves', () => {
  // The reply; undefined for a registry that cannot be reached. Then the failure of the edit's save
  // and of the new professional's.
  it.each<[string, unknown, [string, string], [string, string]]>([
    ['status 2 with its text', { STATUS: 2, RETORNO: 'CRM duplicado' }, [mu('_2'), 'CRM duplicado'], [mu('_2'), 'CRM duplicado']],
    ['status 2 with an empty text', { STATUS: 2, RETORNO: '' }, [mu(), ''], [mu('_2'), '']],
    ['status 1 without a text', { STATUS: 1 }, [mu(), ''], [mu('_1'), '']],
    ['status 3', { STATUS: 3, RETORNO: 'inativo' }, [mu('_3'), 'inativo'], [mu('_3'), 'inativo']],
    ['status 5', { STATUS: 5, RETORNO: 'erro' }, [mu(), ''], [mu(), '']],
    ['an unreachable registry', undefined, [mu(), ''], [mu(), '']],
  ])('%s is refused and stores nothing', async (_caso, resposta, edicao, novo) => {
    // An unreachable registry is played by an error status; the call turns it into a fallback
    // reply, which both saves treat as a general refusal.
    if (resposta === undefined) responde(REGISTRO, {}, 500);
    else responde(REGISTRO, resposta);

    const p = await fichaP1();
    // The changed name makes the next checks meaningful: the stored row must still say "Maria" and
    // no change request may have been filed.
    p.nome = 'Mariana';
    expect(falha(await uso().saveDadosBasicos(p))).toEqual(edicao);
    expect((await db.profissionalDao.getProfissional(P1))?.nome).toBe('Maria');
    expect(await db.profissionalSolicitacaoDao.getSolicitacao(P1)).toEqual([]);

    // The new professional runs under the same override as the edit. The final list of identifiers
    // covers both halves, since a row left by either would appear beside P1.
    const n = await fichaNova();
    expect(falha(await uso().saveNewProfissional(n, [], []))).toEqual(novo);
    expect(n.master_id).toBeUndefined();
    expect(await profissionais()).toEqual([P1]);
  });

  it('sends the form with the user and the stored registration number', async () => {
    await uso().saveDadosBasicos(await fichaP1());
    expect(suite.backend.received.map((r) => r.path)).toEqual([`${REGISTRO}incluir/`]);
    // Sector and country are sent as text. The registration number comes from the preferences and
    // keeps its leading zeros, which a conversion to a number would lose.
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ SETOR: '1234', COD_PAIS: '55', MATRICULA: '0042', CRM: '1234', UF_CRM: 'SP' });
  });

  // The kind of key in the reply decides the name. A device key, here the UUID, makes the form
  // take the stored registry name if there is one; a master id such as "7002" leaves the typed
  // name alone.
  it.each<[string, unknown, string | null, string]>([
    ['a device key as the answer gives the form the registry name', { STATUS: 0, RETORNO: UUID }, 'Maria Registro', 'Maria Registro'],
    ['a device key without a registry name keeps the name', { STATUS: 0, RETORNO: UUID }, null, 'Outro Nome'],
    ['a master id as the answer leaves the name', { RETORNO: '7002' }, 'Maria Registro', 'Outro Nome'],
  ])('an edit: %s', async (_caso, resposta, master_nome, nome) => {
    // Stores P1 again over the row from beforeEach, this time with the case's registry name. It
    // must happen before the form is loaded.
    await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ mere_esp1: 'E1', master_nome })]);
    responde(REGISTRO, resposta);
    const p = await fichaP1();
    // This name equals neither the stored name nor the registry name, so the result shows where
    // the final name came from.
    p.nome = 'Outro Nome';

    expect(falha(await uso().saveDadosBasicos(p))).toEqual([OK, '']);
    expect(p.nome).toBe(nome);
    expect((await db.profissionalDao.getProfissional(P1))?.nome).toBe(nome);
  });

  // The reply's key fills a gap but does not replace a key: a form holding "7001" keeps it
  // although the registry answers "9999". A reply without a status counts as status 0, hence as
  // accepted.
  it.each<[string, string | undefined, unknown, string]>([
    ['a form without a master id takes the answer', undefined, { STATUS: 0, RETORNO: UUID }, UUID],
    ['an absent status is an acceptance', undefined, { RETORNO: '7003' }, '7003'],
    ['a form with a master id keeps it', '7001', { STATUS: 0, RETORNO: '9999' }, '7001'],
  ])('a new professional: %s', async (_caso, master_id, resposta, esperado) => {
    responde(REGISTRO, resposta);
    const p = await fichaNova({ master_id });

    expect(falha(await uso().saveNewProfissional(p, [], []))).toEqual([OK, '']);
    expect(p.master_id).toBe(esperado);
    expect((await db.profissionalDao.getProfissional(p.prof_id ?? ''))?.master_id).toBe(esperado);
  });
});

describe('a new entry of the single registry', () => {
  // The parameter is left unset here, so the operation answers success before it builds a request.
  it('nothing is sent for a form that does not use the registry', async () => {
    const p = await uso().getProfissional(P1);
    expect(falha(await uso().saveNewMedicoUnico(p))).toEqual([OK, '']);
    expect(suite.backend.received).toEqual([]);
  });

  // Creating an entry reads refusals as an edit does, text first: status 2 with an empty text
  // gives the general message, not the numbered one.
  it.each<[string, unknown, [string, string]]>([
    ['status 2 with an empty text', { STATUS: 2, RETORNO: '' }, [mu(), '']],
    ['status 2 with its text', { STATUS: 2, RETORNO: 'CRM duplicado' }, [mu('_2'), 'CRM duplicado']],
    ['status 5', { STATUS: 5, RETORNO: 'erro' }, [mu(), '']],
  ])('%s is refused', async (_caso, resposta, esperado) => {
    responde(REGISTRO, resposta);
    const p = await fichaP1();
    expect(falha(await uso().saveNewMedicoUnico(p))).toEqual(esperado);
    expect(p.master_id).toBeUndefined();
    // An unset column is read back as null, while the same field on the form is undefined.
    expect((await db.profissionalDao.getProfissional(P1))?.master_id).toBeNull();
  });

  it('an accepted entry is stored with its master id', async () => {
    const p = await fichaP1();
    expect(falha(await uso().saveNewMedicoUnico(p))).toEqual([OK, '']);
    expect(p.master_id).toBe('7002');
    expect((await db.profissionalDao.getProfissional(P1))?.master_id).toBe('7002');
  });

  it('a local save that fails answers the failure and keeps the master id for a retry', async () => {
    // Both kinds of write are blocked, so the test does not depend on whether the save inserts or
    // updates. The triggers are created after beforeEach has stored P1, and they do not hinder
    // loading the form, which merely reads that table.
    for (const quando of ['INSERT', 'UPDATE']) {
      await db.run(`CREATE TRIGGER recusa_${quando} BEFORE ${quando} ON Profissional BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    }
    const p = await fichaP1();
    expect(falha(await uso().saveNewMedicoUnico(p))).toEqual(['profissional.cadastro.msg_erro_prof', '']);
    // The key is set on the form before the local save runs, so it survives the failure. Without
    // it a retry would add a second entry to the registry.
    expect(p.master_id).toBe('7002');
  });
});

describe('the council registration check', () => {
  const ANALISE = '/sincronia/api/analisecadastro/';
  // The name "Digitado" stands for what the user typed; finding it afterwards proves that the
  // check did not overwrite it.
  const ficha = (init: CadastroEdicaoProfissionalInit, isBrasil = true) => new CadastroEdicaoProfissional(isBrasil, { nome: 'Digitado', mere_uf_crm: 'SP', mere_crm: '123456', ...init });

  // The last column is the council name expected on the form; undefined means the typed name
  // stays. Result "0" accepts, and "1" and "99" refuse with the description as it is. Any other
  // result refuses too, but falls back to "msg_registro_invalido" when its description is empty,
  // as in the row with "3".
  it.each<[string, CadastroEdicaoProfissionalInit, unknown, string, string | undefined]>([
    ['accepted: the council name becomes the name', {}, undefined, OK, 'JOANA SILVA'],
    ['held by another representative', { mere_crm: HELD_CRM }, undefined, 'Registro em uso', undefined],
    ['refused with "99"', {}, { RESULT_TYPE: '99', RESULT_DESCRIPTION: 'CRM cassado' }, 'CRM cassado', undefined],
    ['another result with a description', {}, { RESULT_TYPE: '2', RESULT_DESCRIPTION: 'CRM não encontrado' }, 'CRM não encontrado', undefined],
    ['another result without one', {}, { RESULT_TYPE: '3', RESULT_DESCRIPTION: '' }, 'profissional.cadastro.msg_registro_invalido', undefined],
    ['an error status: no verdict on the number', {}, 500, 'profissional.cadastro.msg_ufcrm_sem_resposta', undefined],
  ])('%s', async (_caso, init, resposta, esperado, nome) => {
    if (resposta === 500) responde(ANALISE, {}, 500);
    else if (resposta !== undefined) responde(ANALISE, { CODIGO: '123456', UF: 'SP', CFM_NOME: '', ...(resposta as object) });
    const p = ficha(init);

    const r = await uso().validateUfCrm(p);

    expect(falha(r)[0]).toBe(esperado);
    expect(p.nome).toBe(nome ?? 'Digitado');
    expect(new Set(caminhos(suite.backend))).toEqual(new Set([`${ANALISE}01/7/1234/SP/${init.mere_crm ?? '123456'}`]));
  });

  it('a service that cannot be reached is told as no answer, not as an invalid number', async () => {
    suite.backend.overrides.push({ pathPrefix: ANALISE, status: 0, reset: true });
    expect(falha(await uso().validateUfCrm(ficha({})))[0]).toBe('profissional.cadastro.msg_ufcrm_sem_resposta');
  });

  it.each<[string, CadastroEdicaoProfissionalInit, boolean, string]>([
    ['no state', { mere_uf_crm: '' }, true, 'profissional.cadastro.msg_uf_nao_info'],
    ['no number', { mere_crm: undefined }, true, 'profissional.cadastro.msg_crm_nao_info'],
    ['a form that is not Brazilian is not checked', { mere_uf_crm: '' }, false, OK],
  ])('%s: no request', async (_caso, init, isBrasil, esperado) => {
    // Offline: any request would fail, and none is made.
    suite.backend.overrides.push({ pathPrefix: ANALISE, status: 0, reset: true });
    const p = ficha(init, isBrasil);
    expect(falha(await uso().validateUfCrm(p))[0]).toBe(esperado);
    expect(p.nome).toBe('Digitado');
    expect(suite.backend.received).toEqual([]);
  });
});

describe('the registry search', () => {
  const busca = (crm: string) => uso().getMedicoUnico('M', 'JOANA', 'SILVA', crm, 'SP', '', '', '', '', '');

  it('answers the entries found with the user country and sector', async () => {
    const r = await busca('123456');
    expect(r.fold(() => [], (lista) => lista)).toEqual([
      new MedicoUnico({
        masterId: '7001', nome: 'JOANA', sobrenome: 'SILVA', nomeCompleto: 'JOANA SILVA', categoria: 'M', ufCrm: 'SP', crm: '123456', sexo: 'F',
      }),
    ]);
    expect(suite.backend.received.map((r) => [r.path, r.query.COD_PAIS])).toEqual([['/sincronia/api/cadastrounico/pesquisa/1234', '55']]);
  });

  // The stand-in's reply to the search of a known doctor; undefined keeps its own answer.
  it.each<[string, string, (() => void) | undefined, string]>([
    ['the registry answers an empty list: nobody found', '000', undefined, 'profissional.cadastro.profissional_nao_econtrado'],
    ['an empty list in the reply: nobody found', '123456', () => responde(REGISTRO, { PROFISSIONAIS: [] }), 'profissional.cadastro.profissional_nao_econtrado'],
    ['an error status: the registry could not be searched', '123456', () => responde(REGISTRO, {}, 500), 'profissional.cadastro.msg_mu_indisponivel'],
    ['a reply without "PROFISSIONAIS": the registry could not be searched', '123456', () => responde(REGISTRO, { OUTRA: [] }), 'profissional.cadastro.msg_mu_indisponivel'],
    [
      'a dropped connection: the registry could not be searched',
      '123456',
      () => suite.backend.overrides.push({ pathPrefix: REGISTRO, status: 0, reset: true }),
      'profissional.cadastro.msg_mu_indisponivel',
    ],
  ])('%s', async (_caso, crm, prepara, esperado) => {
    prepara?.();
    expect(falha(await busca(crm))).toEqual([esperado, '']);
    expect(caminhos(suite.backend)[0]).toBe('/sincronia/api/cadastrounico/pesquisa/1234');
  });
});

describe('filling the form from a registry entry', () => {
  const entrada = (init: Partial<MedicoUnico> = {}) =>
    new MedicoUnico({ masterId: '7001', nome: 'JOANA', sobrenome: 'SILVA', categoria: 'M', ufCrm: 'SP', crm: '123456', sexo: 'F', especialidade1: 'CARD', ...init });

  it('a doctor passes the council check and fills the stored professional form', async () => {
    const r = await uso().setMedicoUnico(entrada(), P1);
    const p = r.fold(() => undefined, (f) => f);
    expect(p).toMatchObject({ prof_id: P1, master_id: '7001', nome: 'JOANA', sobreNome: 'SILVA', mere_crm: '123456', sexo: ENSexo.feminino, master_esp1: 'CARD', mere_freq: 'M' });
    expect(caminhos(suite.backend)).toEqual(['/sincronia/api/analisecadastro/01/7/1234/SP/123456']);
  });

  it.each<[string, Partial<MedicoUnico>, UserData, string, number]>([
    ['a doctor whose council number is held', { crm: HELD_CRM }, USUARIO_BR, 'Registro em uso', 1],
    ['another category skips the council check', { crm: HELD_CRM, categoria: 'F' }, USUARIO_BR, OK, 0],
    ['a user who is not Brazilian skips it', { crm: HELD_CRM }, { ...USUARIO_BR, flg_brasil: 'N' }, OK, 0],
  ])('%s', async (_caso, init, usuario, esperado, pedidos) => {
    expect(falha(await uso(usuario).setMedicoUnico(entrada(init), P1))[0]).toBe(esperado);
    expect(suite.backend.received).toHaveLength(pedidos);
  });

  it('a master id another professional holds is refused; the own row does not count', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ prof_id: 'P2', master_id: '7001' })]);
    const medico = entrada({ categoria: 'F' });
    expect(falha(await uso().setMedicoUnico(medico, P1))).toEqual(['profissional.cadastro.msg_master_id_existente', '']);
    expect(falha(await uso().setMedicoUnico(medico, 'P2'))).toEqual([OK, '']);
  });

  it('an entry without a master id is no conflict, even with a stored empty one', async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([profissional({ prof_id: 'P2', master_id: '' })]);
    expect(falha(await uso().setMedicoUnico(entrada({ masterId: undefined, categoria: 'F' }), P1))).toEqual([OK, '']);
  });
});

describe('the potential analysis', () => {
  const POTENCIAL = '/sincronia/api/v2/analisecadastropotencial/';
  const ficha = () => new CadastroEdicaoProfissional(true, { mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '123456', cod_targeting: '2' });

  it.each<[string, unknown, string, string]>([
    ['a doctor is given the targeting of the reply', undefined, OK, '3'],
    ['a code of two digits', { COD_TARGETING: 12, RESULT_TYPE: '0', RESULT_DESCRIPTION: '' }, OK, '12'],
    ['another result type is accepted', { COD_TARGETING: 4, RESULT_TYPE: '1', RESULT_DESCRIPTION: '' }, OK, '4'],
    ['a refusal answers its description', { COD_TARGETING: 0, RESULT_TYPE: '99', RESULT_DESCRIPTION: 'Sem potencial' }, 'Sem potencial', '2'],
    ['an error status', 500, 'profissional.cadastro.msg_error_analise_pot', '2'],
  ])('%s', async (_caso, resposta, esperado, codigo) => {
    if (resposta === 500) responde(POTENCIAL, {}, 500);
    else if (resposta !== undefined) responde(POTENCIAL, resposta);
    const p = ficha();

    expect(falha(await uso().validatePotencial(p))[0]).toBe(esperado);
    expect(p.cod_targeting).toBe(codigo);
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ cia: '01', equipe: '7', setor: '1234', letra: 'M', uf: 'SP', crm: '123456', ident01: '' });
  });

  it('a browser cannot send the request: the analysis is unavailable', async () => {
    const p = ficha();
    expect(falha(await uso(USUARIO_BR, 'web').validatePotencial(p))).toEqual(['profissional.cadastro.msg_error_analise_pot', '']);
    expect(p.cod_targeting).toBe('2');
    expect(suite.backend.received).toEqual([]);
  });
});
