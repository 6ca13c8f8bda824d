import { defineModel, list, text } from '@core/json/json_model';
import type { GD_N_PROF_ASSIG, TermoAG } from '../../../../domain/entities/termoag';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { timezoneMinutes } from '../profissional/env_profissional_visita_models';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one consent term ("termoag"): the term signed by a professional, its photographed
// image in base64 and the points of the drawn signature. Every text the record lacks goes as the
// empty text; the ids go as the reader made them.

const IDENTITY_KEYS = ['LETRA', 'CRM', 'UF_CRM', 'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'NOME', 'CIA', 'EQUIPE', 'EQZ'] as const;
const POINT_KEYS = [...IDENTITY_KEYS, 'ORDEM', 'POSICAO_X', 'POSICAO_Y', 'POSICAO_X_ANT', 'POSICAO_Y_ANT'] as const;

/** One point of the signature, with the professional's identity. */
export const EnvGD_N_PROF_ASSIGModel = defineModel('EnvGD_N_PROF_ASSIGModel', { ID: text(), ...optionalTexts(POINT_KEYS) });

/** The key table of the consent-term body. */
export const EnvTermoAGBody = defineModel('EnvTermoAGModel', {
  GUID: text(),
  ID: text(),
  ...optionalTexts([...IDENTITY_KEYS, 'ORIGEM', 'DT_ASSINATURA', 'DT_VALIDADE', 'TRANS', 'STATUS_TERMO', 'LOG_RESULT', 'LOG_DESCRIPTION'] as const),
  ...optionalTexts(['BASE64_IMAGEM', 'TEXTO_AG', 'LOG_DATETIME', 'DT_UPDATED', 'TIMEZONEOFFSET_MINUTES'] as const),
  GD_N_PROF_ASSIG: list(EnvGD_N_PROF_ASSIGModel),
});

/** The body of one consent-term upload. */
export class EnvTermoAGModel extends UploadBody<(typeof EnvTermoAGBody)['spec']> {
  constructor(values: BodyOf<typeof EnvTermoAGBody>) {
    super(EnvTermoAGBody, values);
  }
}

const orEmpty = (value: string | undefined): string => value ?? '';

/** The identity of a term or point as its body keys carry it, missing values as empty texts. */
function identityOf(r: TermoAG | GD_N_PROF_ASSIG) {
  return {
    LETRA: orEmpty(r.letra),
    CRM: orEmpty(r.crm),
    UF_CRM: orEmpty(r.uf_crm),
    IDENT01: orEmpty(r.ident01),
    IDENT02: orEmpty(r.ident02),
    IDENT03: orEmpty(r.ident03),
    IDENT04: orEmpty(r.ident04),
    IDENT05: orEmpty(r.ident05),
    NOME: orEmpty(r.nome),
    CIA: orEmpty(r.cia),
    EQUIPE: orEmpty(r.equipe),
    EQZ: orEmpty(r.eqz),
  };
}

/** Builds the body of a term whose points are attached; the offset comes from the device clock now. */
export function envTermoAGFrom(termo: TermoAG, now: () => Date): EnvTermoAGModel {
  return new EnvTermoAGModel({
    GUID: orEmpty(termo.guid),
    ID: orEmpty(termo.id),
    ...identityOf(termo),
    ORIGEM: orEmpty(termo.origem),
    DT_ASSINATURA: orEmpty(termo.dt_assinatura),
    DT_VALIDADE: orEmpty(termo.dt_validade),
    TRANS: 'S',
    STATUS_TERMO: orEmpty(termo.status_termo),
    LOG_RESULT: orEmpty(termo.log_result),
    LOG_DESCRIPTION: orEmpty(termo.log_description),
    BASE64_IMAGEM: orEmpty(termo.imagem),
    TEXTO_AG: orEmpty(termo.texto_ag),
    LOG_DATETIME: '',
    DT_UPDATED: '',
    TIMEZONEOFFSET_MINUTES: timezoneMinutes(now()),
    GD_N_PROF_ASSIG: termo.lista_assinatura.map((p) => ({
      ID: orEmpty(p.id),
      ...identityOf(p),
      ORDEM: orEmpty(p.ordem),
      POSICAO_X: orEmpty(p.posicao_x),
      POSICAO_Y: orEmpty(p.posicao_y),
      POSICAO_X_ANT: orEmpty(p.posicao_x_ant),
      POSICAO_Y_ANT: orEmpty(p.posicao_y_ant),
    })),
  });
}
