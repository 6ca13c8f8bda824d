import type { FilterTesseraModel } from './tessera_filter_state';

/** An event of the market filter list's controller. */
export abstract class TesseraFilterEvent {}

/** Loads the period options, always rebuilt from the header (the period given is not used). */
export class IntialFilterTesseraEvent extends TesseraFilterEvent {
  constructor(readonly periodo: string) {
    super();
  }
}

/** Publishes a finished load. */
export class UpdateFilterTesseraEvent extends TesseraFilterEvent {
  constructor(readonly filterTesseraModel: FilterTesseraModel) {
    super();
  }
}
