import type { Amostra, AmostraGroup, AmostraLote } from '@farma/modules/visita/comum';
import type { AmostraFilter } from './entrega_amostra_state';

/** The events of the sample delivery controller. */
export abstract class EntregaAmostraEvent {}

/** Starts the controller on the visit and its stock lines (the visit's own list). */
export class SetAmostraEvent<V = unknown> extends EntregaAmostraEvent {
  constructor(
    readonly visita: V,
    readonly amostras: Amostra[],
  ) {
    super();
  }
}

export class FilterBySearchEvent extends EntregaAmostraEvent {
  constructor(readonly filterSearch: string) {
    super();
  }
}

export class FilterByDefaultEvent extends EntregaAmostraEvent {
  constructor(readonly filterDefault: AmostraFilter) {
    super();
  }
}

/** A tap on one item-type chip: `filtro` holds its one name with the flag the chip shows now. */
export class FilterByTypeEvent extends EntregaAmostraEvent {
  constructor(readonly filtro: ReadonlyMap<string, boolean>) {
    super();
  }
}

/** Shows or hides the batches without balance (the page does the hiding). */
export class FilterItemSemSaldoEvent extends EntregaAmostraEvent {
  constructor(readonly isItensSemSaldo: boolean) {
    super();
  }
}

export interface UpdateQuantidadeOptions {
  /** Called with all the visit's lines after an accepted change (the professional page updates its draft). */
  readonly onAtualizarAmostras?: (amostras: Amostra[]) => void;
  /** The batch card's counter went up; the controller does not read it. */
  readonly isIncremento?: boolean;
}

/** The representative set batch `lote` to `quantidade` units. */
export class UpdateQuantidadeEvent extends EntregaAmostraEvent {
  readonly onAtualizarAmostras?: (amostras: Amostra[]) => void;
  readonly isIncremento?: boolean;

  constructor(
    readonly lote: AmostraLote,
    readonly quantidade: number,
    { onAtualizarAmostras, isIncremento }: UpdateQuantidadeOptions = {},
  ) {
    super();
    this.onAtualizarAmostras = onAtualizarAmostras;
    this.isIncremento = isIncremento;
  }
}

/** Clears the quantities of the products on screen and the type filter. */
export class ResetQuantidadeEvent extends EntregaAmostraEvent {}

/** Applies the suggested quantity of one product. */
export class ApplySuggestionEvent extends EntregaAmostraEvent {
  constructor(readonly amostraGroup: AmostraGroup) {
    super();
  }
}

/** Applies the suggestions of every product on screen; `apenasComSaldo` leaves out those without balance. */
export class ApplySuggestionAllEvent extends EntregaAmostraEvent {
  constructor(readonly apenasComSaldo: boolean) {
    super();
  }
}
