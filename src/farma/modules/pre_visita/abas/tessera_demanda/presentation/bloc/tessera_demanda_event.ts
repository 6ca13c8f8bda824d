import type { TesseraProduto } from '@farma/modules/tessera';

/** The period whose units the market-demand card shows. */
export const PERIODO_TESSERA_DEMANDA = 'm4';

/** An event of the market-demand card. */
export abstract class TesseraDemandaEvent {}

/** Loads the lines of an establishment; the empty id loads the consolidated ones. */
export class FilterTesseraDemandaEvent extends TesseraDemandaEvent {
  constructor(
    readonly estabId: string,
    readonly periodo: string = PERIODO_TESSERA_DEMANDA,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FilterTesseraDemandaEvent && other.estabId === this.estabId && other.periodo === this.periodo;
  }
}

/** Publishes a load's results. */
export class UpdateTesseraDemandaEvent extends TesseraDemandaEvent {
  constructor(
    readonly tesseraProdutos: readonly TesseraProduto[],
    readonly dt_ult_atu?: Date,
    readonly moduleName?: string,
  ) {
    super();
  }
}
