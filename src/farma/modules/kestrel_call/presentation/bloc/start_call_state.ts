import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { type DataSharedLinkEntity, StartCallStatus, type StartCallState as StartCallStateContract } from '@farma/modules/painel';

export interface StartCallStateChanges {
  readonly status?: StartCallStatus;
  readonly rep?: RepresentanteEntity;
  readonly urlKestrelCallLink?: string;
  readonly dataSharedLink?: DataSharedLinkEntity;
}

/** The start-call controller's state: its status, the representative's row, the room link and the messaging-share data. Compared by value. */
export class StartCallState implements StartCallStateContract {
  constructor(
    readonly status: StartCallStatus = StartCallStatus.initial,
    readonly rep?: RepresentanteEntity,
    readonly urlKestrelCallLink?: string,
    readonly dataSharedLink?: DataSharedLinkEntity,
  ) {}

  /** A state in which every value not given keeps the current one. */
  copyWith(changes: StartCallStateChanges): StartCallState {
    return new StartCallState(
      changes.status ?? this.status,
      changes.rep ?? this.rep,
      changes.urlKestrelCallLink ?? this.urlKestrelCallLink,
      changes.dataSharedLink ?? this.dataSharedLink,
    );
  }
}
