import type { RepresentanteModel } from '@farma/modules/login';
import type { FotoExecPdv } from '../../../../domain/entities/foto_exec_pdv';
import type { VisitaDistribAmostraExtratoFoto } from '../../../../domain/entities/visita_distrib_amostra_extrato_foto';
import { envExtratoAGFotoFrom, envFotoExecPdvFrom } from '../../../models/transmissao/foto/env_foto_models';
import { recExtratoAGFotoContainer, recFotoExecPdvContainer } from '../../../models/transmissao/foto/rec_foto_models';
import { parsedItem } from '../upload_frame';
import { taggedUploadKind, uploadKind } from '../upload_kind';

/**
 * One point-of-sale execution or quality-deviation photo: "postExecPdvFotos", the
 * "POST_EXECUCAO_PDV_FOTO" item. Every photo kind shares it; the post's tag names the kind in the
 * line a failed post prints.
 */
const FotoExecPdv = taggedUploadKind({
  encodeError: 'Erro encoding Foto ExecPdv: ',
  encodeFailure: 'Encode do Foto APN falhou!',
  encode: (_context, foto: FotoExecPdv, representante: RepresentanteModel) => envFotoExecPdvFrom(foto, representante),
  endpoint: 'postExecPdvFotos',
  reply: parsedItem(recFotoExecPdvContainer),
  sendError: 'Erro no sendToAPIFoto: ',
  tagged: true,
});

/** One signed-statement photo: "postExtratoAGFotos", the "GD_N_AMOSTRA_DISTRIB_FOTO" item. */
const ExtratoAGFoto = uploadKind({
  encodeError: 'Erro encoding ExtratoAGFoto: ',
  encode: (_context, foto: VisitaDistribAmostraExtratoFoto, representante: RepresentanteModel) => envExtratoAGFotoFrom(foto, representante),
  endpoint: 'postExtratoAGFotos',
  reply: parsedItem(recExtratoAGFotoContainer),
  sendError: 'Erro no sendtoAPIExtratoAGFoto',
});

/** The photo uploads. */
export const fotoUploads = { FotoExecPdv, ExtratoAGFoto };
