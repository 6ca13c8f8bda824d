import type { FilterTesseraVisaoModel } from './tessera_visao_filter_state';

/** An event of the market filter list's controller. */
export abstract class TesseraVisaoFilterEvent {}

/** Loads the vision and period options, always rebuilt (the period given is not used). */
export class IntialFilterTesseraVisaoEvent extends TesseraVisaoFilterEvent {
  constructor(readonly periodo: string) {
    super();
  }
}

/** Publishes a finished load. */
export class UpdateFilterTesseraVisaoEvent extends TesseraVisaoFilterEvent {
  constructor(readonly filterTesseraVisaoModel: FilterTesseraVisaoModel) {
    super();
  }
}
