import type { MdtExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';

/** The members of the execution header, each optional. */
export interface MdtExecucaoPdvModelInit {
  readonly guid?: string;
  readonly ciclo?: number;
  readonly cnpj?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly estab_id?: string;
  readonly pote_codigo?: string;
  readonly visi_datavis?: string;
  readonly dta_age_origem?: string;
  readonly dtini?: string;
  readonly dtfim?: string;
  /** The trade name of the execution's point of sale; only callers fill it. */
  readonly nomefantasia?: string;
}

// The interface of the same name gives the class every member of the header as a property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface MdtExecucaoPdvModel extends MdtExecucaoPdvModelInit {}

/**
 * The header of the PDV execution in progress: which point of sale, which cycle and day, and when
 * it started and ended. Every member may be absent: the header of no execution has none.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MdtExecucaoPdvModel {
  constructor(init: MdtExecucaoPdvModelInit = {}) {
    Object.assign(this, init);
  }

  /** The header of the working-table row; no row gives a header whose members are all absent. */
  static fromMdtExecucaoPdvEntity(row: MdtExecucaoPdvEntity | undefined): MdtExecucaoPdvModel {
    if (row === undefined) return new MdtExecucaoPdvModel();
    return new MdtExecucaoPdvModel({
      guid: row.guid,
      ciclo: row.ciclo,
      cnpj: row.cnpj,
      ident01: row.ident01,
      ident02: row.ident02,
      ident03: row.ident03,
      ident04: row.ident04,
      ident05: row.ident05,
      estab_id: row.estab_id ?? undefined,
      pote_codigo: row.pote_codigo ?? undefined,
      visi_datavis: row.visi_datavis,
      dta_age_origem: row.dta_age_origem,
      dtini: row.dtini,
      dtfim: row.dtfim ?? undefined,
    });
  }

  /** A copy with the trade name replaced (kept when not given). */
  copyWith({ nomefantasia }: { nomefantasia?: string } = {}): MdtExecucaoPdvModel {
    return new MdtExecucaoPdvModel({ ...this, nomefantasia: nomefantasia ?? this.nomefantasia });
  }
}
