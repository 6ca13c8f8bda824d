import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ListStatus } from '@core/bloc/list_status';
import { locator } from '@core/di/locator';
import type { Either } from '@core/either/either';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import {
  IDeleteNotificacaoUseCase,
  IFilterNotificacaoAlerta,
  IUpdateNotificacaoUseCase,
} from '@farma/modules/dashboard/domain/use_cases/notificacao/notificacao_use_cases';
import {
  DeleteNotificacaoEvent,
  FilterNotificacaoAlertaEvent,
  UpdateNotificacaoAlertaEvent,
  UpdateNotificacaoStatusEvent,
  type NotificacaoAlertaEvent,
} from './notificacao_alerta_events';
import { NotificacaoAlertaState } from './notificacao_alerta_state';

/** The use cases the notification list reads and changes through. */
export interface NotificacaoAlertaDeps {
  readonly filter: IFilterNotificacaoAlerta;
  readonly update: IUpdateNotificacaoUseCase;
  readonly delete: IDeleteNotificacaoUseCase;
}

function registeredDeps(): NotificacaoAlertaDeps {
  return {
    filter: locator.get(IFilterNotificacaoAlerta),
    update: locator.get(IUpdateNotificacaoUseCase),
    delete: locator.get(IDeleteNotificacaoUseCase),
  };
}

interface Filtro {
  readonly texto: string;
  readonly filtro: ENNotificacaoStatus;
}

/** Whether a notification passes the read/unread filter. */
function passaStatus(notificacao: NotificacaoAlerta, filtro: ENNotificacaoStatus): boolean {
  if (filtro === ENNotificacaoStatus.Reads) return notificacao.status_notificacao === 'L';
  if (filtro === ENNotificacaoStatus.UnReads) return notificacao.status_notificacao === 'N';
  return true;
}

/**
 * The notifications that pass the filter and whose description holds the text (case-sensitive),
 * in their order. One with an empty description is never listed.
 */
export function filtrarNotificacoes(list: readonly NotificacaoAlerta[], texto: string, filtro: ENNotificacaoStatus): NotificacaoAlerta[] {
  return list.filter((n) => passaStatus(n, filtro) && n.desc_notificacao !== '' && n.desc_notificacao.includes(texto));
}

/**
 * The notification list's controller. It loads once at creation (no search, every status), then
 * on every filter event. A filter request replaces the one still running, so the list shown is
 * always the answer to the newest request; a list that cannot be read ends in failure.
 *
 * Marking read or unread and deleting show the progress state, then reload with the search and
 * filter the screen last sent (those of the action, or of a filter sent after it); an action that
 * fails ends in failure with the list as it was.
 */
export class NotificacaoAlertaBloc extends Bloc<NotificacaoAlertaEvent, NotificacaoAlertaState> {
  private readonly deps: NotificacaoAlertaDeps;
  private ultimo: Filtro = { texto: '', filtro: ENNotificacaoStatus.All };

  constructor(deps: NotificacaoAlertaDeps = registeredDeps()) {
    super(NotificacaoAlertaState.initial);
    this.deps = deps;
    this.on(FilterNotificacaoAlertaEvent, (event, _emit, signal) => this.filterList(event, signal), { mode: 'restartable' });
    // Its own queue: a filter run waits for it, so it must not wait behind the actions that wait for that filter.
    this.on(UpdateNotificacaoAlertaEvent, (event, emit) => emit(this.state.copyWith({ status: ListStatus.success, list: event.list })), { mode: 'ownQueue' });
    this.on(UpdateNotificacaoStatusEvent, (event, emit) => this.change(() => this.deps.update.call(event.status, event.notificacao), emit));
    this.on(DeleteNotificacaoEvent, (event, emit) => this.change(() => this.deps.delete.call(event.notificacao), emit));
    void this.add(new FilterNotificacaoAlertaEvent('', ENNotificacaoStatus.All));
  }

  /** Remembers the search and filter of what the screen sends, as it is sent, for the reload after an action. */
  override add(event: NotificacaoAlertaEvent): Promise<void> {
    if (
      !this.isClosed &&
      (event instanceof FilterNotificacaoAlertaEvent || event instanceof UpdateNotificacaoStatusEvent || event instanceof DeleteNotificacaoEvent)
    ) {
      this.ultimo = { texto: event.texto, filtro: event.filtro };
    }
    return super.add(event);
  }

  private async filterList({ texto, filtro }: FilterNotificacaoAlertaEvent, signal: AbortSignal): Promise<void> {
    const list = await this.deps.filter.call();
    if (signal.aborted) return;
    await this.add(new UpdateNotificacaoAlertaEvent(filtrarNotificacoes(list, texto, filtro)));
  }

  private async change(action: () => Promise<Either<Error, void>>, emit: Emitter<NotificacaoAlertaState>): Promise<void> {
    emit(this.state.copyWith({ status: ListStatus.inProgress }));
    const result = await action();
    if (result.isLeft()) {
      emit(this.state.copyWith({ status: ListStatus.failure }));
      return;
    }
    await this.add(new FilterNotificacaoAlertaEvent(this.ultimo.texto, this.ultimo.filtro));
  }

  protected override onError(error: unknown, event: NotificacaoAlertaEvent, emit: Emitter<NotificacaoAlertaState>): void {
    super.onError(error, event, emit);
    emit(this.state.copyWith({ status: ListStatus.failure }));
  }
}
