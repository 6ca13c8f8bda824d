import type { Result } from '@farma/modules/sync_offline/modelos';
import { transmitir_SOLICITACAO_ESTABELECIMENTO, transmitir_VISITA_ESTABELECIMENTO } from '../../../envio/estabelecimento';
import {
  transmitir_AMOSTRA_ESTORNO,
  transmitir_DESVIO_QUALIDADE,
  transmitir_FARMACOVIGILANCIA,
  transmitir_FVSUGERE,
  transmitir_KESTREL_CALL_AGENDA,
} from '../../../envio/feature';
import {
  transmitir_EXTRATOAG_FOTO,
  transmitir_FOTOS_DESVIO_QUALIDADE,
  transmitir_FOTOS_EXECPDV_ACAO,
  transmitir_FOTOS_EXECPDV_APN,
  transmitir_FOTOS_EXECPDV_CHECKIN,
  transmitir_FOTOS_EXECPDV_CONQ,
  transmitir_FOTOS_EXECPDV_PESQ,
  transmitir_FOTOS_EXECPDV_TREI,
} from '../../../envio/foto';
import { transmitir_MEDIAGROUP, transmitir_MEDIAGROUP_ESTAB, transmitir_TRACKER_VA } from '../../../envio/media';
import { transmitir_SOLICITACAO_PROFISSIONAL, transmitir_VISITA_PROFISSIONAL } from '../../../envio/profissional';
import {
  transmitir_AGENDA,
  transmitir_DEVICE_INFO,
  transmitir_DNTRAB,
  transmitir_PLANEJAMENTO_PADRAO,
  transmitir_REPRESENTANTE,
} from '../../../envio/representante_agenda';
import { transmitir_OPTIN, transmitir_TERMO_RECEBIMENTO_AMOSTRA, transmitir_TERMOAG } from '../../../envio/termo';
import type { UploadDependencies } from './upload_dependencies';

/** One upload step's work: success with the number of records the server left pending. */
export type Transmission = (deps: UploadDependencies) => Promise<Result<number>>;

/** The transmission of each upload step id; an id not in the table has nothing to send. */
export const uploadTransmissions: ReadonlyMap<number, Transmission> = new Map<number, Transmission>([
  [1, transmitir_DEVICE_INFO],
  [2, transmitir_VISITA_PROFISSIONAL],
  [3, transmitir_SOLICITACAO_PROFISSIONAL],
  [4, transmitir_TERMOAG],
  [5, transmitir_OPTIN],
  [6, transmitir_DNTRAB],
  [7, transmitir_AGENDA],
  [8, transmitir_MEDIAGROUP],
  [9, transmitir_REPRESENTANTE],
  [10, transmitir_PLANEJAMENTO_PADRAO],
  [11, transmitir_TRACKER_VA],
  [12, transmitir_KESTREL_CALL_AGENDA],
  [13, transmitir_TERMO_RECEBIMENTO_AMOSTRA],
  [14, transmitir_VISITA_ESTABELECIMENTO],
  [15, transmitir_SOLICITACAO_ESTABELECIMENTO],
  [16, transmitir_EXTRATOAG_FOTO],
  [17, transmitir_FARMACOVIGILANCIA],
  [18, transmitir_FVSUGERE],
  [19, transmitir_FOTOS_EXECPDV_APN],
  [20, transmitir_FOTOS_EXECPDV_CONQ],
  [21, transmitir_FOTOS_EXECPDV_ACAO],
  [22, transmitir_FOTOS_EXECPDV_TREI],
  [23, transmitir_FOTOS_EXECPDV_PESQ],
  [24, transmitir_MEDIAGROUP_ESTAB],
  [25, transmitir_AMOSTRA_ESTORNO],
  [26, transmitir_DESVIO_QUALIDADE],
  [27, transmitir_FOTOS_EXECPDV_CHECKIN],
  [28, transmitir_FOTOS_DESVIO_QUALIDADE],
]);

/** The step whose failure does not stop the phase: its records stay pending for the next synchronisation. */
export const STEP_NOT_STOPPING = 13;
