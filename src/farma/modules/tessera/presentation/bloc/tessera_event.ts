import type { TesseraProduto } from '../../domain/entities/tessera_produto';

/** An event of the module's controller. */
export abstract class TesseraEvent {}

/** Loads the lines of a period, of the establishment given (none or empty: the consolidated lines). */
export class FilterTesseraEvent extends TesseraEvent {
  constructor(
    readonly periodo: string,
    readonly estab_id?: string,
  ) {
    super();
  }
}

/** Publishes a finished load. */
export class UpdateTesseraEvent extends TesseraEvent {
  constructor(
    readonly tesseraProdutos: readonly TesseraProduto[],
    readonly dt_ult_atu?: Date,
    readonly moduleName?: string,
  ) {
    super();
  }
}
