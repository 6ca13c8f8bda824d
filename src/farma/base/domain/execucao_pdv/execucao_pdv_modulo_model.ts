import type { ExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';

/**
 * One module of the downloaded execution catalogue: its code, name and display order. (The
 * synchronisation's reception model of the same name, with the server's keys, is another type.)
 */
export class ExecucaoPdvModuloModel {
  constructor(
    readonly cod_modulo: number,
    readonly descricao: string,
    readonly ordem: number,
  ) {}

  static fromExecucaoPdvModuloEntityList(rows: readonly ExecucaoPdvModuloEntity[]): ExecucaoPdvModuloModel[] {
    return rows.map((row) => new ExecucaoPdvModuloModel(row.cod_modulo, row.descricao, row.ordem));
  }
}
