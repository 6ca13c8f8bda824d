import { timezone } from '@core/extensions/date_time_extension';
import { defineModel, list, optText, text } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { TermoRecebimentoAmostra } from '../../../../domain/entities/termo_recebimento_amostra';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one sample receipt term ("termorecebamostra"): the representative who signed, the
// term, the points of the signature and the stock lines received under it. Values go as the
// record holds them: a text the record lacks goes as null.

/** One point of the signature. */
export const EnvTermoRecebimentoAmostraAssigModel = defineModel('EnvTermoRecebimentoAmostraAssigModel', {
  CHAVE_TERMO: text(),
  ORDEM: text(),
  ...optionalTexts(['POSICAO_X', 'POSICAO_Y', 'POSICAO_X_ANT', 'POSICAO_Y_ANT'] as const),
});

/** One stock line (batch) received under the term. */
export const EnvTermoRecebimentoAmostraItemModel = defineModel('EnvTermoRecebimentoAmostraItemModel', {
  ID: text(),
  CHAVE_TERMO: text(),
  COD_AMOSTRA: text(),
  DESCRICAO: text(),
  LOTE: text(),
  NOTA_FISCAL: text(),
  QUANTIDADE_ENV: text(),
  QUANTIDADE_DIV: optText(),
  FLG_DIVERGENCIA: optText(),
});

/** The key table of the receipt-term body. */
export const EnvTermoRecebimentoAmostraBody = defineModel('EnvTermoRecebimentoAmostraModel', {
  ...optionalTexts(['CIA', 'EQUIPE', 'SETOR', 'REPR_NOME', 'MATRICULA'] as const),
  CHAVE_TERMO: text(),
  DT_TERMO_SETOR: text(),
  TEXTO_TERMO_RECEB: optText(),
  TERMO_RECEB_SETOR_AMOSTRA_ASSIG: list(EnvTermoRecebimentoAmostraAssigModel),
  TERMO_RECEB_SETOR_AMOSTRA_ITENS: list(EnvTermoRecebimentoAmostraItemModel),
  ...optionalTexts(['TIMEZONEOFFSET', 'TIMEZONEOFFSET_MINUTES', 'FLG_BRASIL', 'OBSERVACAO', 'LOG_RESULT', 'LOG_DESCRIPTION', 'LOG_DATETIME'] as const),
});

/** The body of one sample receipt term upload. */
export class EnvTermoRecebimentoAmostraModel extends UploadBody<(typeof EnvTermoRecebimentoAmostraBody)['spec']> {
  constructor(values: BodyOf<typeof EnvTermoRecebimentoAmostraBody>) {
    super(EnvTermoRecebimentoAmostraBody, values);
  }
}

/** Builds the body of a term with its points and batches; the two offset keys come from the device clock now. */
export function envTermoRecebimentoAmostraFrom(
  termo: TermoRecebimentoAmostra,
  representante: RepresentanteModel,
  context: { readonly now: () => Date; readonly flgBrasil: string | undefined },
): EnvTermoRecebimentoAmostraModel {
  const at = context.now();
  return new EnvTermoRecebimentoAmostraModel({
    CIA: representante.repr_cia,
    EQUIPE: String(representante.repr_equipe),
    SETOR: String(representante.repr_rep),
    REPR_NOME: representante.repr_nome,
    MATRICULA: representante.repr_matricula,
    CHAVE_TERMO: termo.chaveTermo,
    DT_TERMO_SETOR: termo.dtTermoSetor,
    TEXTO_TERMO_RECEB: termo.textoRec,
    TERMO_RECEB_SETOR_AMOSTRA_ASSIG: termo.assinaturas.map((p) => ({
      CHAVE_TERMO: p.chaveTermo,
      ORDEM: p.ordem,
      POSICAO_X: p.posicaoX,
      POSICAO_Y: p.posicaoY,
      POSICAO_X_ANT: p.posicaoXAnt,
      POSICAO_Y_ANT: p.posicaoYAnt,
    })),
    TERMO_RECEB_SETOR_AMOSTRA_ITENS: termo.itens.map((i) => ({
      ID: i.id,
      CHAVE_TERMO: i.chaveTermo,
      COD_AMOSTRA: i.codAmostra,
      DESCRICAO: i.descricao,
      LOTE: i.lote,
      NOTA_FISCAL: i.notaFiscal,
      QUANTIDADE_ENV: i.quantidade,
      QUANTIDADE_DIV: i.qtdTermoSetor,
      FLG_DIVERGENCIA: i.flgDivergencia,
    })),
    TIMEZONEOFFSET: timezone(at),
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(at),
    FLG_BRASIL: context.flgBrasil,
    OBSERVACAO: termo.observacao,
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
  });
}
