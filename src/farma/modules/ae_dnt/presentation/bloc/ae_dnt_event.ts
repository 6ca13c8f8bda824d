import type { AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntWriteEvent } from './ae_dnt_write_event';

/** An event of the list controller. */
export abstract class AeDntEvent {}

/** Loads the records of the cycle narrowed by the search text; also the retry after a failed load. */
export class FilterAeDntEvent extends AeDntEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Shows the given records. */
export class UpdateListAeDntEvent extends AeDntEvent {
  constructor(readonly list: readonly AeDnt[]) {
    super();
  }
}

/** Deletes the unsent record of the guid; the screen reloads the list once `saved` resolves. */
export class DeleteAeDntEvent extends AeDntWriteEvent implements AeDntEvent {
  constructor(readonly guid: string) {
    super();
  }
}
