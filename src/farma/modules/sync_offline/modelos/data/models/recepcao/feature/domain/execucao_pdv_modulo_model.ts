import type { ExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';

/**
 * A checklist module as the PDV execution feature uses it, built from a stored module row; it
 * has no JSON form (the received module record is a different model of the same name).
 */
export class ExecucaoPdvModuloModel {
  constructor(
    readonly codModulo: number,
    readonly descricao: string,
    readonly ordem: number,
  ) {}

  /** One model per stored row, in the order given; nothing is filtered, sorted or checked. */
  static fromExecucaoPdvModuloEntityList(rows: readonly ExecucaoPdvModuloEntity[]): ExecucaoPdvModuloModel[] {
    return rows.map((row) => new ExecucaoPdvModuloModel(row.cod_modulo, row.descricao, row.ordem));
  }
}
