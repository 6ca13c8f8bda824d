import type { MdtExecucaoPdvPesquisaPerguntaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';

/**
 * One question of a survey of the execution. `obrigatorio` "S" is mandatory, any other value
 * optional; `ordem` orders the questions on screen (those without one last); `status` 2 answered,
 * 1 not; `tpperg` the kind of question (`TipoPergunta`).
 */
export interface MdtExecPdvPergunta {
  readonly guid: string;
  readonly codPerg: number;
  readonly codPesquisa: number;
  readonly descricao: string;
  readonly obrigatorio?: string;
  readonly ordem?: number;
  readonly status: number;
  readonly tpperg: number;
}

/** Working question rows to records and back, field for column; an empty field is NULL in the row. */
export const MdtExecPdvPerguntaAdapter = {
  fromEntityList(rows: readonly MdtExecucaoPdvPesquisaPerguntaEntity[]): MdtExecPdvPergunta[] {
    return rows.map((row) => ({
      guid: row.guid,
      codPerg: row.cod_perg,
      codPesquisa: row.cod_pesquisa,
      descricao: row.descricao,
      obrigatorio: row.obrigatorio ?? undefined,
      ordem: row.ordem ?? undefined,
      status: row.status,
      tpperg: row.tpperg,
    }));
  },

  toEntityList(perguntas: readonly MdtExecPdvPergunta[]): MdtExecucaoPdvPesquisaPerguntaEntity[] {
    return perguntas.map((p) => ({
      guid: p.guid,
      cod_perg: p.codPerg,
      cod_pesquisa: p.codPesquisa,
      descricao: p.descricao,
      obrigatorio: p.obrigatorio ?? null,
      ordem: p.ordem ?? null,
      status: p.status,
      tpperg: p.tpperg,
    }));
  },
};
