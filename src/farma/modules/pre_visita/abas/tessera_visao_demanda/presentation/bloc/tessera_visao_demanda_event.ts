import { ENTesseraVisao, type TesseraVisaoProduto } from '@farma/modules/tessera_visao';

/** The period whose values the market-demand view card shows. */
export const PERIODO_TESSERA_VISAO_DEMANDA = 'mes05';

/** An event of the market-demand view card. */
export abstract class TesseraVisaoDemandaEvent {}

/**
 * Loads the value lines of an establishment; the empty id loads the consolidated ones. The vision
 * it carries is always the values' and is not read: the card shows values only.
 */
export class FilterTesseraVisaoDemandaEvent extends TesseraVisaoDemandaEvent {
  constructor(
    readonly estabId: string,
    readonly visao: ENTesseraVisao = ENTesseraVisao.Valor,
    readonly periodo: string = PERIODO_TESSERA_VISAO_DEMANDA,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FilterTesseraVisaoDemandaEvent && other.estabId === this.estabId && other.periodo === this.periodo;
  }
}

/** Publishes a load's results. */
export class UpdateTesseraVisaoDemandaEvent extends TesseraVisaoDemandaEvent {
  constructor(
    readonly tesseraVisaoProdutos: readonly TesseraVisaoProduto[],
    readonly dt_ult_atu?: Date,
  ) {
    super();
  }
}
