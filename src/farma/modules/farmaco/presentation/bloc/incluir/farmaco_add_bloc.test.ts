/*
 * Drives the report form's controller with events against a real test database and checks the
 * published states and the stored rows. A test usually opens the form through `abrir`, with a new
 * or a previously saved report, then sends events and looks at the state, while `passo` records
 * the statuses one event causes. Entry changes touch only the working lists, so the tests read the
 * tables separately to show when something is really stored. Confirming the summary queues a
 * second event for the save, which is why those tests poll for the final status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { Locator } from '@core/di/locator';
import { openTestDatabase } from '@test/db_fixture';
import { FarmacoItem } from '../../../domain/entities/farmaco_item';
import { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';
import { ISaveAllFarmacoUsecase } from '../../../domain/use_cases/save_all_farmaco_usecase';
import { parametros, registrarModulo, semearCatalogos } from '../../../farmaco.fixture';
import { FarmacoAddBloc, MSG_SALVAR_FALHOU } from './farmaco_add_bloc';
import {
  AddOrEditReacaoEvent,
  CancelAddOrEditReacaoEvent,
  DeleteMedicamentoEvent,
  DeleteReacaoEvent,
  FarmacoInitialAddEvent,
  SaveAddMedicamentoEvent,
  SaveAddReacaoEvent,
  SaveEditReacaoEvent,
  ValidateStepsEvent,
  type FarmacoAddEvent,
} from './farmaco_add_event';
import { FarmacoAddStatus as S, PageType, type FarmacoAddState } from './farmaco_add_state';

/**
 * Shared by the helpers below. `bloc` is created by `abrir`, not by `beforeEach`, so a test can
 * store reports or parameters before the form loads.
 */
let db: AppDatabase;
let locator: Locator;
let bloc: FarmacoAddBloc;

beforeEach(async () => {
  db = await openTestDatabase();
  locator = registrarModulo(db);
  // The form loads its choices when it opens, so the catalogues have to be filled first.
  await semearCatalogos(db);
});

afterEach(async () => {
  bloc?.close();
  await db.close();
});

/** The statuses (with the message key of a failure) that the event gave. */
async function passo(event: FarmacoAddEvent): Promise<string[]> {
  const vistos: FarmacoAddState[] = [];
  // Subscribed just for this one event, so states from earlier steps do not mix into the answer.
  const sub = bloc.stream.subscribe((s) => vistos.push(s));
  await bloc.add(event);
  sub.unsubscribe();
  // The key is added to failure statuses only, as in "failureValidation
  // farmaco.err_notificador_obrig"; a `messageError` on any other state is ignored.
  return vistos.map((s) => (s.messageError !== undefined && s.status.startsWith('failure') ? `${s.status} ${s.messageError}` : s.status));
}

async function abrir(item?: FarmacoItem): Promise<FarmacoItem> {
  // The fixed clock, 15 June 2026 at 10:00, is what the step checks receive as the current time,
  // so results do not depend on the day of the run.
  bloc = new FarmacoAddBloc(locator, () => new Date(2026, 5, 15, 10));
  await bloc.add(new FarmacoInitialAddEvent(item));
  // After a failed start the state has no report and this is undefined despite the assertion, so
  // the test of that case ignores the answer.
  return bloc.state.farmacoItem!;
}

/** A stored report with three reactions and one medicine; answers it as the list would give it. */
async function relatoGravado(): Promise<FarmacoItem> {
  const item = new FarmacoItem('', { nomeNotificador: 'ANA', liberado: 'N' });
  const reacoes = ['A', 'B', 'C'].map((eventoDesc) => new FarmacoReacao({ eventoDesc, descricaoReacao: 'd' }));
  await locator.get(ISaveAllFarmacoUsecase).call({ farmacoItem: item, reacaoList: reacoes, medicamentoList: [new FarmacoMedicamento({ droga: 'X', indicacao: 'Y' })] });
  // A copy, so edits made in the form cannot reach the object that was saved.
  return item.copy();
}

/**
 * Position and description of the stored reactions, read from the table and not from the
 * controller's state.
 */
const eventos = async () => (await db.farmacoDao.getAllReacao()).map((r) => [r.sequencia, r.evento_desc]);

describe('opening the form', () => {
  it('a new report starts with empty lists and the catalogues and parameters loaded', async () => {
    await parametros(db, { PM_NOTIFICADOR_FARMACO: '1' });
    const item = await abrir();
    expect(item.transm).toBe('');
    expect(bloc.state).toMatchObject({ status: S.success, page: 0, pageType: PageType.list, reacaoList: [], medicamentoList: [], ufList: ['SP', 'MG'] });
    expect(bloc.state.params?.pmNotificadorFarmaco).toBe(1);
    // Step 3 is refused because the working list of reactions is still empty.
    expect(await passo(new ValidateStepsEvent(item, 3, 4))).toEqual(['pending', 'failureValidation farmaco.err_reacoes_invalido']);
  });

  it("an edited report gets its own stored entries sorted by position", async () => {
    // A first report with the same entries makes six stored reactions in all, so the guid check
    // below fails if the form loads those of the wrong report.
    await relatoGravado();
    const outro = await relatoGravado();
    await abrir(outro);
    // Expects positions 0, 1, 2 with "A", "B", "C", all carrying the second report's guid.
    expect(bloc.state.reacaoList?.map((r) => [r.guid, r.sequencia, r.eventoDesc])).toEqual([0, 1, 2].map((i) => [outro.guid, i, 'ABC'[i]]));
    expect(bloc.state.medicamentoList?.length).toBe(1);
  });

  it('a failed start ends in an error state, not a loader', async () => {
    // The notifier choices are read from this table, so loading breaks off before the state with
    // the report is published.
    await db.run('DROP TABLE FarmacoNotificador');
    await abrir();
    expect([bloc.state.status, bloc.state.messageError]).toEqual([S.failure, 'farmaco.msg_carregar_falhou']);
  });
});

describe('the step checks', () => {
  it('a refused step keeps the page; a passing one opens the target step', async () => {
    const item = await abrir();
    expect(await passo(new ValidateStepsEvent(item, 0, 1))).toEqual(['pending', 'failureValidation farmaco.err_notificador_obrig']);
    expect(bloc.state.page).toBe(0);
    // `item` is the very object in the state, so it is changed in place here. Type and name
    // satisfy the first check and let the next one, the identification, refuse the step.
    Object.assign(item, { tipoNotificador: 'MED', nomeNotificador: 'Ana' });
    expect(await passo(new ValidateStepsEvent(item, 0, 1))).toEqual(['pending', 'failureValidation farmaco.err_identificacao_notificador']);
    Object.assign(item, { crm: '123', flgAutorizaContato: 'N' });
    expect(await passo(new ValidateStepsEvent(item, 0, 1))).toEqual(['pending', 'successValidation']);
    // The target page is taken over with `successValidation`; the two refusals before it left page
    // 0.
    expect(bloc.state.page).toBe(1);
  });
});

describe('the reaction and medicine entries', () => {
  it('a refused entry keeps the form open; a valid one is appended', async () => {
    await abrir();
    await bloc.add(new AddOrEditReacaoEvent());
    const nova = new FarmacoReacao({ eventoDesc: 'Febre' });
    // The description is missing. The refusal copies the state without naming a page type, so the
    // entry form stays open.
    expect(await passo(new SaveAddReacaoEvent(nova))).toEqual(['pending', 'failureValidation farmaco.err_descricao_caso_obrig']);
    expect(bloc.state.pageType).toBe(PageType.add);
    nova.descricaoReacao = 'alta';
    await bloc.add(new SaveAddReacaoEvent(nova));
    // The same object is sent again once completed, and the list holds it once: the refused
    // attempt appended nothing.
    expect(bloc.state).toMatchObject({ pageType: PageType.list, reacaoList: [nova], reacao: undefined });
  });

  it('a saved edit takes the place of its entry; a cancelled edit leaves the entry as it was', async () => {
    await abrir(await relatoGravado());
    const [, segunda] = bloc.state.reacaoList!;
    await bloc.add(new AddOrEditReacaoEvent(segunda));
    // A separate object, as the entry form edits it; the list still holds the original, so the
    // cancel has nothing to undo.
    const copia = segunda.copy({ eventoDesc: 'MUDADA' });
    await bloc.add(new CancelAddOrEditReacaoEvent());
    expect(bloc.state.reacaoList?.map((r) => r.eventoDesc)).toEqual(['A', 'B', 'C']);
    await bloc.add(new AddOrEditReacaoEvent(segunda));
    // The event carries just the new version. Which entry it replaces comes from the state, where
    // opening the form put `segunda`, so the form must be opened before this event.
    await bloc.add(new SaveEditReacaoEvent(copia));
    // The edit lands at index 1, between its old neighbours, and is not appended.
    expect(bloc.state.reacaoList?.map((r) => r.eventoDesc)).toEqual(['A', 'MUDADA', 'C']);
  });

  it('deleting a stored reaction changes nothing stored until the save, which numbers the rest without gaps', async () => {
    const item = await abrir(await relatoGravado());
    await bloc.add(new DeleteReacaoEvent(bloc.state.reacaoList![1]));
    await bloc.add(new DeleteMedicamentoEvent(bloc.state.medicamentoList![0]));
    expect(bloc.state.reacaoList?.map((r) => r.eventoDesc)).toEqual(['A', 'C']);
    // The form left without saving: the report keeps its stored entries.
    bloc.close();
    // All three rows keep their positions, since deleting only shortened the working list.
    expect(await eventos()).toEqual([[0, 'A'], [1, 'B'], [2, 'C']]);

    // A new controller reads the stored entries again, so index 1 is "B" once more.
    await abrir(item);
    await bloc.add(new DeleteReacaoEvent(bloc.state.reacaoList![1]));
    await bloc.add(new DeleteMedicamentoEvent(bloc.state.medicamentoList![0]));
    // Step 5 lies past the last checked step, 4, so passing it queues the save with the current
    // working lists.
    await bloc.add(new ValidateStepsEvent(item, 5, 5));
    // `add` resolves for the step event, while the save is an event of its own and may still be
    // running.
    await vi.waitFor(() => expect(bloc.state.status).toBe(S.successSave));
    // "C" moves from position 2 to 1: the save replaces the stored list and numbers it afresh.
    expect(await eventos()).toEqual([[0, 'A'], [1, 'C']]);
    expect(await db.farmacoDao.getAllMedicamento()).toEqual([]);
  });
});

describe('saving from the summary', () => {
  it('emits the step, then saves awaited and reports success', async () => {
    const item = await abrir();
    // Sent without opening an entry form: an added entry has no original to replace, so it is
    // simply appended.
    await bloc.add(new SaveAddMedicamentoEvent(new FarmacoMedicamento({ droga: 'D', indicacao: 'I' })));
    item.liberado = 'S';
    const vistos: string[] = [];
    const sub = bloc.stream.subscribe((s) => vistos.push(s.status));
    await bloc.add(new ValidateStepsEvent(item, 5, 5));
    await vi.waitFor(() => expect(vistos.at(-1)).toBe(S.successSave));
    sub.unsubscribe();
    // The save is queued before `successValidation` is emitted, yet its `inProgress` comes after
    // it, because events are handled one after another.
    expect(vistos).toEqual(['pending', 'successValidation', 'inProgress', 'successSave']);
    // The new report began with an empty `transm` and is stored with "N", while the release flag
    // is kept as set.
    expect((await db.farmacoDao.getAllFarmaco()).map((r) => [r.liberado, r.transm])).toEqual([['S', 'N']]);
  });

  it('a save refused by the database shows the warning and keeps the form as typed', async () => {
    const item = await abrir();
    await bloc.add(new SaveAddReacaoEvent(new FarmacoReacao({ eventoDesc: 'E', descricaoReacao: 'D' })));
    // Refuses only the reactions. The report's own row could still be written, so this shows
    // whether a save that fails halfway leaves part of itself behind.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FarmacoReacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    item.nomeNotificador = 'Ana';
    await bloc.add(new ValidateStepsEvent(item, 5, 5));
    await vi.waitFor(() => expect(bloc.state.status).toBe(S.failureSave));
    expect(bloc.state.messageError).toBe(MSG_SALVAR_FALHOU);
    // No report row remains although the refusal hit the reactions table: the save stores
    // everything or nothing.
    expect(await db.farmacoDao.getAllFarmaco()).toEqual([]);
    expect(bloc.state.farmacoItem).toBe(item);
    // The typed object gained no guid and its name is still "Ana", so the user can go on from the
    // form as it was.
    expect([item.guid, item.nomeNotificador, bloc.state.reacaoList?.length]).toEqual([undefined, 'Ana', 1]);
  });
});
