/*
 * Turns the events of the answering screen into states, database writes and bus announcements.
 * Construction registers the handlers and queues the first load, which fetches the professional
 * and the questions and restores saved answers. The question objects are shared and changed in
 * place: edits alter the very objects that the state holds and that `salvar` later turns into a
 * record. Draft, finish and delete all go through `gravando`, which marks the state as busy, runs
 * the write and reports its result; each handler awaits its write before it fires on the bus, so
 * listeners that reload find the new data.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { getReprCodigo } from '@core/prefs/mrd_prefs';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { FvSugereEvent, FvSugereSavePesquisaEvent } from '@farma/base/events/app_events';
import { IGetProfissionalById } from '@farma/modules/painel';
import type { FvSugerePesquisaRetornoDto } from '../../dto/fv_sugere_retorno_dto';
import type { FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';
import type { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';
import { IGetFvSugerePerguntas, ISaveFvSugerePesquisaFinalizada } from '../../domain/use_cases/fv_sugere_pesquisa_use_cases';
import { IDeleteFvSugerePesquisaByGuid, IGetFvSugerePesquisaRetornoByGuid } from '../../domain/use_cases/fv_sugere_use_cases';
import {
  FvSugereCloseEvent,
  FvSugereDeleteByGuidEvent,
  FvSugerePesquisaFinalizarEvent,
  FvSugerePesquisaLoadEvent,
  FvSugerePesquisaSavarRascunhoEvent,
  FvSugerePesquisaUpdatePerguntasEvent,
  type FvSugerePesquisaEvent,
} from './fv_sugere_pesquisa_event';
import {
  FvSugerePesquisaFailureState,
  FvSugerePesquisaInitialState,
  FvSugerePesquisaLoadedState,
  FvSugerePesquisaLoadingState,
  type FvSugerePesquisaLoadedCopy,
  type FvSugerePesquisaState,
} from './fv_sugere_pesquisa_state';
import { perguntaQueImpede, registroDaPesquisa, restaurarRespostas } from './fv_sugere_registro';
import { aplicarResposta } from './fv_sugere_resposta_dada';

/** What the answering controller works with; the locator's, the stored representative code and the clock by default. */
export interface FvSugerePesquisaBlocDeps {
  readonly getPerguntas: IGetFvSugerePerguntas;
  readonly savePesquisa: ISaveFvSugerePesquisaFinalizada;
  readonly getRetornoByGuid: IGetFvSugerePesquisaRetornoByGuid;
  readonly deleteByGuid: IDeleteFvSugerePesquisaByGuid;
  readonly getProfissionalById: IGetProfissionalById;
  readonly eventBus: IEventBus;
  /**
   * Asked for at each save, not once at construction, so a save uses the code stored at that
   * moment.
   */
  readonly reprCodigo: () => Promise<string>;
  /**
   * Called once per save: an edited record is stored under a new guid and replaces the earlier one
   * instead of being updated under its old guid.
   */
  readonly newGuid: () => string;
  readonly now: () => Date;
}

/**
 * Runs only when the constructor gets no `deps`, because a default argument is evaluated at the
 * call; a caller that passes its own needs nothing registered in the locator.
 */
function registeredDeps(): FvSugerePesquisaBlocDeps {
  return {
    getPerguntas: locator.get(IGetFvSugerePerguntas),
    savePesquisa: locator.get(ISaveFvSugerePesquisaFinalizada),
    getRetornoByGuid: locator.get(IGetFvSugerePesquisaRetornoByGuid),
    deleteByGuid: locator.get(IDeleteFvSugerePesquisaByGuid),
    getProfissionalById: locator.get(IGetProfissionalById),
    eventBus: locator.get(IEventBus),
    reprCodigo: getReprCodigo,
    // Wrapped in a function because `randomUUID` must be called on `crypto`; passed on as a bare
    // reference it would lose its receiver and throw.
    newGuid: () => crypto.randomUUID(),
    now: () => new Date(),
  };
}

/**
 * The controller of the screen on which one survey is answered for one professional: it loads
 * the questions (restored from the saved record, when there is one), writes the answers the
 * fields give into them, saves a draft, checks and finishes the survey, deletes the saved record
 * and closes the screen. Loading, saving, finishing, deleting and closing run one after another,
 * so two saves never overlap; a failed one writes nothing, tells the screen (`saveFailed`) and
 * leaves every answer as it was. Finishing and deleting announce `FvSugereEvent`, every save
 * `FvSugereSavePesquisaEvent`, on the app's bus.
 */
export class FvSugerePesquisaBloc extends Bloc<FvSugerePesquisaEvent, FvSugerePesquisaState> {
  private readonly deps: FvSugerePesquisaBlocDeps;
  /** The saved record read by the survey's guid while loading. */
  private lido: FvSugerePesquisaRetornoModel | undefined;

  constructor(
    pesquisaModel: FvSugerePesquisaModel | undefined,
    pesquisaDto: FvSugerePesquisaRetornoDto | undefined,
    profissionalId: string,
    deps: FvSugerePesquisaBlocDeps = registeredDeps(),
  ) {
    super(new FvSugerePesquisaInitialState());
    this.deps = deps;
    this.on(FvSugerePesquisaLoadEvent, (event, emit) => this.loadPerguntas(event, emit));
    // Concurrent, so an edit is taken at once even while a save is running and does not wait in
    // the queue. This is why `gravando` reads the state again after its write.
    this.on(FvSugerePesquisaUpdatePerguntasEvent, (event, emit) => this.updatePerguntas(event, emit), { mode: 'concurrent' });
    this.on(FvSugerePesquisaFinalizarEvent, (event, emit) => this.finishPesquisa(event, emit));
    this.on(FvSugerePesquisaSavarRascunhoEvent, (event, emit) => this.salvarRascunho(event, emit));
    this.on(FvSugereDeleteByGuidEvent, (event, emit) => this.deletePesquisaByGuid(event, emit));
    this.on(FvSugereCloseEvent, (_event, emit) => this.closePesquisa(emit));
    // Added last, once the handlers are registered. Nothing awaits it: `loadPerguntas` turns its
    // own failures into a state.
    void this.add(new FvSugerePesquisaLoadEvent(pesquisaModel, pesquisaDto, profissionalId));
  }

  private async loadPerguntas({ pesquisaModel, pesquisaDto, profissionalId }: FvSugerePesquisaLoadEvent, emit: Emitter<FvSugerePesquisaState>): Promise<void> {
    emit(new FvSugerePesquisaLoadingState());
    try {
      const profissional = await this.deps.getProfissionalById.call(profissionalId);
      // A survey from the list has a guid only when it already has a saved record.
      const guid = pesquisaModel?.guid;
      this.lido = guid === undefined ? undefined : await this.deps.getRetornoByGuid.call(guid);
      let perguntas: FvSugerePerguntaModel[] = [];
      // A survey without a guid starts with fresh questions. Otherwise the record passed in wins
      // over the one just read, and its `codpesq` picks the questions. With neither, the list
      // stays empty and the screen still counts as loaded.
      if (pesquisaModel !== undefined && guid === undefined) {
        perguntas = await this.deps.getPerguntas.call({ codpesq: pesquisaModel.codpesq });
      } else {
        const salvo = pesquisaDto ?? this.lido;
        if (salvo !== undefined) {
          perguntas = await this.deps.getPerguntas.call({ codpesq: salvo.codpesq });
          // Fills the saved answers into the question objects themselves, so it has to run before
          // they are emitted.
          restaurarRespostas(perguntas, salvo.respostas);
        }
      }
      emit(new FvSugerePesquisaLoadedState({ perguntas, profissional }));
    } catch (error) {
      log('FvSugerePesquisaBloc: the survey was not loaded:', error);
      emit(new FvSugerePesquisaFailureState());
    }
  }

  private updatePerguntas({ pergunta, resposta }: FvSugerePesquisaUpdatePerguntasEvent, emit: Emitter<FvSugerePesquisaState>): void {
    // Without a `resposta` the sender has already changed the question in place, and only the new
    // state is needed to show it.
    if (resposta !== undefined) aplicarResposta(pergunta, resposta);
    const state = this.state;
    if (state instanceof FvSugerePesquisaLoadedState) emit(state.copyWith({ perguntas: state.perguntas, interactedWithForm: true }));
  }

  /**
   * A draft is not checked for required answers. A rejected save leaves the callback before the
   * event is fired, so no list reloads for a record that was not written.
   */
  private async salvarRascunho(event: FvSugerePesquisaSavarRascunhoEvent, emit: Emitter<FvSugerePesquisaState>): Promise<void> {
    await this.gravando(emit, async (state) => {
      await this.salvar(event, state, false);
      this.deps.eventBus.fire(new FvSugereSavePesquisaEvent(event.profissional));
      return { savedSuccess: true, interactedWithForm: false };
    });
  }

  private async finishPesquisa(event: FvSugerePesquisaFinalizarEvent, emit: Emitter<FvSugerePesquisaState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof FvSugerePesquisaLoadedState)) return;
    // Checked before `gravando`, so a refusal never shows the busy state or uses up a guid. A
    // visible required question such as 'Por que não prescreve?' left empty comes back here, and
    // its description goes into the state as the message.
    const impede = perguntaQueImpede(state.perguntas);
    if (impede !== undefined) {
      emit(state.copyWith({ hasError: true, descricaoPerguntaError: impede.descricao }));
      return;
    }
    await this.gravando(emit, async (atual) => {
      await this.salvar(event, atual, true);
      this.deps.eventBus.fire(new FvSugereEvent(event.profissional?.prof_id ?? ''));
      this.deps.eventBus.fire(new FvSugereSavePesquisaEvent(event.profissional));
      return { insertedSuccess: true, interactedWithForm: false };
    });
  }

  private async deletePesquisaByGuid({ guid, profId }: FvSugereDeleteByGuidEvent, emit: Emitter<FvSugerePesquisaState>): Promise<void> {
    // Deletes by the guid the event names, not by `lido`, and leaves the changes flag as it was.
    await this.gravando(emit, async () => {
      await this.deps.deleteByGuid.call(guid);
      this.deps.eventBus.fire(new FvSugereEvent(profId));
      return { deletedSuccess: true };
    });
  }

  /**
   * Only emits the request to close; the screen acts on `closePesquisa`, and nothing is saved.
   */
  private closePesquisa(emit: Emitter<FvSugerePesquisaState>): void {
    const state = this.state;
    if (state instanceof FvSugerePesquisaLoadedState) emit(state.copyWith({ interactedWithForm: false, closePesquisa: true }));
  }

  /** Builds the record of the questions on screen and saves it. */
  private async salvar(event: FvSugerePesquisaSavarRascunhoEvent | FvSugerePesquisaFinalizarEvent, state: FvSugerePesquisaLoadedState, liberado: boolean): Promise<void> {
    const reprCodigo = await this.deps.reprCodigo();
    // The record passed by the screen wins over the one read while loading, as in `loadPerguntas`;
    // from it an edited record keeps its original day. Missing header data, such as a professional
    // without company or team, makes the save fail, and `gravando` reports that.
    const registro = registroDaPesquisa({
      profissional: event.profissional,
      pesquisa: event.pesquisaModel,
      salvo: event.pesquisaDto ?? this.lido,
      perguntas: state.perguntas,
      liberado,
      reprCodigo,
      guid: this.deps.newGuid(),
      agora: this.deps.now(),
    });
    await this.deps.savePesquisa.call(registro);
  }

  /**
   * Runs a write with the buttons waiting: the state says `salvando` meanwhile, then takes the
   * changes the write gives (over any edit made meanwhile); a failure is logged and reported by
   * `saveFailed`, with every answer as it was.
   */
  private async gravando(emit: Emitter<FvSugerePesquisaState>, work: (state: FvSugerePesquisaLoadedState) => Promise<FvSugerePesquisaLoadedCopy>): Promise<void> {
    // Read when the handler's turn comes, so a queued second save starts from the state the first
    // one left. Before loading has succeeded there is nothing to write and the request is dropped.
    const state = this.state;
    if (!(state instanceof FvSugerePesquisaLoadedState)) return;
    const emCurso = state.copyWith({ salvando: true });
    emit(emCurso);
    let changes: FvSugerePesquisaLoadedCopy;
    try {
      changes = await work(emCurso);
    } catch (error) {
      log('FvSugerePesquisaBloc: the survey record was not written:', error);
      changes = { saveFailed: true };
    }
    // Edits may have emitted newer states during the write, so the result is laid over the current
    // one; `emCurso` serves only if that is no longer a loaded state. `salvando: false` stands
    // last so that the buttons are freed on success and failure alike. After a failure the changes
    // flag is not touched, so the answers still count as unsaved.
    const atual = this.state instanceof FvSugerePesquisaLoadedState ? this.state : emCurso;
    emit(atual.copyWith({ ...changes, salvando: false }));
  }
}
