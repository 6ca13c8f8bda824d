import type { ExecucaoPdvPesquisaEntity } from '@core/db/tables/execucao_pdv_catalogo/pesquisa';

/** A catalogue survey in short: code, title, status and how often it is to be done (`freqPesqQtde` 0 when the catalogue gives none). */
export interface ExecPDVPesquisa {
  readonly codPesquisa: number;
  readonly descricao: string;
  readonly status: number;
  readonly freqPesqPeriodo?: string;
  readonly freqPesqQtde: number;
}

/** Catalogue survey rows to their summaries, in order. */
export const ExecPDVPesquisaAdapter = {
  fromEntityList(rows: readonly ExecucaoPdvPesquisaEntity[]): ExecPDVPesquisa[] {
    return rows.map((row) => ({
      codPesquisa: row.cod_pesquisa,
      descricao: row.descricao,
      status: row.status,
      freqPesqPeriodo: row.freq_pesq_periodo ?? undefined,
      freqPesqQtde: row.freq_pesq_qtde ?? 0,
    }));
  },
};
