/*
 * Covers the notifier side of the notice form: the check of its first step and the online or local
 * searches that fill the notice. Each test opens a form over a freshly seeded database, with
 * preferences that send online lookups to the suite's backend. The user given to `abrir` decides
 * whether the rules for Brazil or for other countries apply, and the chosen type decides which
 * identification fields are loaded. `checar` condenses choosing a type, filling the notice and
 * checking it into a list of message keys, so the rule table can state each case as data. The
 * backend outlives a single test, so its lookup settings are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { UserData } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { registrarModulo, USUARIO_BR, USUARIO_EXTERIOR } from '../../../desvio_qualidade.fixture';
import type { DesvioQualidadeNotificacaoCampos } from '../../../domain/entities/desvio_qualidade_notificacao';
import { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { AddDesvioQualidadeBloc } from './add_desvio_qualidade_bloc';
import { abrirFormulario, estados, resumo, semearFormulario, TIPO, traduzir } from './add_desvio_qualidade_bloc.fixture';
import {
  ChangeTipoNotificadorEvent,
  InitialEvent,
  SearchPdvEstabEvent,
  SearchProfissionalEvent,
  ValidateStepDadosNotificador,
} from './add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus } from './add_desvio_qualidade_state';

const suite = useStandInBackend();
let db: AppDatabase;
let restore: () => void;

beforeEach(async () => {
  // Points the stored server address at the suite's backend; without it the online lookups would
  // have no known host to go to.
  const restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
  const restoreLog = setLogSink(() => undefined);
  // Both undo functions are kept in one closure, so `afterEach` restores the preferences and the
  // log together even though they were replaced separately.
  restore = () => {
    restorePrefs();
    restoreLog();
  };
  db = await openTestDatabase();
  await semearFormulario(db);
});
afterEach(async () => {
  restore();
  // A reply mode set by one test, such as a refusal, would otherwise still answer the lookups of
  // the next.
  suite.backend.buscaCadastro.clear();
  await db.close();
});

/**
 * What varies between the forms: the user, whose flag selects the country rules, and whether
 * online lookups can be sent.
 */
interface Abrir {
  readonly user?: UserData;
  /** Without the network: the online lookup cannot be sent. */
  readonly semRede?: boolean;
}

/**
 * Without options the form belongs to a user in Brazil with the network available. Leaving out
 * `ca` is what keeps the lookup from being sent, while the local database stays usable.
 */
const abrir = ({ user = USUARIO_BR, semRede = false }: Abrir = {}, inicial?: InitialEvent) =>
  abrirFormulario(registrarModulo(db, { user, ca: semRede ? undefined : suite.backend.ca }).locator, inicial);

/** The consumer questions answered, so that only the notifier's checks speak. */
const CONSUMIDOR_OK = { flgReclamacaoConsumidor: false, flgAutorizaContato: false };

/** Chooses the type, fills the notice and checks the notifier step: the lines of the message, or "ok". */
async function checar(bloc: AddDesvioQualidadeBloc, tipo: DesvioQualidadeNotificador | undefined, campos: DesvioQualidadeNotificacaoCampos): Promise<string[]> {
  // Without a type no event is sent, so the check runs on whatever the form already has: nothing
  // for a new notice, the stored type for an edit.
  if (tipo !== undefined) await bloc.add(new ChangeTipoNotificadorEvent(tipo));
  Object.assign(bloc.state.notificacao ?? {}, campos);
  await bloc.add(new ValidateStepDadosNotificador(traduzir));
  const { status, messageErro } = bloc.state;
  // Success is returned as a one-element list, so a passing row in the table has the same shape as
  // a failing one.
  if (status === AddDesvioQualidadeStatus.successValidation) return ['ok'];
  // A check that throws ends in `failure` instead, and must not be read as a list of validation
  // messages.
  expect(status).toBe(AddDesvioQualidadeStatus.failureValidation);
  // Splitting keeps the check order, and the prefix is cut from each line, so
  // "desvio_qualidade.msg_uf_obrig" becomes "msg_uf_obrig".
  return (messageErro ?? '').split('\n').map((l) => l.replace('desvio_qualidade.', ''));
}

describe('the notifier step check', () => {
  // The labels follow the branches of the check: 2a a type with registration but no panel type, 2b
  // Brazil without panel validation, 2c Brazil with it, 2d outside Brazil. Where
  // `flgValidarPainel` is set, the notifier must also be found with equal values. Names are
  // compared whole, ignoring capitals and outer blanks: " Ana Souza " matches "ANA SOUZA" but
  // "ANA" does not. Identifiers must agree too, so MAT-8 fails where MAT-7 passes.
  it.each<[string, Abrir, DesvioQualidadeNotificador | undefined, DesvioQualidadeNotificacaoCampos, string[]]>([
    ['no type and no consumer answers: three lines, in check order', {}, undefined, {}, ['msg_notificador_obrig', 'msg_reclamacao_consumidor_obrig', 'msg_autoriza_contato_obrig']],
    ['a type without registration asks only the consumer questions', {}, TIPO.consumidor, { flgReclamacaoConsumidor: true, flgAutorizaContato: true }, ['msg_nome_consumidor', 'msg_telefone_email_obrig']],
    ['an e-mail is checked also when contact is not allowed', {}, TIPO.consumidor, { ...CONSUMIDOR_OK, emailConsumidor: 'ana@' }, ['msg_email_invalido']],
    ['a good e-mail passes', {}, TIPO.consumidor, { flgReclamacaoConsumidor: false, flgAutorizaContato: true, emailConsumidor: 'ana.lima@ex.com.br' }, ['ok']],
    ['no complaint: the contact, which cannot apply, is not asked', {}, TIPO.consumidor, { flgReclamacaoConsumidor: false }, ['ok']],
    ['a complaint asks whether the consumer may be contacted', {}, TIPO.consumidor, { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA' }, ['msg_autoriza_contato_obrig']],
    ['2a: registration without panel type needs the code and the name', {}, TIPO.outro, CONSUMIDOR_OK, ['msg_codigo_obrig', 'msg_nome_notificador_obrig']],
    ['2b: a professional in Brazil needs state, number and name', {}, TIPO.profissional, CONSUMIDOR_OK, ['msg_uf_obrig', 'msg_codigo_obrig', 'msg_nome_notificador_obrig']],
    ['2b: a point of sale in Brazil needs CNPJ and name', {}, TIPO.farmacia, CONSUMIDOR_OK, ['msg_cnpj_obrig', 'msg_nome_notificador_obrig']],
    ['2b: another panel type in Brazil has no identification check', {}, TIPO.hospital, CONSUMIDOR_OK, ['ok']],
    [
      '2c: a professional of the panel with exactly that name and number passes',
      {}, TIPO.profissionalValidado, { ...CONSUMIDOR_OK, ufCrm: 'SP', crm: '123456', nomeNotificador: 'ANA SOUZA', flgValidarPainel: true }, ['ok'],
    ],
    [
      '2c: nobody found with exactly that name is an invalid notifier',
      {}, TIPO.profissionalValidado, { ...CONSUMIDOR_OK, ufCrm: 'SP', crm: '123456', nomeNotificador: 'ANA', flgValidarPainel: true }, ['msg_notificador_invalido'],
    ],
    [
      '2c: a point of sale found online with exactly that name and CNPJ passes',
      {}, TIPO.farmaciaValidada, { ...CONSUMIDOR_OK, cnpj: '11222333000181', nomeNotificador: 'DROGARIA DO PORTO', flgValidarPainel: true }, ['ok'],
    ],
    [
      '2c: a lookup that cannot be made online says so where the invalid notifier would',
      { semRede: true }, TIPO.profissionalValidado, { ufCrm: 'RJ', crm: '765432', nomeNotificador: 'HELENA PRADO', flgValidarPainel: true }, ['msg_busca_online_falhou', 'msg_reclamacao_consumidor_obrig', 'msg_autoriza_contato_obrig'],
    ],
    ['2d: outside Brazil an empty mandatory identifier names its field, then the name', { user: USUARIO_EXTERIOR }, TIPO.profissional, CONSUMIDOR_OK, ['msg_e_obrig(Cédula)', 'msg_nome_notificador_obrig']],
    ['2d: a point-of-sale group asks its own mandatory field', { user: USUARIO_EXTERIOR }, TIPO.farmacia, { ...CONSUMIDOR_OK, nomeNotificador: 'X' }, ['msg_e_obrig(Registro)']],
    [
      '2d: found by the identifiers and equal in every value, passes',
      { user: USUARIO_EXTERIOR }, TIPO.profissionalValidado,
      { ...CONSUMIDOR_OK, ident01: 'DNI-100', ident03: 'MAT-7', crm: '555', nomeNotificador: 'Carla Dias', flgValidarPainel: true }, ['ok'],
    ],
    [
      '2c: the name in other capitals or with blanks around it (as typed or stored) is the same name',
      {}, TIPO.profissionalValidado, { ...CONSUMIDOR_OK, ufCrm: 'SP', crm: '123456', nomeNotificador: ' Ana Souza ', flgValidarPainel: true }, ['ok'],
    ],
    [
      '2d: a mixed-case name of the panel matches the name as a notice stores it, in capitals',
      { user: USUARIO_EXTERIOR }, TIPO.profissionalValidado,
      { ...CONSUMIDOR_OK, ident01: 'DNI-100', ident03: 'MAT-7', crm: '555', nomeNotificador: 'CARLA DIAS', flgValidarPainel: true }, ['ok'],
    ],
    [
      '2d: found by the identifiers but differing in one, is an invalid notifier',
      { user: USUARIO_EXTERIOR }, TIPO.profissionalValidado,
      { ...CONSUMIDOR_OK, ident01: 'DNI-100', ident03: 'MAT-8', crm: '555', nomeNotificador: 'Carla Dias', flgValidarPainel: true }, ['msg_notificador_invalido'],
    ],
  ])('%s', async (_case, abrirCom, tipo, campos, linhas) => {
    // Comparing whole lists fixes the number and order of the lines, so an extra message fails a
    // row just as a missing one does.
    expect(await checar(await abrir(abrirCom), tipo, campos)).toEqual(linhas);
  });

  it('without a user flag checks as in neither country and searches as in Brazil', async () => {
    // With no `flg_brasil` the controller passes the country as undefined, not false, so the rules
    // for outside Brazil do not apply either.
    const bloc = await abrir({ user: { reprRep: 1234 } });
    // State, number and name are all missing, yet the check passes, because neither country's
    // identification rules are run.
    expect(await checar(bloc, TIPO.profissionalValidado, { ...CONSUMIDOR_OK, flgValidarPainel: true })).toEqual(['ok']);
  });
});

describe('the mends of the notifier check', () => {
  it('an edit outside Brazil checks its type identification fields from the start', async () => {
    // The name and the consumer answers are filled in, which leaves the mandatory identifier as
    // the only thing the check can report.
    const edicao = new DesvioQualidadeNotificacao({ codTipoNotificador: TIPO.profissional.codTipoNotificador, nomeNotificador: 'X', ...CONSUMIDOR_OK });
    const bloc = await abrir({ user: USUARIO_EXTERIOR }, new InitialEvent(edicao, []));
    // No type was chosen by event, so this group can only come from the load, which fetches the
    // fields of the stored type.
    expect(bloc.state.identGrupo).toEqual({ codGrupo: 7, descricao: 'PROF' });
    expect(bloc.getIdentLista('71').map((l) => l.descricao)).toEqual(['CC', 'CE']);
    // Passing no type matters: choosing one would load the fields again and hide whether opening
    // the edit had done so.
    expect(await checar(bloc, undefined, {})).toEqual(['msg_e_obrig(Cédula)']);
  });

  it('a check sent while a type change is loading runs against the new type fields', async () => {
    const bloc = await abrir({ user: USUARIO_EXTERIOR });
    // Loads the professional's fields first, so a check running too early would name Cédula
    // instead of Registro.
    await bloc.add(new ChangeTipoNotificadorEvent(TIPO.profissional));
    Object.assign(bloc.state.notificacao ?? {}, { ...CONSUMIDOR_OK, nomeNotificador: 'X' });
    // Deliberately not awaited: the check is sent while this change is still loading and has to
    // wait its turn, since events are handled one at a time in the order sent.
    const troca = bloc.add(new ChangeTipoNotificadorEvent(TIPO.farmacia));
    await bloc.add(new ValidateStepDadosNotificador(traduzir));
    // Awaited at the end so that a failure of the type change shows up in this test and no work
    // outlives it.
    await troca;
    expect(bloc.state.messageErro).toBe('desvio_qualidade.msg_e_obrig(Registro)');
  });

  it('a type without identification group leaves no group of the type chosen before', async () => {
    const bloc = await abrir({ user: USUARIO_EXTERIOR });
    await bloc.add(new ChangeTipoNotificadorEvent(TIPO.profissional));
    await bloc.add(new ChangeTipoNotificadorEvent(TIPO.hospital));
    // The group must be truly unset, which `copyWith` cannot do because it keeps values given as
    // undefined; `withIdentificacao` replaces group, fields and entries together. Without a group
    // the fields are looked up under code 0, which gives an empty list.
    expect(bloc.state).toMatchObject({ identGrupo: undefined, identSubGrupoList: [], identLista: [], tipoNotificadorSelected: TIPO.hospital });
  });
});

describe('the notifier searches', () => {
  it('one result is copied into a new notice, keeping the values it leaves absent', async () => {
    const bloc = await abrir();
    const antes = bloc.state.notificacao;
    // Set before the search to show what survives it: the result has no `ident01`, and the title
    // is not something a search writes.
    Object.assign(antes ?? {}, { ident01: 'MANTIDO', tituloNotificacao: 'T' });
    expect(resumo(await estados(bloc, new SearchProfissionalEvent({ isBrasil: true, ufCrm: 'SP', crm: '123456' })))).toEqual(['loadingSearchNotificador', 'success']);
    // The result goes into a copy, so whoever still holds the earlier notice sees it unchanged.
    expect(bloc.state.notificacao).not.toBe(antes);
    expect(bloc.state.notificacao).toMatchObject({ ufCrm: 'SP', crm: '123456', nomeNotificador: 'ANA SOUZA', ident01: 'MANTIDO', tituloNotificacao: 'T', cnpj: undefined });
  });

  it('a point of sale found online copies its CNPJ', async () => {
    const bloc = await abrir();
    // The reply also carries a CRM of 9, which a point-of-sale search must not copy; only the CNPJ
    // and the fields common to both searches are taken.
    suite.backend.overrides.push({ pathPrefix: '/sincronia/api/buscacadastro', status: 200, body: { GD_LIST_RESULT: [{ NOME: 'DROGARIA DO PORTO', CNPJ: '11222333000181', CRM: '9' }] } });
    await bloc.add(new SearchPdvEstabEvent({ isBrasil: true, cnpj: '112223' }));
    // The partial number searched for, 112223, gives way to the full CNPJ of the result.
    expect(bloc.state.notificacao).toMatchObject({ cnpj: '11222333000181', nomeNotificador: 'DROGARIA DO PORTO', crm: undefined });
  });

  it('several results are offered, each point of sale once', async () => {
    const bloc = await abrir();
    // With more than one result nothing is copied into the notice; the results are published for
    // the user to choose from.
    expect(resumo(await estados(bloc, new SearchPdvEstabEvent({ isBrasil: true, cnpj: '11111111000' })))).toEqual(['loadingSearchNotificador', 'successSearchNotificador']);
    expect(bloc.state.resultsNotificador?.map((r) => r.nome)).toEqual(['Farmácia Sol', 'HOSPITAL SOL']);
  });

  it('nobody found ends in the message that no notifier was found', async () => {
    // An empty list is a valid answer, so it leads to the message for nobody found and not to the
    // one for a lookup that could not be made.
    suite.backend.buscaCadastro.resposta = 'vazia';
    const bloc = await abrir();
    expect(resumo(await estados(bloc, new SearchProfissionalEvent({ isBrasil: true, crm: '000' })))).toEqual([
      'loadingSearchNotificador',
      'failureValidation: desvio_qualidade.msg_nenhum_notificador_encontrado',
    ]);
  });

  // Three different causes must end alike: the search throws, and the error handler turns that
  // into `failureValidation` with the online message, where other events would end in `failure`.
  it.each<[string, Abrir, () => void]>([
    ['without the network', { semRede: true }, () => undefined],
    ['refused by the server', {}, () => (suite.backend.buscaCadastro.resposta = 'recusa')],
    ['answered without the list', {}, () => (suite.backend.buscaCadastro.resposta = 'semLista')],
  ])('a search that cannot be made online (%s) ends in its own message and copies nothing', async (_case, abrirCom, preparar) => {
    // Called inside the test because the table is built before any test runs; a mode set there
    // would be overwritten by later rows or cleared by `afterEach`.
    preparar();
    const bloc = await abrir(abrirCom);
    const antes = bloc.state.notificacao;
    expect(resumo(await estados(bloc, new SearchProfissionalEvent({ isBrasil: true, crm: '000', nome: 'X' })))).toEqual([
      'loadingSearchNotificador',
      'failureValidation: desvio_qualidade.msg_busca_online_falhou',
    ]);
    // Identity, not equality: a failed search must not even replace the notice by an equal copy.
    expect(bloc.state.notificacao).toBe(antes);
  });
});
