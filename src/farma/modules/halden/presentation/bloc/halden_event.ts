import type { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';

/** An event of the market list's controller. */
export abstract class HaldenEvent {}

/** Loads the markets of a vision and period over the bricks given (none: every brick). */
export class FilterHaldenEvent extends HaldenEvent {
  constructor(
    readonly bricks: readonly string[],
    readonly periodo: string,
    readonly visao: ENHaldenVisao,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterHaldenEvent &&
      other.periodo === this.periodo &&
      other.visao === this.visao &&
      other.bricks.length === this.bricks.length &&
      other.bricks.every((brick, i) => brick === this.bricks[i])
    );
  }
}

/** Publishes a finished load. */
export class UpdateHaldenEvent extends HaldenEvent {
  constructor(
    readonly detalhes: readonly HaldenMercado[],
    readonly comparativos: readonly HaldenMercado[],
    readonly dt_ult_atu?: Date,
  ) {
    super();
  }
}
