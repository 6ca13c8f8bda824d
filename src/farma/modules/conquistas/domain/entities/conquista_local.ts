import type { ExecucaoPdvConquistaLocalEntity } from '@core/db/tables/execucao_pdv_acoes/conquista';

/** A place in a store where achievements are registered. */
export interface ConquistaLocal {
  idConquistaLocal: number;
  descConquistaLocal: string;
}

export const ConquistaLocal = {
  fromDatabase(row: ExecucaoPdvConquistaLocalEntity): ConquistaLocal {
    return { idConquistaLocal: row.id_conquista_local, descConquistaLocal: row.desc_conquista_local };
  },

  /** The places in the order of the rows. */
  fromListDatabase(rows: readonly ExecucaoPdvConquistaLocalEntity[]): ConquistaLocal[] {
    return rows.map(ConquistaLocal.fromDatabase);
  },
};
