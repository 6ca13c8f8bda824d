/*
 * Drives the report list: events come in, use cases from the locator do the work, and each step is
 * published as a copy of the state. Loading only opens a subscription; every list it delivers
 * comes back as an `UpdateFarmacoListEvent`, which filters, sorts and stores it. Release and
 * delete therefore do not edit the list themselves, since the changed rows arrive through that
 * subscription. The full list and the filtered one are kept side by side, so a search starts from
 * all shown reports. Errors of handlers and of the subscription meet in `onError`, which picks the
 * message and the status.
 */
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { serialDateToDate } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import type { FarmacoItem } from '../../domain/entities/farmaco_item';
import { IDeleteFarmacoItemUsecase, IUpdateLiberadoFarmacoUsecase } from '../../domain/use_cases/farmaco_alteracoes';
import { IGetAllFarmacoUsecase, IGetAllMedicamentoUsecase, IGetAllReacaoUsecase } from '../../domain/use_cases/farmaco_consultas';
import {
  DeleteFarmacoItemEvent,
  FilterFarmacoListEvent,
  GetAllFarmacoItemEvent,
  OpenFarmacoItemEvent,
  UpdateFarmacoListEvent,
  UpdateLiberadoFarmacoItemEvent,
  type FarmacoListEvent,
} from './farmaco_list_event';
import { FarmacoListState, FarmacoListStatus as S } from './farmaco_list_state';

/**
 * These are text keys, not texts; `onError` puts one of them into `messageError`.
 */
export const MSG_CARREGAR_FALHOU = 'farmaco.msg_carregar_falhou';
export const MSG_LIBERAR_FALHOU = 'farmaco.msg_liberar_falhou';
export const MSG_EXCLUIR_FALHOU = 'farmaco.msg_excluir_falhou';

/** The reports the list shows: every one whose status is neither "C" nor "F", newest day first. */
export function relatosVisiveis(list: readonly FarmacoItem[], now: Date = new Date()): FarmacoItem[] {
  // Midnight of the current day, so an undated report compares equal to one updated today.
  const hoje = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Only the first eight digits count: "20260610235959" becomes "20260610", so the time of day has
  // no influence on the order.
  const dia = (item: FarmacoItem) => (item.dtUpdated === undefined ? hoje : serialDateToDate(item.dtUpdated.substring(0, 8)).getTime());
  // `filter` makes a new array, so sorting in place leaves the caller's list alone. The sort is
  // stable: reports of the same day keep the order they came in.
  return list.filter((item) => item.status !== 'C' && item.status !== 'F').sort((a, b) => dia(b) - dia(a));
}

/** The reports whose notifier name or patient initials contain the text, ignoring case; an empty text keeps all. */
export function filtrarRelatos(list: readonly FarmacoItem[], text: string): FarmacoItem[] {
  // Answers a copy, so the caller gets a new array in this case as well.
  if (text === '') return [...list];
  const t = text.toLowerCase();
  return list.filter((item) => (item.nomeNotificador?.toLowerCase().includes(t) ?? false) || (item.iniciaisPaciente?.toLowerCase().includes(t) ?? false));
}

/**
 * The controller of the report list, shared by the list and the detail: it follows the stored
 * reports, searches them, opens one with its reactions and medicines, and releases or deletes
 * one. Release and delete are awaited; a failure ends in `failure` with a warning and leaves the
 * list as it was, a failed load in `failureLoad`.
 */
export class FarmacoListBloc extends Bloc<FarmacoListEvent, FarmacoListState> {
  /**
   * The running watch on the stored reports; unset until the first load.
   */
  private subscription?: Subscription;

  constructor(private readonly locator: Locator = appLocator) {
    super(FarmacoListState.initial);
    this.on(GetAllFarmacoItemEvent, (_e, emit) => this.getAll(emit));
    this.on(FilterFarmacoListEvent, (e, emit) => {
      emit(this.state.copyWith(S.pending));
      const list = this.state.list;
      // Filters `list`, not the previous result, so shortening the text widens the result again.
      // Before the first load `list` is undefined, and `copyWith` ignores undefined fields, so
      // just the status changes.
      emit(this.state.copyWith(S.success, { listFiltered: e.text === '' ? list : list && filtrarRelatos(list, e.text) }));
    });
    this.on(UpdateFarmacoListEvent, (e, emit) => {
      const list = relatosVisiveis(e.list);
      // Both lists are set, which ends a running search whenever the stored reports change.
      emit(this.state.copyWith(S.success, { list, listFiltered: list }));
    });
    this.on(DeleteFarmacoItemEvent, async (e, emit) => {
      emit(this.state.copyWith(S.pending));
      await this.locator.get(IDeleteFarmacoItemUsecase).call({ guid: e.item.guid ?? '' });
      emit(this.state.copyWith(S.success));
    });
    this.on(UpdateLiberadoFarmacoItemEvent, async (e, emit) => {
      emit(this.state.copyWith(S.pending));
      await this.locator.get(IUpdateLiberadoFarmacoUsecase).call({ guid: e.item.guid ?? '', liberado: 'S' });
      emit(this.state.copyWith(S.success));
    });
    this.on(OpenFarmacoItemEvent, async (e, emit) => {
      emit(this.state.copyWith(S.inProgress));
      const guid = e.item.guid;
      // The use case answers the reactions of all reports, so those of this one are picked by
      // guid; the medicines below work the same way.
      const reacaoList = (await this.locator.get(IGetAllReacaoUsecase).call()).filter((r) => r.guid === guid);
      const medicamentoList = (await this.locator.get(IGetAllMedicamentoUsecase).call()).filter((m) => m.guid === guid);
      // Report and lists go out in one state, so at `successOpenItem` they belong together. During
      // `inProgress` the state still holds those of the report opened before.
      emit(this.state.copyWith(S.successOpenItem, { itemSelected: e.item, reacaoList, medicamentoList }));
    });
  }

  override close(): void {
    // Unsubscribing first keeps a late list from adding an event to a closed controller.
    this.subscription?.unsubscribe();
    super.close();
  }

  protected override onError(error: unknown, event: FarmacoListEvent, emit: Emitter<FarmacoListState>): void {
    log(`FarmacoListBloc: ${event.constructor.name} failed:`, error instanceof Error ? error.message : String(error));
    // Any event other than a delete or a release, such as a failed opening, gets the loading
    // message.
    const messageError = event instanceof DeleteFarmacoItemEvent ? MSG_EXCLUIR_FALHOU : event instanceof UpdateLiberadoFarmacoItemEvent ? MSG_LIBERAR_FALHOU : MSG_CARREGAR_FALHOU;
    // The copy names no list, so the reports on screen stay as they were.
    emit(this.state.copyWith(event instanceof GetAllFarmacoItemEvent ? S.failureLoad : S.failure, { messageError }));
  }

  private getAll(emit: Emitter<FarmacoListState>): void {
    emit(this.state.copyWith(S.inProgress));
    // Drops the previous watch before starting another; otherwise a second load would leave two,
    // each adding an update for every change.
    this.subscription?.unsubscribe();
    this.subscription = this.locator.get(IGetAllFarmacoUsecase).call().subscribe({
      // Lists arrive after this handler has returned, so each goes through the event queue and not
      // through `emit`.
      next: (list) => void this.add(new UpdateFarmacoListEvent(list)),
      // A fresh load event is passed so that `onError` chooses `failureLoad`. An error ends an
      // rxjs subscription, so following the reports again takes another `GetAllFarmacoItemEvent`.
      error: (error: unknown) => this.onError(error, new GetAllFarmacoItemEvent(), emit),
    });
  }
}
