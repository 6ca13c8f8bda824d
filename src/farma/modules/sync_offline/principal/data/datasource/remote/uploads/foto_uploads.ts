import type { RepresentanteModel } from '@farma/modules/login';
import {
  type FotoExecPdv,
  type VisitaDistribAmostraExtratoFoto,
  envExtratoAGFotoFrom,
  envFotoExecPdvFrom,
  recExtratoAGFotoContainer,
  recFotoExecPdvContainer,
  parsedItem,
} from '@farma/modules/sync_offline/modelos';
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
