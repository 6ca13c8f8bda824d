import type { MdtExecucaoPdvPesquisaPerguntaRespostaEntity } from '@core/db/tables/execucao_pdv_mdt/pesquisa';

/**
 * One answer row of a question: an option, or the value typed for an open question (in
 * `descricao`). `guid` is "" on a row made on screen and not yet saved; `codResposta` is unique
 * within the execution; `flgExclusi` "1" an exclusive option, "2" a combinable one; `flgIdent` "C"
 * on a row made on screen; `obrigaFoto` "S" when, once chosen, the answer needs a photo; `status` 2
 * chosen or filled, 1 not.
 */
export interface MdtExecPdvPesquisaPerguntaResposta {
  readonly guid: string;
  readonly codResposta: number;
  readonly codPerg: number;
  readonly codPergorigem?: number;
  readonly codPesquisa: number;
  readonly codPesqorigem?: number;
  readonly codRespostaorigem?: number;
  readonly descricao: string;
  readonly flgExclusi?: string;
  readonly flgIdent: string;
  readonly obrigaFoto: string;
  readonly ordem?: number;
  readonly status: number;
}

/** Working answer rows to records and back, field for column; an empty field is NULL in the row. */
export const MdtExecPDVRespostaAdapter = {
  fromEntityList(rows: readonly MdtExecucaoPdvPesquisaPerguntaRespostaEntity[]): MdtExecPdvPesquisaPerguntaResposta[] {
    return rows.map((row) => ({
      guid: row.guid,
      codResposta: row.cod_resposta,
      codPerg: row.cod_perg,
      codPergorigem: row.cod_pergorigem ?? undefined,
      codPesquisa: row.cod_pesquisa,
      codPesqorigem: row.cod_pesqorigem ?? undefined,
      codRespostaorigem: row.cod_respostaorigem ?? undefined,
      descricao: row.descricao,
      flgExclusi: row.flg_exclusi ?? undefined,
      flgIdent: row.flg_ident,
      obrigaFoto: row.obriga_foto,
      ordem: row.ordem ?? undefined,
      status: row.status,
    }));
  },

  toEntityList(respostas: readonly MdtExecPdvPesquisaPerguntaResposta[]): MdtExecucaoPdvPesquisaPerguntaRespostaEntity[] {
    return respostas.map((r) => ({
      guid: r.guid,
      cod_resposta: r.codResposta,
      cod_perg: r.codPerg,
      cod_pergorigem: r.codPergorigem ?? null,
      cod_pesquisa: r.codPesquisa,
      cod_pesqorigem: r.codPesqorigem ?? null,
      cod_respostaorigem: r.codRespostaorigem ?? null,
      descricao: r.descricao,
      flg_exclusi: r.flgExclusi ?? null,
      flg_ident: r.flgIdent,
      obriga_foto: r.obrigaFoto,
      ordem: r.ordem ?? null,
      status: r.status,
    }));
  },
};
