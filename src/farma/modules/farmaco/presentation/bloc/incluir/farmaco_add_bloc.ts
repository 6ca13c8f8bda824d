import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator as appLocator, type Locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { FarmacoItem, type FarmacoItemData } from '../../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';
import {
  IGetAllMedicamentoUsecase,
  IGetAllNotificadorUsecase,
  IGetAllParentescoUsecase,
  IGetAllReacaoUsecase,
  IGetAllTBXItemUsecase,
  IGetAllUFUsecase,
} from '../../../domain/use_cases/farmaco_consultas';
import { IGetAllFarmacoParamsUsecase } from '../../../domain/use_cases/get_all_farmaco_params_usecase';
import { ISaveAllFarmacoUsecase } from '../../../domain/use_cases/save_all_farmaco_usecase';
import {
  AddOrEditMedicamentoEvent,
  AddOrEditReacaoEvent,
  CancelAddOrEditMedicamentoEvent,
  CancelAddOrEditReacaoEvent,
  DeleteMedicamentoEvent,
  DeleteReacaoEvent,
  FarmacoInitialAddEvent,
  SaveAddMedicamentoEvent,
  SaveAddReacaoEvent,
  SaveAllFarmacoEvent,
  SaveEditMedicamentoEvent,
  SaveEditReacaoEvent,
  ValidateStepsEvent,
  type FarmacoAddEvent,
} from './farmaco_add_event';
import { FarmacoAddState, FarmacoAddStatus as S, PageType, type FarmacoAddFields } from './farmaco_add_state';
import { validateMedicamento, validateReacao, validateStep } from './farmaco_validacao';

/** The warning of a save that stored nothing. */
export const MSG_SALVAR_FALHOU = 'farmaco.msg_salvar_falhou';
/** The error text of a form whose data could not be loaded. */
export const MSG_CARREGAR_FALHOU = 'farmaco.msg_carregar_falhou';

/** An entry kind of the form: its list and entry fields in the state and its check. */
interface Entrada<T> {
  readonly lista: 'reacaoList' | 'medicamentoList';
  readonly entrada: 'reacao' | 'medicamento';
  readonly validar: (entry: T, state: FarmacoAddState) => string | undefined;
}

const REACAO: Entrada<FarmacoReacao> = { lista: 'reacaoList', entrada: 'reacao', validar: (r, s) => validateReacao(r, s.farmacoItem) };
const MEDICAMENTO: Entrada<FarmacoMedicamento> = { lista: 'medicamentoList', entrada: 'medicamento', validar: (m) => validateMedicamento(m) };

type Comparavel = { equals(other: unknown): boolean };

/**
 * The controller of the six-step report form. It loads the choices, the parameters and the
 * report's stored reactions and medicines; keeps the working lists; checks each step and each
 * entry (the first failing check wins); and saves the report with its lists when the summary is
 * confirmed. Entry forms edit a copy: a save puts it in the place of the entry it was opened on,
 * a cancel drops it. A deleted entry leaves only the working list: the stored rows change with
 * the save, which replaces both lists, so a report left unsaved keeps what it had. The save is
 * awaited and ends in `successSave` or `failureSave`. Events are handled one after another. The
 * report's steps change the report through `alterarRelato`, each change a new report.
 */
export class FarmacoAddBloc extends Bloc<FarmacoAddEvent, FarmacoAddState> {
  constructor(
    private readonly locator: Locator = appLocator,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(FarmacoAddState.initial);
    this.on(FarmacoInitialAddEvent, (e, emit) => this.initial(e, emit));
    this.on(ValidateStepsEvent, (e, emit) => this.validateSteps(e, emit));
    this.on(SaveAllFarmacoEvent, (e, emit) => this.saveAll(e, emit));
    this.on(AddOrEditReacaoEvent, (e, emit) => emit(this.state.copyWith(S.success, { pageType: PageType.add, reacao: e.reacao })));
    this.on(CancelAddOrEditReacaoEvent, (_e, emit) => emit(this.state.copyWith(S.success, { pageType: PageType.list })));
    this.on(SaveAddReacaoEvent, (e, emit) => this.salvarEntrada(REACAO, e.reacao, undefined, emit));
    this.on(SaveEditReacaoEvent, (e, emit) => this.salvarEntrada(REACAO, e.reacao, this.state.reacao, emit));
    this.on(DeleteReacaoEvent, (e, emit) => this.excluirEntrada(REACAO, e.reacao, emit));
    this.on(AddOrEditMedicamentoEvent, (e, emit) => emit(this.state.copyWith(S.success, { pageType: PageType.add, medicamento: e.medicamento })));
    this.on(CancelAddOrEditMedicamentoEvent, (_e, emit) => {
      emit(this.state.copyWith(S.pending));
      emit(this.state.copyWith(S.success, { pageType: PageType.list }));
    });
    this.on(SaveAddMedicamentoEvent, (e, emit) => this.salvarEntrada(MEDICAMENTO, e.medicamento, undefined, emit));
    this.on(SaveEditMedicamentoEvent, (e, emit) => this.salvarEntrada(MEDICAMENTO, e.medicamento, this.state.medicamento, emit));
    this.on(DeleteMedicamentoEvent, (e, emit) => this.excluirEntrada(MEDICAMENTO, e.medicamento, emit));
  }

  /**
   * Publishes at once a `success` state whose report is a copy with `changes`; the report before it
   * stays as it was. Synchronous, so the field that typed draws its own text at its next draw and a
   * check sent after the change reads it. Nothing happens before the load.
   */
  alterarRelato(changes: Partial<FarmacoItemData>): void {
    const atual = this.state.farmacoItem;
    if (atual !== undefined) this.emit(this.state.copyWith(S.success, { farmacoItem: atual.copy(changes) }));
  }

  protected override onError(error: unknown, event: FarmacoAddEvent, emit: Emitter<FarmacoAddState>): void {
    log(`FarmacoAddBloc: ${event.constructor.name} failed:`, error instanceof Error ? error.message : String(error));
    if (event instanceof SaveAllFarmacoEvent) emit(this.state.copyWith(S.failureSave, { messageError: MSG_SALVAR_FALHOU }));
    else if (event instanceof FarmacoInitialAddEvent) emit(this.state.copyWith(S.failure, { messageError: MSG_CARREGAR_FALHOU }));
  }

  private async initial(e: FarmacoInitialAddEvent, emit: Emitter<FarmacoAddState>): Promise<void> {
    emit(this.state.copyWith(S.inProgress));
    const farmacoItem = e.farmacoItem ?? new FarmacoItem('');
    const l = this.locator;
    const ufList = await l.get(IGetAllUFUsecase).call();
    const notificadorList = await l.get(IGetAllNotificadorUsecase).call();
    const parentescoList = await l.get(IGetAllParentescoUsecase).call();
    const tbxItemList = await l.get(IGetAllTBXItemUsecase).call();
    const params = await l.get(IGetAllFarmacoParamsUsecase).call();
    const guid = farmacoItem.guid;
    const doRelato = <T extends { guid?: string; sequencia?: number }>(entries: readonly T[]): T[] =>
      guid === undefined ? [] : entries.filter((x) => x.guid === guid).sort((a, b) => (a.sequencia ?? 0) - (b.sequencia ?? 0));
    const reacaoList = doRelato(await l.get(IGetAllReacaoUsecase).call());
    const medicamentoList = doRelato(await l.get(IGetAllMedicamentoUsecase).call());
    emit(this.state.copyWith(S.success, { farmacoItem, ufList, params, notificadorList, parentescoList, reacaoList, medicamentoList, tbxItemList }));
  }

  private async validateSteps(e: ValidateStepsEvent, emit: Emitter<FarmacoAddState>): Promise<void> {
    emit(this.state.copyWith(S.pending));
    const { notificadorList, params, reacaoList } = this.state;
    const key = validateStep(e.step, e.farmacoItem, { notificadorList, params, reacaoList, now: this.now() });
    if (key !== undefined) {
      emit(this.state.copyWith(S.failureValidation, { messageError: key }));
      return;
    }
    if (e.step < 0 || e.step > 4) void this.add(new SaveAllFarmacoEvent(e.farmacoItem, reacaoList ?? [], this.state.medicamentoList ?? []));
    emit(this.state.copyWith(S.successValidation, { page: e.page }));
  }

  private async saveAll(e: SaveAllFarmacoEvent, emit: Emitter<FarmacoAddState>): Promise<void> {
    emit(this.state.copyWith(S.inProgress));
    await this.locator.get(ISaveAllFarmacoUsecase).call({ farmacoItem: e.farmacoItem, reacaoList: e.reacaoList, medicamentoList: e.medicamentoList });
    emit(this.state.copyWith(S.successSave));
  }

  /** Appends `entry`, or puts it in the place of `original` (by identity, else by value), when it passes its check. */
  private salvarEntrada<T extends Comparavel>(tipo: Entrada<T>, entry: T, original: T | undefined, emit: Emitter<FarmacoAddState>): void {
    const entradaAberta = { [tipo.entrada]: this.state[tipo.entrada] } as Partial<FarmacoAddFields>;
    emit(this.state.copyWith(S.pending, entradaAberta));
    const key = tipo.validar(entry, this.state);
    if (key !== undefined) {
      emit(this.state.copyWith(S.failureValidation, { ...entradaAberta, messageError: key }));
      return;
    }
    const lista = this.listaDe(tipo);
    if (original === undefined) lista.push(entry);
    else {
      const at = lista.indexOf(original);
      const i = at >= 0 ? at : lista.findIndex((x) => x.equals(original));
      if (i >= 0) lista[i] = entry;
    }
    emit(this.state.copyWith(S.success, { pageType: PageType.list, [tipo.lista]: lista }));
  }

  /** A copy of the state's list of that kind. */
  private listaDe<T>(tipo: Entrada<T>): T[] {
    return [...((this.state[tipo.lista] ?? []) as readonly unknown[] as readonly T[])];
  }

  private excluirEntrada<T extends Comparavel>(tipo: Entrada<T>, entry: T, emit: Emitter<FarmacoAddState>): void {
    emit(this.state.copyWith(S.pending));
    const lista = this.listaDe(tipo);
    const at = lista.indexOf(entry);
    const i = at >= 0 ? at : lista.findIndex((x) => x.equals(entry));
    if (i >= 0) lista.splice(i, 1);
    emit(this.state.copyWith(S.success, { [tipo.lista]: lista }));
  }
}
