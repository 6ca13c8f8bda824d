import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';

// Whether the remote calls are switched on for the representative, as the screens that offer a
// call ask it. The controller is registered by the remote-call feature under
// `IKestrelCallEnabledBloc`, a new one at each look-up.

export enum KestrelCallEnabledStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** Where the read of the switch stands, and the switch (false until it has been read). */
export class KestrelCallEnabledState {
  constructor(
    readonly status: KestrelCallEnabledStatus = KestrelCallEnabledStatus.initial,
    readonly enabled: boolean = false,
  ) {}
}

export interface IKestrelCallEnabledBloc {
  readonly state: KestrelCallEnabledState;
  /** Whether the representative is a TBX user, for whom calls work only in production. */
  readonly isTbx: boolean;
  readonly stream: Observable<KestrelCallEnabledState>;
  close(): void;
}
export const IKestrelCallEnabledBloc = token<IKestrelCallEnabledBloc>('IKestrelCallEnabledBloc');
