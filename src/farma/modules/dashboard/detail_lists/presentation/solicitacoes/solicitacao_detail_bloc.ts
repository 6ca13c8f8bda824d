import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import { ENSolicitacaoStatus } from '@core/enums/app_enums';
import {
  IDeletarSolicitacaoEstabelecimento,
  IDeleteSolicitacaoProfissional,
  IFilterSolicitacaoEstabelecimento,
  IFilterSolicitacaoProfissional,
} from '@farma/modules/dashboard/domain/use_cases/solicitacao_use_cases';
import { DeleteSolicEvent, FilterSolicitacaoDetailEvent, UpdateSolicitacaoDetailEvent, type SolicitacaoDetailEvent } from './solicitacao_detail_events';
import { SolicitacaoDetailState } from './solicitacao_detail_state';

/** The use cases the request list reads and withdraws through. */
export interface SolicitacaoDetailDeps {
  readonly filterProfissional: IFilterSolicitacaoProfissional;
  readonly filterEstabelecimento: IFilterSolicitacaoEstabelecimento;
  readonly deleteProfissional: IDeleteSolicitacaoProfissional;
  readonly deleteEstabelecimento: IDeletarSolicitacaoEstabelecimento;
}

function registeredDeps(): SolicitacaoDetailDeps {
  return {
    filterProfissional: locator.get(IFilterSolicitacaoProfissional),
    filterEstabelecimento: locator.get(IFilterSolicitacaoEstabelecimento),
    deleteProfissional: locator.get(IDeleteSolicitacaoProfissional),
    deleteEstabelecimento: locator.get(IDeletarSolicitacaoEstabelecimento),
  };
}

interface Filtro {
  readonly texto: string;
  readonly status: ENSolicitacaoStatus;
}

/**
 * The request list's controller. It loads once at creation (no search, every state), then on every
 * filter event: the professional groups followed by the establishment groups. A filter request
 * replaces the one still running, so the list shown is always the answer to the newest request.
 * Nothing is emitted before a filter's answer; a filter that fails shows the error state.
 *
 * A withdrawal shows the progress state, then reloads the list with the search and state the
 * screen last asked for (those of the withdrawal, or of a filter sent after it); a withdrawal that
 * fails ends in failure with the groups as they were.
 */
export class SolicitacaoDetailBloc extends Bloc<SolicitacaoDetailEvent, SolicitacaoDetailState> {
  private readonly deps: SolicitacaoDetailDeps;
  private filtro: Filtro = { texto: '', status: ENSolicitacaoStatus.All };

  constructor(deps: SolicitacaoDetailDeps = registeredDeps()) {
    super(SolicitacaoDetailState.initial);
    this.deps = deps;
    this.on(FilterSolicitacaoDetailEvent, (event, _emit, signal) => this.filterList(event, signal), { mode: 'restartable' });
    this.on(UpdateSolicitacaoDetailEvent, (event, emit) => emit(new SolicitacaoDetailState(ListStatus.success, event.grupos, false)), { mode: 'ownQueue' });
    this.on(DeleteSolicEvent, (event, emit) => this.deleteSolic(event, emit), { mode: 'ownQueue' });
    void this.add(new FilterSolicitacaoDetailEvent('', ENSolicitacaoStatus.All));
  }

  /** Remembers the search and state of what the screen sends, as it is sent, for the reload after a withdrawal. */
  override add(event: SolicitacaoDetailEvent): Promise<void> {
    if (!this.isClosed && (event instanceof FilterSolicitacaoDetailEvent || event instanceof DeleteSolicEvent)) {
      this.filtro = { texto: event.texto, status: event.status };
    }
    return super.add(event);
  }

  private async filterList({ texto, status }: FilterSolicitacaoDetailEvent, signal: AbortSignal): Promise<void> {
    const profissionais = await this.deps.filterProfissional.call(texto, status);
    const estabelecimentos = await this.deps.filterEstabelecimento.call(texto, status);
    if (signal.aborted) return;
    await this.add(new UpdateSolicitacaoDetailEvent([...profissionais, ...estabelecimentos]));
  }

  private async deleteSolic(event: DeleteSolicEvent, emit: Emitter<SolicitacaoDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: ListStatus.inProgress }));
    const { deleteProfissional, deleteEstabelecimento } = this.deps;
    const feito = await (event.isProfissional ? deleteProfissional : deleteEstabelecimento).call(event.solicitacao);
    if (!feito) {
      emit(this.state.copyWith({ status: ListStatus.failure }));
      return;
    }
    await this.add(new FilterSolicitacaoDetailEvent(this.filtro.texto, this.filtro.status));
  }

  protected override onError(error: unknown, event: SolicitacaoDetailEvent, emit: Emitter<SolicitacaoDetailState>): void {
    super.onError(error, event, emit);
    // A list that could not be read is not shown as if it answered the search; a failed
    // withdrawal keeps the groups shown.
    const listaFalhou = event instanceof FilterSolicitacaoDetailEvent ? true : undefined;
    emit(this.state.copyWith({ status: ListStatus.failure, listaFalhou }));
  }
}
