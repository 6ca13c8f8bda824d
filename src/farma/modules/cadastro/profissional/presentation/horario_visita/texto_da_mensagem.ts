import { t } from '@ds/i18n';

const SEM_TEXTO = '(?)';

/** A controller message in the user's language: its text when it is a key, else the message itself (a backend text). */
export function textoDaMensagem(msg: string): string {
  const texto = t(msg);
  return texto === SEM_TEXTO ? msg : texto;
}
