import type { MdtExecucaoPdvPesquisaPerguntaDependenciaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';

/**
 * A rule by which question `codPergdependente` is shown while answer `codResposta` of question
 * `codPerg` is chosen. `obrigapergunta` is the catalogue's flag; `status` 2 for a rule the
 * catalogue marks active, else 1 (both carried unchanged).
 */
export interface MdtExecPdvPesquisaPerguntaDependencia {
  readonly guid: string;
  readonly id: number;
  readonly codPerg?: number;
  readonly codPergdependente?: number;
  readonly codPesquisa?: number;
  readonly codResposta?: number;
  readonly obrigapergunta?: string;
  readonly status: number;
}

/** Working dependency rows to records and back, field for column; an empty field is NULL in the row. */
export const MdtPdvPerguntaDependenciaAdapter = {
  fromEntityList(rows: readonly MdtExecucaoPdvPesquisaPerguntaDependenciaEntity[]): MdtExecPdvPesquisaPerguntaDependencia[] {
    return rows.map((row) => ({
      guid: row.guid,
      id: row.id,
      codPerg: row.cod_perg ?? undefined,
      codPergdependente: row.cod_pergdependente ?? undefined,
      codPesquisa: row.cod_pesquisa ?? undefined,
      codResposta: row.cod_resposta ?? undefined,
      obrigapergunta: row.obrigapergunta ?? undefined,
      status: row.status,
    }));
  },

  toEntityList(dependencias: readonly MdtExecPdvPesquisaPerguntaDependencia[]): MdtExecucaoPdvPesquisaPerguntaDependenciaEntity[] {
    return dependencias.map((d) => ({
      guid: d.guid,
      id: d.id,
      cod_perg: d.codPerg ?? null,
      cod_pergdependente: d.codPergdependente ?? null,
      cod_pesquisa: d.codPesquisa ?? null,
      cod_resposta: d.codResposta ?? null,
      obrigapergunta: d.obrigapergunta ?? null,
      status: d.status,
    }));
  },
};
