import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { ConvidadoKestrelCall } from '../../domain/entities/convidado_kestrel_call';
import { ISearchConvidadoKtlCall } from '../../domain/use_cases/i_kestrel_call_use_cases';

export enum SearchConvidadoKestrelCallStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
}

/** Where the guest search stands and the guests found. */
export class SearchConvidadoKestrelCallState {
  constructor(
    readonly status: SearchConvidadoKestrelCallStatus = SearchConvidadoKestrelCallStatus.initial,
    readonly list: readonly ConvidadoKestrelCall[] = [],
  ) {}
}

export abstract class SearchConvidadoKestrelCallEvent {}

/** Searches the guests whose name holds the typed text. */
export class SearchConvidadoByNameEvent extends SearchConvidadoKestrelCallEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The fewest characters a guest search starts with. */
export const MIN_CONVIDADO_SEARCH = 3;

/**
 * The guest search of a remote call: the device's and the backend's invitees whose name holds the
 * text, from the third character on. Each keystroke replaces the search still running, so the
 * newest text always wins; a search that fails ends with no guest offered instead of hanging.
 */
export class SearchConvidadoKestrelCallBloc extends Bloc<SearchConvidadoKestrelCallEvent, SearchConvidadoKestrelCallState> {
  private readonly search = locator.get(ISearchConvidadoKtlCall);

  constructor() {
    super(new SearchConvidadoKestrelCallState());
    this.on(SearchConvidadoByNameEvent, (event, emit, signal) => this.searchByName(event.text, emit, signal), { mode: 'restartable' });
  }

  private async searchByName(text: string, emit: Emitter<SearchConvidadoKestrelCallState>, signal: AbortSignal): Promise<void> {
    emit(new SearchConvidadoKestrelCallState(SearchConvidadoKestrelCallStatus.inProgress, []));
    let list: readonly ConvidadoKestrelCall[] = [];
    if (text.length >= MIN_CONVIDADO_SEARCH) {
      try {
        list = await this.search.call(text);
      } catch (error) {
        if (signal.aborted) return;
        log('SearchConvidadoKestrelCallBloc: the guest search failed', error instanceof Error ? error.message : String(error));
      }
    }
    emit(new SearchConvidadoKestrelCallState(SearchConvidadoKestrelCallStatus.success, list));
  }
}
