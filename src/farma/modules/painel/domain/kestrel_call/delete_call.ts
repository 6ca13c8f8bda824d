import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';

// What the agenda card's delete dialog asks of the delete-call controller of a remote call. The
// controller itself is registered by the remote-call feature under `IDeleteCallBloc`, a new one at
// each look-up.

export enum DeleteCallStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface DeleteCallState {
  readonly status: DeleteCallStatus;
}

/** Deletes the remote call of the room code. */
export class DeleteCallEvent {
  constructor(readonly callCode: string) {}
}

export interface IDeleteCallBloc {
  readonly state: DeleteCallState;
  readonly stream: Observable<DeleteCallState>;
  add(event: DeleteCallEvent): Promise<void>;
  close(): void;
}
/** A new delete-call controller at each look-up. */
export const IDeleteCallBloc = token<IDeleteCallBloc>('IDeleteCallBloc');
