import type { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';

/** An event of the module's controller. */
export abstract class TesseraVisaoEvent {}

/** Loads the lines of a period in a vision, of the establishment given (none or empty: the consolidated lines). */
export class FilterTesseraVisaoEvent extends TesseraVisaoEvent {
  constructor(
    readonly periodo: string,
    readonly visao: ENTesseraVisao,
    readonly estab_id?: string,
  ) {
    super();
  }
}

/** Publishes a finished load. */
export class UpdateTesseraVisaoEvent extends TesseraVisaoEvent {
  constructor(
    readonly tesseraVisaoProdutos: readonly TesseraVisaoProduto[],
    readonly dt_ult_atu?: Date,
  ) {
    super();
  }
}
