import { defineModel, list, text } from '@core/json/json_model';
import type { OptInProfissional } from '../../../../domain/entities/optinprofissional';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one opt-in ("optin"): the professional's consent to be contacted, the points of the
// drawn signature and the channels consented. Every text the record lacks goes as the empty text.

/** One point of the signature. */
export const EnvOptInProfissionalAssinaturaModel = defineModel('EnvOptInProfissionalAssinaturaModel', {
  ORDEM: text(),
  ...optionalTexts(['POSICAO_X', 'POSICAO_Y', 'POSICAO_X_ANT', 'POSICAO_Y_ANT'] as const),
});

/** One contact channel. */
export const EnvOptInProfissionalContatoModel = defineModel('EnvOptInProfissionalContatoModel', {
  COD_CONTATO: text(),
  ...optionalTexts(['FL_PERMITE', 'VALOR', 'FL_PREFERENCIAL'] as const),
});

/** The opt-in's text keys after its code, each from the column of the same name in lower case. */
const TEXT_KEYS = [
  'LETRA', 'UF_CRM', 'CRM', 'NOME_PROFISSIONAL', 'TEXTO_ASSINATURA', 'DT_ASSINATURA', 'DT_VALIDADE', 'STATUS_TERMO', 'MATRICULA',
  'MATRICULA_NOME', 'SETOR', 'SETOR_NOME', 'FLG_ASSINATURA', 'FLG_PERMITE_CONTATO', 'DT_INCLUSAO',
  'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** The key table of the opt-in body. */
export const EnvOptInProfissionalBody = defineModel('EnvOptInProfissionalModel', {
  COD_OPT_IN_PROFISSIONAL: text(),
  ...optionalTexts([...TEXT_KEYS, 'LOG_RESULT', 'LOG_DESCRIPTION', 'LOG_DATETIME'] as const),
  OPT_IN_PROFISSIONAL_ASSINATURA: list(EnvOptInProfissionalAssinaturaModel),
  OPT_IN_PROFISSIONAL_CONTATO: list(EnvOptInProfissionalContatoModel),
});

/** The body of one opt-in upload. */
export class EnvOptInProfissionalModel extends UploadBody<(typeof EnvOptInProfissionalBody)['spec']> {
  constructor(values: BodyOf<typeof EnvOptInProfissionalBody>) {
    super(EnvOptInProfissionalBody, values);
  }
}

const orEmpty = (value: string | undefined): string => value ?? '';

/** Builds the body of an opt-in whose points and channels are attached. */
export function envOptInProfissionalFrom(optIn: OptInProfissional): EnvOptInProfissionalModel {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, orEmpty(optIn[key.toLowerCase() as Lowercase<TextKey>])])) as {
    readonly [K in TextKey]: string;
  };
  return new EnvOptInProfissionalModel({
    COD_OPT_IN_PROFISSIONAL: optIn.cod_opt_in_profissional,
    ...texts,
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
    OPT_IN_PROFISSIONAL_ASSINATURA: optIn.lista_assinatura.map((p) => ({
      ORDEM: p.ordem,
      POSICAO_X: orEmpty(p.posicao_x),
      POSICAO_Y: orEmpty(p.posicao_y),
      POSICAO_X_ANT: orEmpty(p.posicao_x_ant),
      POSICAO_Y_ANT: orEmpty(p.posicao_y_ant),
    })),
    OPT_IN_PROFISSIONAL_CONTATO: optIn.lista_contato.map((c) => ({
      COD_CONTATO: c.cod_contato,
      FL_PERMITE: orEmpty(c.fl_permite),
      VALOR: orEmpty(c.valor),
      FL_PREFERENCIAL: orEmpty(c.fl_preferencial),
    })),
  });
}
