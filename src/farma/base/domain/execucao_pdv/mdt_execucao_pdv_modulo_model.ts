import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';

/**
 * One module row of the running execution: its code and display order, when it was first opened
 * ("yyyyMMddHHmm", "" while never opened), its status code ("PO", "PN", "C", "N") and the items
 * to do (`qtd_obj`) and done (`qtd_real`).
 */
export class MdtExecucaoPdvModuloModel {
  constructor(
    readonly guid: string,
    readonly cod_modulo: number,
    readonly ordem: number,
    readonly dtini?: string,
    readonly dtultresp?: string,
    readonly tempototal?: number,
    readonly status?: string,
    readonly qtd_obj?: number,
    readonly qtd_real?: number,
  ) {}

  static fromMdtExecucaoPdvModuloEntity(row: MdtExecucaoPdvModuloEntity): MdtExecucaoPdvModuloModel {
    return new MdtExecucaoPdvModuloModel(
      row.guid,
      row.cod_modulo,
      row.ordem,
      row.dtini ?? undefined,
      row.dtultresp ?? undefined,
      row.tempototal ?? undefined,
      row.status ?? undefined,
      row.qtd_obj ?? undefined,
      row.qtd_real ?? undefined,
    );
  }

  static fromMdtExecucaoPdvModuloEntityList(rows: readonly MdtExecucaoPdvModuloEntity[]): MdtExecucaoPdvModuloModel[] {
    return rows.map((row) => MdtExecucaoPdvModuloModel.fromMdtExecucaoPdvModuloEntity(row));
  }

  /** The working row with these values; absent members are written as NULL. */
  toEntity(): MdtExecucaoPdvModuloEntity {
    return {
      guid: this.guid,
      cod_modulo: this.cod_modulo,
      ordem: this.ordem,
      dtini: this.dtini ?? null,
      dtultresp: this.dtultresp ?? null,
      tempototal: this.tempototal ?? null,
      status: this.status ?? null,
      qtd_obj: this.qtd_obj ?? null,
      qtd_real: this.qtd_real ?? null,
    };
  }
}
