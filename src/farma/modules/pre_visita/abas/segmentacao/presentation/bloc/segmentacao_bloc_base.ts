import type { Subscription } from 'rxjs';
import { Bloc, type Emitter, type HandlerOptions } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { SegmentacaoEventBus } from '@farma/base/events/app_events';
import type { Pesquisa } from '@farma/modules/pre_visita/comum';
import { IDoSegmentacao } from '../../domain/use_cases/do_segmentacao';
import type { SegmentacaoEvent } from './segmentacao_event';
import type { SegmentacaoState } from './segmentacao_state';
import { SegmentacaoFalha, SegmentacaoStatus } from './segmentacao_status';

/** What the segmentation controllers work with; the locator's by default. */
export interface SegmentacaoDeps {
  readonly doSegmentacao: IDoSegmentacao;
  readonly eventBus: IEventBus;
}

export function registeredSegmentacaoDeps(): SegmentacaoDeps {
  return { doSegmentacao: locator.get(IDoSegmentacao), eventBus: locator.get(IEventBus) };
}

/**
 * Events of one class run one after another in their order; events of different classes may
 * overlap (a reload announced by the bus beside a delete of the same view).
 */
export const POR_CLASSE: HandlerOptions = { mode: 'ownQueue' };

/**
 * The handlers both segmentation controllers share; each subclass names the use case to call.
 * A failed load logs and keeps what was shown. A failed save or delete logs, keeps the listing and
 * the questionnaire's answers, and reports the failure in the state (`falhas`) for a warning.
 */
export abstract class SegmentacaoBlocBase<S extends SegmentacaoState> extends Bloc<SegmentacaoEvent, S> {
  private anuncios?: Subscription;

  protected constructor(
    initialState: S,
    protected readonly deps: SegmentacaoDeps,
  ) {
    super(initialState);
  }

  /** Adds `recarregar()` for every questionnaire saved anywhere, until the controller is closed. */
  protected ouvirQuestionariosSalvos(recarregar: () => SegmentacaoEvent): void {
    this.anuncios = this.deps.eventBus.on(SegmentacaoEventBus).subscribe(() => void this.add(recarregar()));
  }

  protected async carregar(ler: () => Promise<Pesquisa[]>, emit: Emitter<S>): Promise<void> {
    try {
      const pesquisas = await ler();
      emit(this.state.copyWith({ status: SegmentacaoStatus.INITIAL, pesquisas }));
    } catch (error) {
      log(`BLOC [getPesquisas]: ${String(error)}`);
      // The listing shown stays; the status goes back so that the next delete is told again.
      emit(this.state.copyWith({ status: SegmentacaoStatus.INITIAL }));
    }
  }

  protected async carregarQuestionario(idGrupo: number, emit: Emitter<S>): Promise<void> {
    try {
      const currentPesquisa = await this.deps.doSegmentacao.getQuestionario(idGrupo);
      emit(this.state.copyWith({ status: SegmentacaoStatus.INITIAL, currentPesquisa }));
    } catch (error) {
      log(`BLOC [getQuestionario]: ${String(error)}`);
    }
  }

  /** Stores the answers, announces them to every open answers view, then reports `SAVE`. */
  protected async salvar(gravar: () => Promise<void>, emit: Emitter<S>): Promise<void> {
    // A save tapped again while the first one was stored writes nothing more: the page is closing.
    if (this.state.status === SegmentacaoStatus.SAVE) return;
    try {
      await gravar();
    } catch (error) {
      log(`BLOC [salvarQuestionario]: ${String(error)}`);
      emit(this.state.comFalha(SegmentacaoFalha.SALVAR));
      return;
    }
    this.deps.eventBus.fire(new SegmentacaoEventBus());
    emit(this.state.copyWith({ status: SegmentacaoStatus.SAVE }));
  }

  /** Deletes, reports `DELETE`, then reloads the listing once the table has changed. */
  protected async excluir(apagar: () => Promise<void>, recarregar: SegmentacaoEvent, emit: Emitter<S>): Promise<void> {
    try {
      await apagar();
    } catch (error) {
      log(`BLOC [excluirResposta]: ${String(error)}`);
      emit(this.state.comFalha(SegmentacaoFalha.EXCLUIR));
      return;
    }
    emit(this.state.copyWith({ status: SegmentacaoStatus.DELETE }));
    void this.add(recarregar);
  }

  override close(): void {
    this.anuncios?.unsubscribe();
    super.close();
  }
}
