import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { Conquista } from '../../../domain/entities/conquista';
import {
  IGetCurrentAtivasUsecase,
  IGetMdtConquistaBuByGuidAndConquistaUsecase,
  IGetMdtConquistaMarcasByGuidUsecase,
  IGetMdtConquistaProdutosByGuidUsecase,
  IRemoveConquistaAtivaUsecase,
  IUpdateConquistaModuloUsecase,
  type ModuloConquistaResumo,
} from '../../../domain/use_cases/i_conquista_use_cases';
import { AtribuidoPara } from '../conquista_adicao/conquista_adicao_rules';
import { ExclusaoConquistaEvent, FilterConquistasAtivasEvent, GetConquistasAtivasEvent, ConquistasAtivasEvent } from './conquistas_ativas_events';
import {
  ConquistasAtivasErrorState,
  ConquistasAtivasInitialState,
  ConquistasAtivasLoadedState,
  ConquistasAtivasLoadingState,
  type ConquistasAtivasState,
} from './conquistas_ativas_state';
import { filtraConquistas, mesmaOcorrencia } from './filtro_conquistas';

/** The use cases of the active list; each one not given comes from the service locator. */
export interface ConquistasAtivasDeps {
  readonly getAtivas: IGetCurrentAtivasUsecase;
  readonly getMdtMarcas: IGetMdtConquistaMarcasByGuidUsecase;
  readonly getMdtProdutos: IGetMdtConquistaProdutosByGuidUsecase;
  readonly getMdtBu: IGetMdtConquistaBuByGuidAndConquistaUsecase;
  readonly removeConquista: IRemoveConquistaAtivaUsecase;
  readonly updateModulo: IUpdateConquistaModuloUsecase;
  /** The running execution's guid, for the module update when the list gives none. */
  readonly guidExecucao: () => Promise<string | undefined>;
}

export const ERRO_CARREGAR_ATIVAS = 'Erro ao carregar conquistas ativas';

const textoDoErro = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// The list operations run as events of the controller's one queue, so an addition, an edit, a
// removal and a module update never interleave. A search is not queued behind them: it applies
// to the list as it stands when typed, and is ignored while the list is still loading.

/** An occurrence the form has just saved as new. */
class IncluiConquistaEvent extends ConquistasAtivasEvent {
  constructor(readonly conquista: Conquista) {
    super();
  }
}

/** An occurrence of this execution the form has saved again. */
class AlteraConquistaEvent extends ConquistasAtivasEvent {
  constructor(readonly conquista: Conquista) {
    super();
  }
}

/** Recomputes module 4 from the working rows. */
class AtualizaModuloEvent extends ConquistasAtivasEvent {}

/**
 * The list of the achievements the point of sale holds (carried over from an earlier visit or
 * activated now), with its search. It applies the changes the screens ask for only after their
 * writes are committed: the form's save writes an activation with its active row, and a removal
 * is one transaction here. Module 4's status is recomputed after each change; a failure of that
 * update is reported on the loaded state. Outside the loaded state a search, an addition, an
 * edit or a removal changes and writes nothing.
 */
export class ConquistasAtivasBloc extends Bloc<ConquistasAtivasEvent, ConquistasAtivasState> {
  private readonly deps: ConquistasAtivasDeps;

  constructor(deps: Partial<ConquistasAtivasDeps> = {}) {
    super(new ConquistasAtivasInitialState());
    this.deps = {
      getAtivas: deps.getAtivas ?? locator.get(IGetCurrentAtivasUsecase),
      getMdtMarcas: deps.getMdtMarcas ?? locator.get(IGetMdtConquistaMarcasByGuidUsecase),
      getMdtProdutos: deps.getMdtProdutos ?? locator.get(IGetMdtConquistaProdutosByGuidUsecase),
      getMdtBu: deps.getMdtBu ?? locator.get(IGetMdtConquistaBuByGuidAndConquistaUsecase),
      removeConquista: deps.removeConquista ?? locator.get(IRemoveConquistaAtivaUsecase),
      updateModulo: deps.updateModulo ?? locator.get(IUpdateConquistaModuloUsecase),
      guidExecucao: deps.guidExecucao ?? (async () => (await locator.get(IWatchMdtExecucoesPdvModulosUseCase).getMdtExecucaoPdvModel()).guid),
    };
    this.on(GetConquistasAtivasEvent, (_event, emit) => this.load(emit));
    this.on(FilterConquistasAtivasEvent, (event, emit) => {
      const state = this.loaded();
      if (state !== null) emit(new ConquistasAtivasLoadedState(state.conquistas, filtraConquistas(state.conquistas, event.filtro)));
    }, { mode: 'ownQueue' });
    this.on(IncluiConquistaEvent, (event, emit) => this.incluir(event.conquista, emit));
    this.on(AlteraConquistaEvent, (event, emit) => this.alterar(event.conquista, emit));
    this.on(ExclusaoConquistaEvent, (event, emit) => this.excluir(event.conquista, emit));
    this.on(AtualizaModuloEvent, async (_event, emit) => {
      const state = this.loaded();
      if (state !== null) await this.publicar(state.conquistas, emit);
    });
    void this.add(new GetConquistasAtivasEvent());
  }

  /**
   * Takes in an occurrence the form has saved as new (its active row is already written): it is
   * marked added, still active, status "I", and a copy joins the list. Resolves when the list and
   * the module are updated.
   */
  insertConquista(conquista: Conquista): Promise<void> {
    return this.add(new IncluiConquistaEvent(conquista));
  }

  /** Puts a copy of an occurrence the form or the confirmation saved again in place of the listed one; unknown occurrences change nothing. */
  updateConquista(conquista: Conquista): Promise<void> {
    return this.add(new AlteraConquistaEvent(conquista));
  }

  /**
   * Removes an occurrence: its rows are deleted and it is available again, in one transaction;
   * then it leaves the list. The same as adding `ExclusaoConquistaEvent`.
   */
  removeConquista(conquista: Conquista): Promise<void> {
    return this.add(new ExclusaoConquistaEvent(conquista));
  }

  /** Recomputes and writes module 4's status from the working rows. */
  handleUpdateModulo(): Promise<void> {
    return this.add(new AtualizaModuloEvent());
  }

  private loaded(): ConquistasAtivasLoadedState | null {
    const state = this.state;
    return state instanceof ConquistasAtivasLoadedState ? state : null;
  }

  private async load(emit: Emitter<ConquistasAtivasState>): Promise<void> {
    if (!(this.state instanceof ConquistasAtivasInitialState)) return;
    emit(new ConquistasAtivasLoadingState());
    let conquistas: Conquista[];
    try {
      const lidas = await this.deps.getAtivas.call();
      if (lidas === undefined) throw new Error('nenhuma lista de conquistas ativas');
      for (const conquista of lidas) await this.carregaDetalhes(conquista);
      conquistas = lidas;
    } catch (error) {
      log('ConquistasAtivasBloc: leitura das conquistas ativas falhou', error);
      emit(new ConquistasAtivasErrorState(ERRO_CARREGAR_ATIVAS));
      return;
    }
    emit(new ConquistasAtivasLoadedState(conquistas, [...conquistas]));
    await this.publicar(conquistas, emit);
  }

  /** The occurrence's lines of its kind; a failed business-unit read leaves it without lines. */
  private async carregaDetalhes(conquista: Conquista): Promise<void> {
    const kind = conquista.atribuidoPara;
    if (kind !== AtribuidoPara.marcas && kind !== AtribuidoPara.produtos && kind !== AtribuidoPara.bus) return;
    const { guid, codConquista: cod, seqCodConquista: seq } = conquista;
    if (guid === null || seq === null) throw new Error(`Conquista ativa ${cod} sem guid ou sequência`);
    if (kind === AtribuidoPara.marcas) conquista.marcas = await this.deps.getMdtMarcas.call(cod, guid, seq);
    else if (kind === AtribuidoPara.produtos) conquista.produtos = await this.deps.getMdtProdutos.call(cod, guid, seq);
    else {
      try {
        conquista.bus = await this.deps.getMdtBu.call(guid, cod, seq);
      } catch (error) {
        log(`ConquistasAtivasBloc: unidades de negócio da conquista ${cod}/${seq} não lidas`, error);
        conquista.bus = [];
      }
    }
  }

  private async incluir(conquista: Conquista, emit: Emitter<ConquistasAtivasState>): Promise<void> {
    const state = this.loaded();
    if (state === null) return;
    conquista.isNew = true;
    conquista.stillActive = true;
    conquista.status = 'I';
    const lista = state.conquistas;
    const i = lista.findIndex((c) => mesmaOcorrencia(c, conquista));
    // An occurrence already listed is replaced rather than shown twice.
    if (i >= 0) lista[i] = Conquista.copyWith(conquista);
    else lista.push(Conquista.copyWith(conquista));
    await this.publicar(lista, emit, conquista.guid);
  }

  private async alterar(conquista: Conquista, emit: Emitter<ConquistasAtivasState>): Promise<void> {
    const state = this.loaded();
    if (state === null) return;
    const lista = state.conquistas;
    const i = lista.findIndex((c) => mesmaOcorrencia(c, conquista));
    if (i < 0) return;
    lista[i] = Conquista.copyWith(conquista);
    await this.publicar(lista, emit, conquista.guid);
  }

  private async excluir(conquista: Conquista, emit: Emitter<ConquistasAtivasState>): Promise<void> {
    const state = this.loaded();
    if (state === null) return;
    try {
      await this.deps.removeConquista.call(conquista);
    } catch (error) {
      log(`ConquistasAtivasBloc: exclusão da conquista ${conquista.codConquista}/${String(conquista.seqCodConquista)} falhou`, error);
      emit(new ConquistasAtivasLoadedState(state.conquistas, [...state.conquistas], null, textoDoErro(error)));
      return;
    }
    const lista = state.conquistas;
    for (let i = lista.length - 1; i >= 0; i--) if (mesmaOcorrencia(lista[i], conquista)) lista.splice(i, 1);
    await this.publicar(lista, emit, conquista.guid);
  }

  /**
   * Updates module 4 after a committed change and shows the whole list (the search cleared); a
   * failed module update is logged and reported on the state.
   */
  private async publicar(lista: Conquista[], emit: Emitter<ConquistasAtivasState>, guid: string | null = null): Promise<void> {
    let moduloError: string | null = null;
    try {
      await this.atualizaModulo(lista, guid);
    } catch (error) {
      log('ConquistasAtivasBloc: atualização do módulo de conquistas falhou', error);
      moduloError = textoDoErro(error);
    }
    emit(new ConquistasAtivasLoadedState(lista, [...lista], moduloError));
  }

  private async atualizaModulo(lista: readonly Conquista[], guid: string | null): Promise<ModuloConquistaResumo> {
    const daExecucao = guid ?? lista.find((c) => c.guid !== null)?.guid ?? (await this.deps.guidExecucao());
    if (daExecucao === undefined || daExecucao === null) throw new Error('nenhuma execução em andamento');
    return this.deps.updateModulo.call(daExecucao);
  }
}
