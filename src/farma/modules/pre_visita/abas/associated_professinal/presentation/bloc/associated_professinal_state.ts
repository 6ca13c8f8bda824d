import { ListStatus } from '@core/bloc/list_status';
import type { AssociatedProfessional } from '../associated_professional';

/** Where the associated professionals stand: loading, or a list shown. */
export abstract class AssociatedProfessinalState {
  abstract get status(): ListStatus;
}

/** A load under way (also the starting state): the loader shows. */
export class AssociatedProfessinalLoadingState extends AssociatedProfessinalState {
  get status(): ListStatus {
    return ListStatus.inProgress;
  }
}

/** The professionals linked to the establishment, in link order; empty when there are none or the read failed. */
export class AssociatedProfessinalDefaultState extends AssociatedProfessinalState {
  constructor(readonly list: readonly AssociatedProfessional[]) {
    super();
  }

  get status(): ListStatus {
    return ListStatus.success;
  }
}
