import { DatabaseFailure } from '@core/error/failures';
import { receivedFaultOf, type ReceivedFault } from '@farma/modules/sync_offline/modelos';

// The words of the sync screen's failure bar that follow the failure text, for the download and
// the decode: the phase, and where a data set's reply held what the sync refuses (a text that is
// not JSON, an error object, a number the device cannot read back), the data set and what came
// back, in the app's language. Never a byte of the reply.

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

const FAULT_KEYS: Readonly<Record<ReceivedFault['kind'], string>> = {
  notJson: 'sync.resposta_nao_json',
  errorObject: 'sync.resposta_objeto_erro',
  unreadableNumber: 'sync.numero_ilegivel',
};

const faultText = (fault: ReceivedFault, translate: Translate): string =>
  translate(FAULT_KEYS[fault.kind], fault.kind === 'unreadableNumber' ? { campo: fault.key } : undefined);

/** "download " and the failure's text (the step's name), with what came back when the reply was not the data set. */
export function downloadFailureText(error: unknown, text: string, translate: Translate): string {
  const fault = receivedFaultOf(error);
  return fault === undefined ? `download ${text}` : `download ${text} (${faultText(fault, translate)})`;
}

/** "decode", and where the received file held what the sync refuses, the file and what it held. */
export function decodeFailureText(error: unknown, translate: Translate): string {
  const fault = receivedFaultOf(error);
  const file = error instanceof DatabaseFailure ? error.file : undefined;
  return fault === undefined || file === undefined ? 'decode' : `decode ${file}: ${faultText(fault, translate)}`;
}
