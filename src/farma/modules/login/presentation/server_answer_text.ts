import type { ServerAnswer } from '../domain/login_failures';

// The sign-in's words for a server that was reached and did not answer as the sign-in's server:
// how it answered, in the user's language, and the sentence around it for a device that could not
// sign in and for one that signed in with its stored data instead. Every key is written out here,
// so that the check of the texts finds each one in the three languages.

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

const CAUSE_KEYS: Readonly<Record<ServerAnswer['kind'], string>> = {
  otherAddress: 'login.msg.servidor.outro_endereco',
  notItsAnswer: 'login.msg.servidor.resposta_invalida',
  errorStatus: 'login.msg.servidor.erro',
};

/** How the server answered, as a clause ("the server answered from another address, ..."). */
export function serverAnswerCause(answer: ServerAnswer, translate: Translate): string {
  return translate(CAUSE_KEYS[answer.kind], answer.kind === 'errorStatus' ? { status: answer.status } : undefined);
}

/** The refusal of a sign-in that needed the server (a first sign-in on the device): the access could not be checked, and why. */
export function notCheckedText(answer: ServerAnswer, translate: Translate): string {
  return translate('login.msg.error.acesso_nao_validado', { motivo: serverAnswerCause(answer, translate) });
}

/** The notice of a sign-in made with the device's stored data because the server answered so. */
export function offlineSignInText(answer: ServerAnswer, translate: Translate): string {
  return translate('login.msg.entrada_sem_validar', { motivo: serverAnswerCause(answer, translate) });
}
