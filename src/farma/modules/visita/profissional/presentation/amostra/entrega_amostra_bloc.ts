import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { AMOSTRA_MSG, recusaQuantidadeNaoInteira, type Amostra, type AmostraGroup, type AmostraLote } from '@farma/modules/visita/comum';
import { IGetAllDistribAmostra } from '../../domain/use_cases/i_get_all_distrib_amostra';
import { IGetQuantidadeLimiteAmostraClicoUsecase } from '../../domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import {
  ApplySuggestionAllEvent,
  ApplySuggestionEvent,
  FilterByDefaultEvent,
  FilterBySearchEvent,
  FilterByTypeEvent,
  FilterItemSemSaldoEvent,
  ResetQuantidadeEvent,
  SetAmostraEvent,
  UpdateQuantidadeEvent,
  type EntregaAmostraEvent,
} from './entrega_amostra_events';
import { amostrasGroup, applyFilters, semTipos, type AmostrasFiltradas } from './entrega_amostra_filtros';
import type { EntregaAmostraFluxo, VisitaComAmostras } from './entrega_amostra_fluxo';
import {
  AmostraFilter,
  EntregaAmostraState,
  EntregaAmostraStatus,
  type MessageSnack,
  SUGESTAO_APLICADA,
  SUGESTAO_NAO_APLICADA,
} from './entrega_amostra_state';
import { LimiteCicloAmostra } from './limite_ciclo_amostra';

const { inProgess, success, failure } = EntregaAmostraStatus;

const somaQuantidade = (lines: readonly Amostra[]) => lines.reduce((total, a) => total + (a.quantidade ?? 0), 0);

/**
 * The controller of a visit's sample selection page: it holds the visit's stock lines grouped by
 * product and batch, filters them, applies suggested quantities and accepts or refuses each
 * quantity entered. `fluxo` tells the professional and the point-of-sale flows apart. The
 * cycle-limit services are looked up only by a flow with a per-professional limit, at its first
 * quantity check. Needs `SetAmostraEvent` before any other event.
 */
export class EntregaAmostraBloc<V extends VisitaComAmostras> extends Bloc<EntregaAmostraEvent, EntregaAmostraState<V>> {
  private limiteCiclo?: LimiteCicloAmostra;

  constructor(
    private readonly fluxo: EntregaAmostraFluxo<V>,
    private readonly getQuantidadeLimite?: IGetQuantidadeLimiteAmostraClicoUsecase,
    private readonly getAllDistribAmostra?: IGetAllDistribAmostra,
    private readonly reachability?: Pick<ReachabilityHelper, 'isReachability'>,
  ) {
    super(new EntregaAmostraState<V>(EntregaAmostraStatus.initial, fluxo.isSuggestionAppliedInicial));
    this.on(SetAmostraEvent, (event, emit) => this._setAmostras(event as SetAmostraEvent<V>, emit));
    this.on(FilterBySearchEvent, (event, emit) => this._filterBySearch(event, emit));
    this.on(FilterByDefaultEvent, (event, emit) => this._filterByDefault(event, emit));
    this.on(FilterByTypeEvent, (event, emit) => this._filterByType(event, emit));
    this.on(FilterItemSemSaldoEvent, (event, emit) => this._filterItensSemSaldo(event, emit));
    this.on(UpdateQuantidadeEvent, (event, emit) => this._updateQuantidade(event, emit));
    this.on(ResetQuantidadeEvent, (_event, emit) => this._resetQuantidade(emit));
    this.on(ApplySuggestionEvent, (event, emit) => this._applySuggestion(event, emit));
    this.on(ApplySuggestionAllEvent, (event, emit) => this._applySuggestionAll(event, emit));
  }

  private _setAmostras(event: SetAmostraEvent<V>, emit: Emitter<EntregaAmostraState<V>>): void {
    emit(
      this.state.copyWith(success, {
        visita: event.visita,
        amostras: event.amostras,
        amostrasGroup: amostrasGroup(event.amostras),
        filterTypes: event.visita.filtros,
      }),
    );
  }

  private _filterBySearch(event: FilterBySearchEvent, emit: Emitter<EntregaAmostraState<V>>): void {
    emit(this.state.copyWith(inProgess));
    const filtradas = this.filtrar({ filterSearch: event.filterSearch });
    emit(this.state.copyWith(success, { filterSearch: event.filterSearch, ...this.agrupadas(filtradas) }));
  }

  private _filterByDefault(event: FilterByDefaultEvent, emit: Emitter<EntregaAmostraState<V>>): void {
    emit(this.state.copyWith(inProgess));
    const filtradas = this.filtrar({ filterDefault: event.filterDefault });
    emit(this.state.copyWith(success, { filterDefault: event.filterDefault, ...this.agrupadas(filtradas) }));
  }

  /** The event names one chip with the flag it shows: the chip is switched over. */
  private _filterByType(event: FilterByTypeEvent, emit: Emitter<EntregaAmostraState<V>>): void {
    const filterTypes = new Map(this.state.filterTypes ?? []);
    for (const [nome, on] of event.filtro) filterTypes.set(nome, !on);
    const filterDefault = [...filterTypes.values()].some((on) => on) ? AmostraFilter.secondary : AmostraFilter.all;
    emit(this.state.copyWith(inProgess, { filterDefault }));
    const filtradas = this.filtrar({ filterDefault, filterTypes });
    emit(this.state.copyWith(success, { filterDefault, ...this.agrupadas(filtradas) }));
  }

  private _filterItensSemSaldo(event: FilterItemSemSaldoEvent, emit: Emitter<EntregaAmostraState<V>>): void {
    emit(this.state.copyWith(success, { isItensSemSaldo: event.isItensSemSaldo }));
  }

  private async _updateQuantidade(event: UpdateQuantidadeEvent, emit: Emitter<EntregaAmostraState<V>>): Promise<void> {
    emit(this.state.copyWith(inProgess));
    const recusa = recusaQuantidadeNaoInteira(event.quantidade)?.message ?? (await this._isValidQuantidadeAmostra(event.lote, event.quantidade));
    if (recusa !== undefined) {
      emit(this.state.copyWith(failure, { error: recusa }));
      return;
    }
    event.lote.updateQuantidadeAmostra(event.quantidade);
    const filtradas = this.filtrar();
    const amostras = this.state.amostras ?? [];
    event.onAtualizarAmostras?.(amostras);
    emit(this.state.copyWith(success, { amostras, isSuggestionApplied: false, ...this.agrupadas(filtradas) }));
  }

  /**
   * The message key that refuses `q` units on batch `lote`, or undefined when they are accepted.
   * The batch's balance counts its valid lines only; the limits are those of its first line.
   */
  private async _isValidQuantidadeAmostra(lote: AmostraLote, q: number): Promise<string | undefined> {
    const primeira = lote.amostras[0];
    if (lote.saldo < q) return AMOSTRA_MSG.saldoInsuficiente;
    if (primeira === undefined) return undefined;
    const limite = primeira.limite_disponivel ?? 0;
    if (limite > 0 && limite < q) return AMOSTRA_MSG.excedeLimite;
    if (!primeira.controla_limite_ciclo) return undefined;
    primeira.limite_ciclo_confirmado = false;
    const alvo = this.fluxo.alvoLimiteCiclo?.(this.state.visita);
    if (alvo === undefined) return undefined;
    const naVisita = q + this.unidadesForaDoLote(lote, primeira.cod_amostra);
    return (await this.limite().excede(primeira, naVisita, alvo)) ? AMOSTRA_MSG.excedeLimite : undefined;
  }

  /** Units of the sample the visit holds outside the lines the batch's new quantity is spread over. */
  private unidadesForaDoLote(lote: AmostraLote, codAmostra: string): number {
    const doLote = new Set(lote.amostrasValidas);
    return somaQuantidade((this.state.amostras ?? []).filter((a) => a.cod_amostra === codAmostra && !doLote.has(a)));
  }

  private _resetQuantidade(emit: Emitter<EntregaAmostraState<V>>): void {
    emit(this.state.copyWith(inProgess));
    for (const grupo of this.state.amostrasGroup ?? []) grupo.resetQuantidadeAmostras();
    const filterTypes = semTipos(this.state.filterTypes ?? new Map<string, boolean>());
    const filtradas = this.filtrar({ filterTypes });
    emit(
      this.state.copyWith(success, {
        filterDefault: AmostraFilter.all,
        isSuggestionApplied: false,
        amostrasGroup: amostrasGroup(filtradas.amostras),
        filterTypes,
      }),
    );
  }

  /**
   * Applies the product's suggestion when it has a single batch whose balance covers it and the
   * quantity passes the checks a typed quantity passes (the line and cycle limits); otherwise
   * nothing changes and the refusal is given.
   */
  private async _applySuggestion(event: ApplySuggestionEvent, emit: Emitter<EntregaAmostraState<V>>): Promise<void> {
    emit(this.state.copyWith(inProgess));
    const grupo = event.amostraGroup;
    const recusa = await this.recusaDaSugestao(grupo);
    if (recusa === undefined) grupo.applyQuantidadeRecomendada();
    const filtradas = this.filtrar();
    if (recusa !== undefined) {
      emit(this.state.copyWith(failure, { error: recusa }));
      return;
    }
    emit(this.state.copyWith(success, { amostras: this.state.amostras, error: SUGESTAO_APLICADA, ...this.agrupadas(filtradas) }));
  }

  /**
   * Why the product's suggestion may not be applied: more than one batch or too little balance
   * (`SUGESTAO_NAO_APLICADA`), or the refusal a typed quantity of that size would get; undefined
   * when it may.
   */
  private async recusaDaSugestao(grupo: AmostraGroup): Promise<MessageSnack | string | undefined> {
    if (grupo.lotes.length > 1 || grupo.saldo < grupo.recomendado) return SUGESTAO_NAO_APLICADA;
    const lote = grupo.lotes[0];
    if (lote === undefined || grupo.recomendado <= 0) return undefined;
    return this._isValidQuantidadeAmostra(lote, grupo.recomendado);
  }

  /**
   * Applies the suggestion of every product on screen (those with balance when asked). A product
   * whose suggestion may not be applied (more than one batch, a balance below it, or a quantity a
   * typed entry could not hold) fails them all, and then every product of the list is reset,
   * undoing those already applied; the first refusal is given.
   */
  private async _applySuggestionAll(event: ApplySuggestionAllEvent, emit: Emitter<EntregaAmostraState<V>>): Promise<void> {
    emit(this.state.copyWith(inProgess, { isSuggestionApplied: false }));
    const naTela = this.state.amostrasGroup ?? [];
    const grupos = event.apenasComSaldo ? naTela.filter((g) => g.saldo >= 1) : naTela;
    const testadaVazia = this.fluxo.vazioAposSaldo ? grupos : naTela;
    let recusa: MessageSnack | string | undefined = testadaVazia.length === 0 || grupos.some((g) => g.lotes.length > 1) ? SUGESTAO_NAO_APLICADA : undefined;
    for (const grupo of grupos) {
      if (recusa !== undefined) break;
      recusa = await this.recusaDaSugestao(grupo);
      if (recusa === undefined) grupo.applyQuantidadeRecomendada();
    }
    if (recusa !== undefined) for (const grupo of grupos) grupo.resetQuantidadeAmostras();
    const filtradas = this.filtrar();
    if (recusa !== undefined) {
      emit(this.state.copyWith(failure, { error: recusa }));
      return;
    }
    emit(
      this.state.copyWith(success, {
        amostras: this.state.amostras,
        isSuggestionApplied: true,
        error: SUGESTAO_APLICADA,
        ...this.agrupadas(filtradas),
      }),
    );
  }

  /** The lines the filters leave from the state's lines, with `changes` in place of the state's filters. */
  private filtrar(changes: { filterDefault?: AmostraFilter; filterSearch?: string; filterTypes?: ReadonlyMap<string, boolean> } = {}): AmostrasFiltradas {
    return applyFilters(this.state.amostras ?? [], {
      filterDefault: changes.filterDefault ?? this.state.filterDefault,
      filterSearch: changes.filterSearch ?? this.state.filterSearch ?? '',
      filterTypes: changes.filterTypes ?? this.state.filterTypes ?? new Map<string, boolean>(),
    });
  }

  private agrupadas(filtradas: AmostrasFiltradas): { amostrasGroup: AmostraGroup[]; filterTypes: ReadonlyMap<string, boolean> } {
    return { amostrasGroup: amostrasGroup(filtradas.amostras), filterTypes: filtradas.filterTypes };
  }

  /** A handler that throws ends its event in `failure` (without a message), not in progress. */
  protected override onError(error: unknown, event: EntregaAmostraEvent, emit: Emitter<EntregaAmostraState<V>>): void {
    log(`EntregaAmostraBloc: ${event.constructor.name} failed`, error);
    emit(this.state.copyWith(failure));
  }

  private limite(): LimiteCicloAmostra {
    this.limiteCiclo ??= new LimiteCicloAmostra(
      this.getQuantidadeLimite ?? locator.get(IGetQuantidadeLimiteAmostraClicoUsecase),
      this.getAllDistribAmostra ?? locator.get(IGetAllDistribAmostra),
      this.reachability ?? new ReachabilityHelper(),
    );
    return this.limiteCiclo;
  }
}
