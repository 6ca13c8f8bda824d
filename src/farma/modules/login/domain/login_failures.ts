import { Failure, ServerFailure } from '@core/error/failures';

// The failure values that only the sign-in produces. `message` is a message key that the login
// form looks up (such as "passo03"), or empty.

/** The installation is not configured (no representative code or server host). */
export class ConfigFailure extends Failure {}

/** A refusal of the sign-in with its message key, or the server's reason text. */
export class LoginFailure extends Failure {}

/** Refused for inactivity; carries the allowed number of days without a sign-in. */
export class DiasInativoFailure extends Failure {
  constructor(
    message: string,
    readonly dias: number,
  ) {
    super(message);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as DiasInativoFailure).dias === this.dias;
  }
}

/** Refused outside today's allowed hours; carries their start and end as "HHmm" texts. */
export class HorarioFailure extends Failure {
  constructor(
    message: string,
    readonly hrInicio: string,
    readonly hrFim: string,
  ) {
    super(message);
  }

  override equals(other: unknown): boolean {
    const o = other as HorarioFailure;
    return super.equals(other) && o.hrInicio === this.hrInicio && o.hrFim === this.hrFim;
  }
}

/**
 * How the server answered a sign-in without answering it as the sign-in's server: from another
 * address than the one asked (a redirect elsewhere), with something that is not its login reply
 * (a network's page, an empty reply, a body that is not the reply), or with an error status.
 */
export type ServerAnswer =
  | { readonly kind: 'otherAddress' }
  | { readonly kind: 'notItsAnswer' }
  | { readonly kind: 'errorStatus'; readonly status: number };

/**
 * The server was reached and did not answer the sign-in as it must. A server failure, so that the
 * form still signs a device that signed in before in offline; the form tells how it answered.
 */
export class ServerAnswerFailure extends ServerFailure {
  constructor(readonly answer: ServerAnswer) {
    super(answer.kind === 'errorStatus' ? `${answer.kind} ${answer.status}` : answer.kind);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && JSON.stringify((other as ServerAnswerFailure).answer) === JSON.stringify(this.answer);
  }
}

/** Message keys of the sign-in and of the installation set-up (looked up under "login.msg.error."). */
export const LoginMessageKeys = {
  permitirUsoApp: 'permitir_uso_app',
  tentativas: 'passo01',
  situacao: 'passo02',
  senha: 'passo03',
  inativo: 'passo04',
  plataforma: 'passo05',
  senhaExpirada: 'passo06',
  primeiroAcesso: 'passo07',
  feriado: 'passo09',
  reinstalacao: 'passo99',
  senhaInvalidaDemo: 'senha_invalida',
  semSinal: 'login_sem_sinal',
  semConexao: 'sem_conexao',
  /** A change of code or host refused while records wait to be sent. */
  configPendenteEnvio: 'config_pendente_envio',
  /** A change of code or host that could not be stored. */
  configErroSalvar: 'config_erro_salvar',
} as const;
