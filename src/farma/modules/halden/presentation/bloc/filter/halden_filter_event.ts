import type { FilterHaldenModel } from './halden_filter_state';

/** An event of the filter bar's controller. */
export abstract class HaldenFilterEvent {}

/** Loads the choices and the headers of the period in force. */
export class IntialFilterHaldenEvent extends HaldenFilterEvent {
  constructor(readonly periodo: string) {
    super();
  }
}

/** Publishes a finished load. */
export class UpdateFilterHaldenEvent extends HaldenFilterEvent {
  constructor(readonly filterHaldenModel: FilterHaldenModel) {
    super();
  }
}
