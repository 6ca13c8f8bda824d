import type { MdtExecucaoPdvPesquisaFotoEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from './mdt_exec_pdv_resposta';

/**
 * A photo attached to a chosen answer. `descricao` is the photo itself (the picker's reference);
 * `dtResposta` when it was attached ("yyyyMMddHHmm"); `ordem`, `descResposta` and `resposta` (the
 * answer's code in decimal) come from the answer, `tpperg` and `ordemperg` from its question.
 */
export interface MdtExecPdvPesquisaFoto {
  readonly id: number;
  readonly guid: string;
  readonly codPesquisa: number;
  readonly codPerg: number;
  readonly descricao: string;
  readonly obrigaFoto: string;
  readonly dtResposta: string;
  readonly ordem?: number;
  readonly resposta?: string;
  readonly tpperg: number;
  readonly possuiFoto?: string;
  readonly ordemperg?: number;
  readonly descResposta: string;
}

/** Whether the photo belongs to the answer: same question, and `resposta` is the answer's code written in decimal. */
export function isFotoDaResposta(foto: MdtExecPdvPesquisaFoto, resposta: MdtExecPdvPesquisaPerguntaResposta): boolean {
  return foto.codPerg === resposta.codPerg && foto.resposta === String(resposta.codResposta);
}

/** Working photo rows to records and back, field for column; an empty field is NULL in the row. */
export const MdtExecPdvPesquisaFotoAdapter = {
  fromEntityList(rows: readonly MdtExecucaoPdvPesquisaFotoEntity[]): MdtExecPdvPesquisaFoto[] {
    return rows.map((row) => ({
      id: row.id,
      guid: row.guid,
      codPesquisa: row.cod_pesquisa,
      codPerg: row.cod_perg,
      descricao: row.descricao,
      obrigaFoto: row.obriga_foto,
      dtResposta: row.dt_resposta,
      ordem: row.ordem ?? undefined,
      resposta: row.resposta ?? undefined,
      tpperg: row.tpperg,
      possuiFoto: row.possuiFoto ?? undefined,
      ordemperg: row.ordemperg ?? undefined,
      descResposta: row.desc_resposta,
    }));
  },

  toEntityList(fotos: readonly MdtExecPdvPesquisaFoto[]): MdtExecucaoPdvPesquisaFotoEntity[] {
    return fotos.map((f) => ({
      id: f.id,
      guid: f.guid,
      cod_pesquisa: f.codPesquisa,
      cod_perg: f.codPerg,
      descricao: f.descricao,
      obriga_foto: f.obrigaFoto,
      dt_resposta: f.dtResposta,
      ordem: f.ordem ?? null,
      resposta: f.resposta ?? null,
      tpperg: f.tpperg,
      possuiFoto: f.possuiFoto ?? null,
      ordemperg: f.ordemperg ?? null,
      desc_resposta: f.descResposta,
    }));
  },
};
