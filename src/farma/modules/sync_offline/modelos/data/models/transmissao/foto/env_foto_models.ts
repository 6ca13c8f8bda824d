import { defineModel } from '@core/json/json_model';
import type { RepresentanteModel } from '@farma/modules/login';
import type { FotoExecPdv } from '../../../../domain/entities/foto_exec_pdv';
import type { VisitaDistribAmostraExtratoFoto } from '../../../../domain/entities/visita_distrib_amostra_extrato_foto';
import { optionalTexts } from '../../recepcao/feature/optional_texts';
import { UploadBody, type BodyOf } from '../upload_body';

// The bodies of the photo uploads, one photo per request: a point-of-sale execution (or
// quality-deviation) photo with the representative's cycle and sector, and a signed-statement
// photo with the representative's company, team and sector. An absent value goes as null.

/** The key table of one PDV-execution photo, in the server's order. */
export const EnvFotoExecPdvBody = defineModel(
  'EnvFotoExecPdvModel',
  optionalTexts([
    'CICLO', 'SETOR', 'GUID', 'COD_MODULO', 'COD_ATIV', 'COD_ITEM', 'EAN13', 'COD_PRODUTO_CONCORRENTE', 'CODPESQ', 'CODPERG',
    'CODRESP', 'COD_CONQUISTA', 'COD_PERGUNTA', 'FAMILIA_ID', 'COD_TREI', 'ID_ACAO_NEGOCIADA', 'SEQ_FOTO', 'FOTO',
    'LOG_DATETIME', 'LOG_RESULT', 'LOG_DESCRIPTION', 'PLATAFORMA', 'FLG_DESCARTE', 'ID_LANCAMENTO', 'SEQUENCIAL', 'TIPO_CHECKIN',
  ] as const),
);

/** The body of one PDV-execution or quality-deviation photo. */
export class EnvFotoExecPdvModel extends UploadBody<(typeof EnvFotoExecPdvBody)['spec']> {
  constructor(values: BodyOf<typeof EnvFotoExecPdvBody>) {
    super(EnvFotoExecPdvBody, values);
  }
}

/** The body of a photo: its fields as the reader gave them, the fixed texts of the upload, "ARVENT" as platform. */
export function envFotoExecPdvFrom(f: FotoExecPdv, representante: RepresentanteModel): EnvFotoExecPdvModel {
  return new EnvFotoExecPdvModel({
    CICLO: representante.ciclo_atual === undefined ? undefined : String(representante.ciclo_atual),
    SETOR: String(representante.repr_rep),
    GUID: f.guid,
    COD_MODULO: f.cod_modulo,
    COD_ATIV: f.cod_ativ,
    COD_ITEM: f.cod_item,
    EAN13: f.ean13,
    COD_PRODUTO_CONCORRENTE: f.cod_produto_concorrente,
    CODPESQ: f.codpesq,
    CODPERG: f.codperg,
    CODRESP: f.codresp,
    COD_CONQUISTA: f.cod_conquista,
    COD_PERGUNTA: f.cod_pergunta,
    FAMILIA_ID: f.familia_id,
    COD_TREI: f.cod_trei,
    ID_ACAO_NEGOCIADA: f.id_acao_negociada,
    SEQ_FOTO: f.seq_foto,
    FOTO: f.foto,
    LOG_DATETIME: '',
    LOG_RESULT: '',
    LOG_DESCRIPTION: '',
    PLATAFORMA: 'ARVENT',
    FLG_DESCARTE: '',
    ID_LANCAMENTO: '',
    SEQUENCIAL: f.sequencial,
    TIPO_CHECKIN: f.tipo_checkin,
  });
}

/** The key table of one signed-statement photo, in the server's order. */
export const EnvExtratoAGFotoBody = defineModel(
  'EnvExtratoAGFotoModel',
  optionalTexts(['ID', 'VISI_CIA', 'VISI_EQUIPE', 'VISI_REP', 'PROF_ID', 'VISI_DATAVIS', 'BASE64_IMAGEM'] as const),
);

/** The body of one signed-statement photo. */
export class EnvExtratoAGFotoModel extends UploadBody<(typeof EnvExtratoAGFotoBody)['spec']> {
  constructor(values: BodyOf<typeof EnvExtratoAGFotoBody>) {
    super(EnvExtratoAGFotoBody, values);
  }
}

/** The body of a statement photo: the representative's company, team and sector, never the row's; the establishment is not sent. */
export function envExtratoAGFotoFrom(f: VisitaDistribAmostraExtratoFoto, representante: RepresentanteModel): EnvExtratoAGFotoModel {
  return new EnvExtratoAGFotoModel({
    ID: '',
    VISI_CIA: representante.repr_cia,
    VISI_EQUIPE: String(representante.repr_equipe),
    VISI_REP: String(representante.repr_rep),
    PROF_ID: f.prof_id,
    VISI_DATAVIS: f.visi_datavis,
    BASE64_IMAGEM: f.imagem,
  });
}
