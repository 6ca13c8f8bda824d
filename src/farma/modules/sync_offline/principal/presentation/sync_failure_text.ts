import { DatabaseFailure } from '@core/error/failures';
import { receivedFaultOf, type ReceivedFault } from '@farma/modules/sync_offline/modelos';
import { stepIdOf } from '../data/sync_failures';

// The words of the sync screen's failure bar that follow the failure text: the phase, the step
// (a data set, an upload) in the user's language where the failure names it, and what came back
// (a text that is not JSON, an error object, a value the device cannot read back, a reply over its
// size) or why nothing came as it must (no connection, an error status, an answer from another
// address), or why a reply could not be stored on the device, each in the user's language. Never a byte of the reply, nor a client library's text.

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

const FAULT_KEYS: Readonly<Record<ReceivedFault['kind'], string>> = {
  notJson: 'sync.resposta_nao_json',
  errorObject: 'sync.resposta_objeto_erro',
  unreadableNumber: 'sync.numero_ilegivel',
  unreadableValue: 'sync.valor_ilegivel',
  tooLarge: 'sync.resposta_grande_demais',
  noConnection: 'sync.servidor_sem_conexao',
  errorStatus: 'sync.servidor_erro',
  otherAddress: 'sync.servidor_outro_endereco',
  noSpace: 'sync.arquivo_sem_espaco',
  notStored: 'sync.arquivo_nao_gravado',
};

function faultParams(fault: ReceivedFault): Readonly<Record<string, string | number>> | undefined {
  switch (fault.kind) {
    case 'unreadableNumber':
    case 'unreadableValue':
      return { campo: fault.key };
    case 'tooLarge':
      return { arquivo: fault.file, tamanho: fault.size };
    case 'noSpace':
    case 'notStored':
      return { arquivo: fault.file };
    case 'errorStatus':
      return { status: fault.status };
    default:
      return undefined;
  }
}

const faultText = (fault: ReceivedFault, translate: Translate): string => translate(FAULT_KEYS[fault.kind], faultParams(fault));

/** The step a failure names: its name in the user's language when the failure is marked with it, else the failure's text. */
function stepName(error: unknown, text: string, phase: 'download' | 'upload', translate: Translate): string {
  const id = stepIdOf(error);
  return id === undefined ? text : translate(`sync.etapas.${phase}.${id}`);
}

/** `words`, and in brackets what came back or why nothing came as it must, where the failure says. */
export function callFailureText(words: string, error: unknown, translate: Translate): string {
  const fault = receivedFaultOf(error);
  return fault === undefined ? words : `${words} (${faultText(fault, translate)})`;
}

/** "download " and the data set, with what came back when the reply was not the data set or none came as it must. */
export function downloadFailureText(error: unknown, text: string, translate: Translate): string {
  return callFailureText(`download ${stepName(error, text, 'download', translate)}`, error, translate);
}

/** "Upload " and the step, with why its post failed where the failure says. */
export function uploadFailureText(error: unknown, text: string, translate: Translate): string {
  return callFailureText(`Upload ${stepName(error, text, 'upload', translate)}`, error, translate);
}

/** "decode", the received file whose storing failed, and what it held that the sync refuses. */
export function decodeFailureText(error: unknown, translate: Translate): string {
  const fault = receivedFaultOf(error);
  const file = error instanceof DatabaseFailure ? error.file : undefined;
  if (file === undefined) return 'decode';
  return fault === undefined ? `decode ${file}` : `decode ${file}: ${faultText(fault, translate)}`;
}
