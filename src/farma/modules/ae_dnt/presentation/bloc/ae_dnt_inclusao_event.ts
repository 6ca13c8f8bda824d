import type { AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntWriteEvent } from './ae_dnt_write_event';

/** An event of the form controller. */
export abstract class AeDntInclusaoEvent {}

/** Prepares the form: a new launch without a record, the given listed record otherwise. */
export class InitialAeDntInclusaoEvent extends AeDntInclusaoEvent {
  constructor(readonly aeDnt?: AeDnt) {
    super();
  }
}

/** Shows the prepared record with the days the date pickers disable. */
export class UpdateViewAeDntInclusaoEvent extends AeDntInclusaoEvent {
  constructor(readonly aeDnt: AeDnt) {
    super();
  }
}

/** Checks the record against the rules: `is_validated` false, then true with the keys. */
export class ValidateAeDntInclusaoEvent extends AeDntInclusaoEvent {
  constructor(readonly aeDnt: AeDnt) {
    super();
  }
}

/** Saves the new launch; the form closes once `saved` resolves true. */
export class InsertAeDntInclusaoEvent extends AeDntWriteEvent implements AeDntInclusaoEvent {
  constructor(readonly aeDnt: AeDnt) {
    super();
  }
}

/** Saves the edited record while it is unsent; the form closes once `saved` resolves true. */
export class UpdateAeDntInclusaoEvent extends AeDntWriteEvent implements AeDntInclusaoEvent {
  constructor(readonly aeDnt: AeDnt) {
    super();
  }
}
