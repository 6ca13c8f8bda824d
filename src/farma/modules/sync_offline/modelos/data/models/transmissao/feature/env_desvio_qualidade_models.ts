/*
 * Turns one quality-deviation notice and the logged-in representative into a flat upload body made
 * only of optional texts. The spec names the keys, the class binds them to the shared upload body,
 * and the function at the end fills them from three sources: the notice, the representative and
 * fixed values.
 */
import { defineModel } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { DesvioQualidade } from '../../../../domain/entities/desvio_qualidade';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of one quality-deviation notice ("desvio"): the notice with the representative's
// number and registration number. The server's code and history fields go empty (the code as
// null); the photos travel on their own, the body carries their count.

export const EnvDesvioQualidadeBody = defineModel(
  'EnvDesvioQualidadeModel',
  optionalTexts([
    'COD_NOTIFICACAO_DESVIO', 'DT_NOTIFICACAO_DESVIO', 'COD_TIPO_NOTIFICADOR', 'UF_CRM', 'CRM', 'CNPJ', 'IDENT01', 'IDENT02',
    'IDENT03', 'IDENT04', 'IDENT05', 'IDENT_NOTIF', 'NOME_NOTIFICADOR', 'NOME_CONSUMIDOR', 'FLG_RECLAMACAO_CONSUMIDOR',
    'FLG_AUTORIZA_CONTATO', 'TELEFONE_CONSUMIDOR', 'EMAIL_CONSUMIDOR', 'COD_ITEM', 'COD_TIPO_ITEM', 'DESC_PRODUTO',
    'LOTE_PRODUTO', 'DT_FABRICACAO', 'DT_VALIDADE', 'FLG_AMOSTRA_GRATIS', 'DESC_NOTIFICACAO_RESUMIDA', 'DESC_NOTIFICACAO',
    'FLG_LIBERADO', 'GUID', 'SETOR', 'MATRICULA', 'DT_HISTORICO', 'DESC_SITUACAO', 'OBSERVACAO', 'DT_UPDATED', 'LOG_RESULT',
    'LOG_DESCRIPTION', 'LOG_DATETIME', 'QTD_FOTO', 'FLG_DEVOLUCAO', 'QTD_RECLAMADA', 'QTD_DEVOLVIDA', 'TIPO_PAINEL',
    'FLG_EXIGIR_REGISTRO',
  ] as const),
);

/**
 * Ties the spec to the shared base class, so the constructor accepts only values whose types fit
 * the keys listed above.
 */
export class EnvDesvioQualidadeModel extends UploadBody<(typeof EnvDesvioQualidadeBody)['spec']> {
  constructor(values: BodyOf<typeof EnvDesvioQualidadeBody>) {
    super(EnvDesvioQualidadeBody, values);
  }
}

/** The body of one notice. */
export function envDesvioQualidadeFrom(d: DesvioQualidade, representante: RepresentanteModel): EnvDesvioQualidadeModel {
  // Some keys differ from their source names: "DESC_PRODUTO" takes the item description and
  // "DESC_NOTIFICACAO_RESUMIDA" the title. "MATRICULA" falls back to an empty text when the
  // representative has none, so it does not go out as an absent value. The free-sample flag and
  // panel type are fixed to empty and "FLG_EXIGIR_REGISTRO" to '0', whatever the notice holds. The
  // photo count is copied from the notice, not counted here.
  return new EnvDesvioQualidadeModel({
    COD_NOTIFICACAO_DESVIO: undefined,
    DT_NOTIFICACAO_DESVIO: d.dtNotificacaoDesvio,
    COD_TIPO_NOTIFICADOR: d.codTipoNotificador,
    UF_CRM: d.ufCrm,
    CRM: d.crm,
    CNPJ: d.cnpj,
    IDENT01: d.ident01,
    IDENT02: d.ident02,
    IDENT03: d.ident03,
    IDENT04: d.ident04,
    IDENT05: d.ident05,
    IDENT_NOTIF: d.identificacaoNotificador,
    NOME_NOTIFICADOR: d.nomeNotificador,
    NOME_CONSUMIDOR: d.nomeConsumidor,
    FLG_RECLAMACAO_CONSUMIDOR: d.flgReclamacaoConsumidor,
    FLG_AUTORIZA_CONTATO: d.flgAutorizaContato,
    TELEFONE_CONSUMIDOR: d.telefoneConsumidor,
    EMAIL_CONSUMIDOR: d.emailConsumidor,
    COD_ITEM: d.codItem,
    COD_TIPO_ITEM: d.codTipoItem,
    DESC_PRODUTO: d.descItem,
    LOTE_PRODUTO: d.loteProduto,
    DT_FABRICACAO: d.dtFabricacao,
    DT_VALIDADE: d.dtValidade,
    FLG_AMOSTRA_GRATIS: '',
    DESC_NOTIFICACAO_RESUMIDA: d.tituloNotificacao,
    DESC_NOTIFICACAO: d.descNotificacao,
    FLG_LIBERADO: d.flgLiberado,
    GUID: d.guid,
    SETOR: String(representante.repr_rep),
    MATRICULA: representante.repr_matricula ?? '',
    DT_HISTORICO: '',
    DESC_SITUACAO: '',
    OBSERVACAO: '',
    DT_UPDATED: '',
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    LOG_DATETIME: '',
    QTD_FOTO: d.qtdFoto,
    FLG_DEVOLUCAO: d.flgDevolucao,
    QTD_RECLAMADA: d.qtdReclamada,
    QTD_DEVOLVIDA: d.qtdDevolvida,
    TIPO_PAINEL: '',
    FLG_EXIGIR_REGISTRO: '0',
  });
}
