import { log } from '@core/services/logger';
import type { HaldenMercado } from '../entities/halden_mercado';
import { mercadosHalden, type VisaoHalden } from './figuras_halden';
import type { IGetHaldenUseCase } from './get_halden_usecase';

/** What the detail tables are built for: the period code and the brick codes kept (none: every brick). */
export interface HaldenFiguraParams {
  readonly periodo: string;
  readonly bricks: readonly string[];
}

/** The figure tables of one vision. Nothing is caught: a failed read fails the call. */
export interface IFiguraHaldenUseCase {
  /**
   * The markets of the detail rows of the bricks asked for (a row without a brick code matches
   * none), one row per product with the units of its bricks summed.
   */
  call(params: HaldenFiguraParams): Promise<HaldenMercado[]>;
  /** The markets of every comparison row, one row per name (its `produto` set to the name). */
  comparativo(periodo: string): Promise<HaldenMercado[]>;
}

/** Builds one vision's tables from fresh reads of the general use case; the lists returned are the caller's. */
export class FiguraHaldenUseCase implements IFiguraHaldenUseCase {
  constructor(
    private readonly getHalden: IGetHaldenUseCase,
    private readonly visao: VisaoHalden,
  ) {}

  async call({ periodo, bricks }: HaldenFiguraParams): Promise<HaldenMercado[]> {
    if (this.visao.diagnostico !== undefined) log(this.visao.diagnostico.detalhe);
    const desc = await this.getHalden.getHaldenDesc();
    const rows = await this.getHalden.getHaldenDetalhe();
    const escolhidos = new Set(bricks);
    const kept = escolhidos.size === 0 ? rows : rows.filter((row) => row.codBrick !== undefined && escolhidos.has(row.codBrick));
    return mercadosHalden(kept, 'produto', desc, periodo, this.visao, this.visao.detalhe);
  }

  async comparativo(periodo: string): Promise<HaldenMercado[]> {
    if (this.visao.diagnostico !== undefined) log(this.visao.diagnostico.comparativo);
    const desc = await this.getHalden.getHaldenDesc();
    const rows = await this.getHalden.getHaldenComparativo();
    return mercadosHalden(rows, 'nome', desc, periodo, this.visao, this.visao.comparativo);
  }
}
