import type {
  ExecucaoPdvConquistaPerguntaEntity,
  ExecucaoPdvConquistaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_acoes/conquista_pergunta';
import type { MdtExecucaoPdvConquistaPerguntaEntity, MdtExecucaoPdvConquistaRespostaEntity } from '@core/db/tables/execucao_pdv_mdt/conquista_detalhe';
import { exigido } from './campo_exigido';

// The questions of an achievement with their answer options or given answers. Plain mutable
// records: the achievement form changes them in place. Every conversion builds a new record or
// row; the source is left as it was.

/**
 * The kinds of answer the form offers (`codTipoResposta`); any other code, 0 included, has no
 * input.
 */
export const TipoRespostaConquista = {
  texto: 1,
  numero: 2,
  valor: 4,
  escolhaUnica: 5,
  escolhaMultipla: 6,
  fotos: 7,
} as const;

/** An answer option of a question, or an answer given (typed value, or a photo as Base64 text). */
export interface ConquistaRespostaEntity {
  guid: string | null;
  /** Absent on free answers (text, number, value, photo). */
  codResposta: number | null;
  codPergunta: number;
  seqCodConquista: number | null;
  /** The option's text, or the value given. */
  descricao: string;
  /** The option is selected. */
  isActive: boolean | null;
}

export const ConquistaRespostaEntity = {
  /** A catalogue option: no guid, instance or selection. */
  fromDatabase(row: ExecucaoPdvConquistaPerguntaRespostaEntity): ConquistaRespostaEntity {
    return { guid: null, codResposta: row.cod_resposta, codPergunta: row.cod_pergunta, seqCodConquista: null, descricao: row.descricao, isActive: null };
  },

  fromCurrentDatabase(row: MdtExecucaoPdvConquistaRespostaEntity): ConquistaRespostaEntity {
    return {
      guid: row.guid,
      codResposta: row.cod_resposta,
      codPergunta: row.cod_pergunta,
      seqCodConquista: row.seq_cod_conquista,
      descricao: row.descricao,
      isActive: row.isActive,
    };
  },

  toCurrentResposta(resposta: ConquistaRespostaEntity): MdtExecucaoPdvConquistaRespostaEntity {
    return {
      guid: exigido(resposta.guid, 'ConquistaRespostaEntity', 'guid'),
      cod_resposta: resposta.codResposta,
      seq_cod_conquista: resposta.seqCodConquista,
      cod_pergunta: resposta.codPergunta,
      descricao: resposta.descricao,
      isActive: resposta.isActive,
    };
  },

  copyWith(resposta: ConquistaRespostaEntity): ConquistaRespostaEntity {
    return { ...resposta };
  },
};

/** A question of an achievement, per instance once it is in the working tables. */
export interface ConquistaPerguntaEntity {
  guid: string | null;
  codPergunta: number;
  codConquista: number;
  /** See `TipoRespostaConquista`; 0 when the catalogue gives none. */
  codTipoResposta: number;
  descricao: string;
  flgObrigatorio: string | null;
  flgExibeEmConquista: string | null;
  seqCodConquista: number | null;
  /** The answer options, or the answers given. */
  respostas?: ConquistaRespostaEntity[];
}

export const ConquistaPerguntaEntity = {
  /** A catalogue question: no guid, instance or answers. */
  fromDatabase(row: ExecucaoPdvConquistaPerguntaEntity): ConquistaPerguntaEntity {
    return {
      guid: null,
      codPergunta: row.cod_pergunta,
      codConquista: row.cod_conquista,
      codTipoResposta: row.cod_tipo_resposta ?? 0,
      descricao: row.descricao,
      flgObrigatorio: row.flg_obrigatorio,
      flgExibeEmConquista: row.flg_exibe_em_conquista,
      seqCodConquista: null,
    };
  },

  /** The question's working row; its answers are written on their own. Guid and both flags are required. */
  toCurrentPergunta(pergunta: ConquistaPerguntaEntity): MdtExecucaoPdvConquistaPerguntaEntity {
    const registro = 'ConquistaPerguntaEntity';
    return {
      guid: exigido(pergunta.guid, registro, 'guid'),
      cod_pergunta: pergunta.codPergunta,
      cod_conquista: pergunta.codConquista,
      cod_tipo_resposta: pergunta.codTipoResposta,
      seq_cod_conquista: pergunta.seqCodConquista,
      descricao: pergunta.descricao,
      flg_obrigatorio: exigido(pergunta.flgObrigatorio, registro, 'flgObrigatorio'),
      flg_exibe_em_conquista: exigido(pergunta.flgExibeEmConquista, registro, 'flgExibeEmConquista'),
    };
  },

  /** A copy whose answers are copies too; absent answers stay absent. */
  copyWith(pergunta: ConquistaPerguntaEntity): ConquistaPerguntaEntity {
    const { respostas, ...campos } = pergunta;
    return respostas === undefined ? campos : { ...campos, respostas: respostas.map(ConquistaRespostaEntity.copyWith) };
  },
};
