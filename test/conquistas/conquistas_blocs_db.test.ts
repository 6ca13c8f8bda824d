/*
 * Runs the list, form and confirmation controllers together and checks the rows they leave as well
 * as their states. One list controller, loaded by `ativasCarregada`, lives through each test; form
 * and confirmation controllers are made anew for each action, and a successful result is handed to
 * the list by `insertConquista` or `updateConquista`. They share the database and the locator,
 * both rebuilt before each test. Plain SQL reads then compare the tables with what the list shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { GUID, mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { setupConquistasDi } from '@farma/modules/conquistas/conquistas_di';
import { Conquista } from '@farma/modules/conquistas/domain/entities/conquista';
import { ConquistaAdicaoBloc } from '@farma/modules/conquistas/presentation/pages/conquista_adicao/conquista_adicao_bloc';
import { SetupEvent, ValidateRespostasEvent } from '@farma/modules/conquistas/presentation/pages/conquista_adicao/conquista_adicao_events';
import {
  ConquistaAdicaoLoadedState,
  ConquistaAdicaoSaveFailureState,
  ConquistaAdicaoSuccessState,
} from '@farma/modules/conquistas/presentation/pages/conquista_adicao/conquista_adicao_state';
import { ConquistaConfirmacaoBloc } from '@farma/modules/conquistas/presentation/pages/conquista_confirmacao/conquista_confirmacao_bloc';
import { ConquistaConfirmacaoEventValidate } from '@farma/modules/conquistas/presentation/pages/conquista_confirmacao/conquista_confirmacao_events';
import {
  ConquistaConfirmacaoFailureState,
  ConquistaConfirmacaoSuccessState,
} from '@farma/modules/conquistas/presentation/pages/conquista_confirmacao/conquista_confirmacao_state';
import { ConquistasAtivasBloc } from '@farma/modules/conquistas/presentation/pages/conquistas_lista/conquistas_ativas_bloc';
import { ConquistasAtivasLoadedState } from '@farma/modules/conquistas/presentation/pages/conquistas_lista/conquistas_ativas_state';
import { Pdv } from '@farma/contatos/pdv';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao/resumo_execucao_di';
import { conquista, settle } from './conquistas_blocs.fixture';

// The achievement controllers over the real use cases and a database holding one execution with
// module 4, a brand achievement available (code 1: families 10 and 11, one required text question)
// and one carried over from an earlier visit (code 5, status "R", photos required, not confirmed).

let db: AppDatabase;
/**
 * Holds the functions that undo the global replacements made in `beforeEach`; `afterEach` runs
 * them last to first.
 */
let restore: (() => void)[] = [];
/**
 * The start time given to module 4. Each check of that module expects it unchanged, so
 * recalculating the module's status and counts must not touch it.
 */
const DTINI = '202401311430';

beforeEach(async () => {
  // Empties whatever an earlier test registered, so that the controllers cannot pick up a closed
  // database.
  locator.reset();
  db = await openTestDatabase();
  restore = [setPrefsPlatform({ store: new MemoryPreferenceStore() }), setLogSink(() => undefined)];
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User({ ciclo: 11, flg_brasil: 'S' }));
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  // The controllers are built without arguments, so their use cases have to be registered before
  // the first one is created.
  initDependencyResumoExecucao();
  setupConquistasDi();

  const rows = mdtSampleRows();
  await db.execucaoPdvDao.startMdtExecucaoPdv(rows.mdtExecucaoPdvTable);
  // Reuses the sample module row but makes it module 4 with status "N", which the list controller
  // is expected to replace once it has loaded.
  await db.execucaoPdvDao.startMdtExecucaoModuloPdv({ ...rows.mdtExecucaoPdvModuloTable, cod_modulo: 4, ordem: 3, dtini: DTINI, status: 'N' });
  const dao = db.execucaoPdvConquistaDao;
  await dao.insertExecucaoPdvConquistaMarcaMultipleEntries([{ cod_conquista: 1, familia_id: 10 }, { cod_conquista: 1, familia_id: 11 }]);
  await dao.insertExecucaoPdvConquistaTipologiaMarcaMultipleEntries([{ familia_id: 10, descricao: 'Dor' }, { familia_id: 11, descricao: 'Gripe' }]);
  await dao.insertExecucaoPdvConquistaPerguntaMultipleEntries([
    { cod_pergunta: 101, cod_conquista: 1, cod_tipo_resposta: 1, flg_exibe_em_conquista: 'S', descricao: 'Quantas frentes?', flg_obrigatorio: 'S' },
  ]);
  // `guid` is passed explicitly because the fixture file has a default of its own, while these
  // records must belong to the execution of the sample rows.
  await dao.insertCurrentDisponiveis([Conquista.toCurrentDisponivel(conquista({ codConquista: 1, guid: GUID, atribuidoPara: '2', descricao: 'Vitrine' }))]);
  await dao.insertCurrentAtivas([
    Conquista.toCurrentAtiva(
      conquista({ codConquista: 5, guid: GUID, seqCodConquista: 1, atribuidoPara: null, tpConq: 'R', status: 'R', flgFotoObrigatoria: 'S' }),
    ),
  ]);
});

afterEach(async () => {
  // `reverse` changes the array in place, which does no harm because `beforeEach` assigns a new
  // one.
  for (const r of restore.reverse()) r();
  locator.reset();
  await db.close();
});

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
const moduloConquista = async () =>
  (await linhas('SELECT status, qtd_obj, qtd_real, dtini FROM MdtExecucaoPdvModulo WHERE cod_modulo = 4')).map((r) => [r.status, r.qtd_obj, r.qtd_real, r.dtini]);
const TABELAS = [
  'MdtExecucaoPdvConquistaAtiva', 'MdtExecucaoPdvConquistaMarca', 'MdtExecucaoPdvConquistaPergunta',
  'MdtExecucaoPdvConquistaResposta', 'MdtExecucaoPdvConquistaFoto', 'MdtExecucaoPdvConquistaDisponivel',
];
/**
 * Sorting by the first three columns keeps two snapshots comparable whatever order the database
 * returns the rows in.
 */
const retrato = async () => Promise.all(TABELAS.map(async (t) => [t, await linhas(`SELECT * FROM ${t} ORDER BY 1, 2, 3`)]));

async function ativasCarregada(): Promise<ConquistasAtivasBloc> {
  const bloc = new ConquistasAtivasBloc();
  // The controller starts loading when it is constructed, so there is no promise to await. The
  // loop gives it up to 20 settles, and the check after it then fails instead of waiting for ever.
  for (let i = 0; i < 20 && !(bloc.state instanceof ConquistasAtivasLoadedState); i++) await settle();
  expect(bloc.state).toBeInstanceOf(ConquistasAtivasLoadedState);
  // Awaited so that module 4 is already up to date when a test takes its first reading or
  // snapshot.
  await bloc.handleUpdateModulo();
  return bloc;
}
/**
 * Gives code and sequence in list order: "1/2" is the second occurrence of achievement 1.
 */
const ocorrencias = (bloc: ConquistasAtivasBloc) => (bloc.state as ConquistasAtivasLoadedState).conquistas.map((c) => `${c.codConquista}/${String(c.seqCodConquista)}`);

/** Opens the form for the available achievement, ticks the family and answers the question, as the form would. */
async function ativa(ativas: ConquistasAtivasBloc, familia: number, fotos: string[] = []) {
  // Each call works on a new record, returned as `c` so that a test can see whether a failed save
  // altered it.
  const c = Conquista.copyWith(conquista({ codConquista: 1, guid: GUID, atribuidoPara: '2', descricao: 'Vitrine' }));
  const bloc = new ConquistaAdicaoBloc();
  await bloc.add(new SetupEvent(c));
  const s = bloc.state as ConquistaAdicaoLoadedState;
  expect(s).toBeInstanceOf(ConquistaAdicaoLoadedState);
  // Ticks exactly one family, directly on the brand objects held in the state; the same objects
  // are then sent with the event.
  for (const m of s.marcas) m.isActive = m.familiaId === familia;
  // Answers question 101, the required one, with typed text: there is no answer code, just "3" as
  // the description.
  s.perguntas[0].respostas = [{ guid: null, codResposta: null, codPergunta: 101, seqCodConquista: null, descricao: '3', isActive: null }];
  await bloc.add(new ValidateRespostasEvent({ conquista: c, perguntas: s.perguntas, fotos, marcas: s.marcas, produtos: s.produtos, bus: s.bus }));
  // The list hears of successful saves alone, so after a failure it must still show what it showed
  // before.
  if (bloc.state instanceof ConquistaAdicaoSuccessState) await ativas.insertConquista(bloc.state.conquista);
  return { bloc, c };
}

/**
 * One text per brand row, as sequence, family and tick: "2:11+" is family 11 ticked in the second
 * occurrence, "2:10-" family 10 left unticked.
 */
const marcasGravadas = async () =>
  (await linhas('SELECT seq_cod_conquista, familia_id, is_active FROM MdtExecucaoPdvConquistaMarca ORDER BY 1, 2')).map(
    (r) => `${String(r.seq_cod_conquista)}:${String(r.familia_id)}${r.is_active ? '+' : '-'}`,
  );

describe('activating, removing and confirming over the database', () => {
  it('a first and a second activation take sequences 1 and 2, each with its own rows and its active row', async () => {
    const ativas = await ativasCarregada();
    // Before any activation the carried-over achievement alone is counted, hence 1 and 1.
    expect(await moduloConquista()).toEqual([['PO', 1, 1, DTINI]]);
    await ativa(ativas, 10);
    await ativa(ativas, 11, ['foto-1']);
    expect(ocorrencias(ativas)).toEqual(['5/1', '1/1', '1/2']);
    // Each activation writes a row for both families, not just for the ticked one.
    expect(await marcasGravadas()).toEqual(['1:10+', '1:11-', '2:10-', '2:11+']);
    const ativasGravadas = await linhas('SELECT cod_conquista, seq_cod_conquista, status, is_new, still_active FROM MdtExecucaoPdvConquistaAtiva ORDER BY 1, 2');
    expect(ativasGravadas.map((r) => [r.cod_conquista, r.seq_cod_conquista, r.status])).toEqual([[1, 1, 'I'], [1, 2, 'I'], [5, 1, 'R']]);
    // The first activation had no photos, so the single row belongs to sequence 2; photo numbers
    // start at 0.
    expect(await linhas('SELECT seq_cod_conquista, seq_foto FROM MdtExecucaoPdvConquistaFoto')).toEqual([{ seq_cod_conquista: 2, seq_foto: 0 }]);
    // The carried-over achievement is still to be confirmed.
    expect(await moduloConquista()).toEqual([['PO', 3, 3, DTINI]]);
  });

  it('a save made to fail leaves every row as it was and the form out of its validating state', async () => {
    const ativas = await ativasCarregada();
    await ativa(ativas, 10);
    // Taken after a successful activation, so the comparison also covers the rows of the first
    // occurrence.
    const antes = await retrato();
    // In SQLite, ABORT undoes just the failing statement. Rows written earlier in the same save
    // disappear only if the save rolls back its whole transaction, which the snapshot comparison
    // checks.
    await db.run("CREATE TRIGGER falha_foto BEFORE INSERT ON MdtExecucaoPdvConquistaFoto BEGIN SELECT RAISE(ABORT, 'sem espaço'); END");
    const { bloc, c } = await ativa(ativas, 11, ['foto']);
    expect(bloc.state).toBeInstanceOf(ConquistaAdicaoSaveFailureState);
    expect(c.status).toBeNull();
    expect(await retrato()).toEqual(antes);
    expect(ocorrencias(ativas)).toEqual(['5/1', '1/1']);
  });

  it('removing the second occurrence keeps the first with its rows, and module 4 follows', async () => {
    const ativas = await ativasCarregada();
    await ativa(ativas, 10);
    await ativa(ativas, 11);
    // The list order is "5/1", "1/1", "1/2", so index 2 is the second activation.
    const segunda = (ativas.state as ConquistasAtivasLoadedState).conquistas[2];
    // The record passed differs from the loaded one in its status and flags, so removal must find
    // the occurrence without relying on those fields.
    await ativas.removeConquista({ ...segunda, status: null, stillActive: null, isFamily: null, isNew: false });
    expect(ocorrencias(ativas)).toEqual(['5/1', '1/1']);
    expect(await marcasGravadas()).toEqual(['1:10+', '1:11-']);
    expect((await linhas('SELECT seq_cod_conquista FROM MdtExecucaoPdvConquistaAtiva WHERE cod_conquista = 1')).map((r) => r.seq_cod_conquista)).toEqual([1]);
    expect(await moduloConquista()).toEqual([['PO', 2, 2, DTINI]]);
  });

  it('confirming: "1" without the required photo fails and writes nothing; "2" is written and the list takes it', async () => {
    const ativas = await ativasCarregada();
    // Nothing has been activated here, so index 0 is the carried-over achievement 5, whose photo
    // is required.
    const carregada = (ativas.state as ConquistasAtivasLoadedState).conquistas[0];
    const pdv = new Pdv({ estab_id: 'E-1001', cnpj: '12345678000195' });

    const recusada = new ConquistaConfirmacaoBloc();
    await recusada.add(new ConquistaConfirmacaoEventValidate(carregada, pdv, [], '1'));
    expect(recusada.state).toBeInstanceOf(ConquistaConfirmacaoFailureState);
    // Still null, as before the attempt: the refusal left the row unconfirmed, and the second
    // controller can start from the same record.
    expect(await linhas('SELECT still_active FROM MdtExecucaoPdvConquistaAtiva')).toEqual([{ still_active: null }]);

    const confirmada = new ConquistaConfirmacaoBloc();
    await confirmada.add(new ConquistaConfirmacaoEventValidate(carregada, pdv, ['foto'], '2'));
    const sucesso = confirmada.state as ConquistaConfirmacaoSuccessState;
    expect(sucesso).toBeInstanceOf(ConquistaConfirmacaoSuccessState);
    // The confirmation controller does not touch the list's state here; the test passes the result
    // on, as the list needs it to update its entry and module 4.
    await ativas.updateConquista(sucesso.conquista);
    expect((ativas.state as ConquistasAtivasLoadedState).conquistas[0].stillActive).toBe(false);
    expect((await linhas('SELECT still_active FROM MdtExecucaoPdvConquistaAtiva')).map((r) => Boolean(r.still_active))).toEqual([false]);
    // The counts stay at 1 and 1; only the status moves, from "PO" to "C", as no achievement is
    // left to confirm.
    expect(await moduloConquista()).toEqual([['C', 1, 1, DTINI]]);
  });
});
