import type { MdtExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';

/** The header of the PDV execution in progress: which point of sale, which cycle and day, and when it started and ended. */
export class MdtExecucaoPdvModel {
  constructor(
    readonly guid: string,
    readonly ciclo: number,
    readonly cnpj: string,
    readonly ident01: string,
    readonly ident02: string,
    readonly ident03: string,
    readonly ident04: string,
    readonly ident05: string,
    readonly estab_id: string | undefined,
    readonly pote_codigo: string | undefined,
    readonly visi_datavis: string,
    readonly dta_age_origem: string,
    readonly dtini: string,
    readonly dtfim: string | undefined,
  ) {}

  /** The header of the working-table row. */
  static fromMdtExecucaoPdvEntity(row: MdtExecucaoPdvEntity): MdtExecucaoPdvModel {
    return new MdtExecucaoPdvModel(
      row.guid,
      row.ciclo,
      row.cnpj,
      row.ident01,
      row.ident02,
      row.ident03,
      row.ident04,
      row.ident05,
      row.estab_id ?? undefined,
      row.pote_codigo ?? undefined,
      row.visi_datavis,
      row.dta_age_origem,
      row.dtini,
      row.dtfim ?? undefined,
    );
  }
}
