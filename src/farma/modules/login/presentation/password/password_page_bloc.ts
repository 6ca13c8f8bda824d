import { Bloc, type Emitter } from '@core/bloc/bloc';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { textOr } from '../login_texts';
import { formActionFor, isFromTrustedOrigin, originOf } from './form_signal';
import type { IDoDesbloquearSenha, IDoEsqueciSenha, IDoMudarSenha } from './password_use_cases';

/** `close` ends the page; `success` tells that the server's form saved. */
export const PasswordPageStatus = { close: 'close', success: 'success' } as const;
export type PasswordPageStatus = (typeof PasswordPageStatus)[keyof typeof PasswordPageStatus];
export type EsqueciSenhaStatus = PasswordPageStatus;
export type MudarSenhaStatus = PasswordPageStatus;
export type DesbloquearSenhaStatus = PasswordPageStatus;

/** A password page's state: the address of the form once built, and the last signal's status. */
export class PasswordPageState {
  constructor(
    readonly url?: string,
    readonly status?: PasswordPageStatus,
  ) {
    Object.freeze(this);
  }

  copyWith({ status, url }: { status?: PasswordPageStatus; url?: string }): PasswordPageState {
    return new PasswordPageState(url ?? this.url, status ?? this.status);
  }
}
export type EsqueciSenhaState = PasswordPageState;
export type MudarSenhaState = PasswordPageState;
export type DesbloquearSenhaState = PasswordPageState;

export abstract class PasswordPageEvent {}

/** Builds the form's address. */
export class LoadUrlEvent extends PasswordPageEvent {}

/** The browser's visited history changed to `url`, reported by a page of `origin`. */
export class ProcessUrl extends PasswordPageEvent {
  constructor(
    readonly url: string,
    readonly origin: string,
  ) {
    super();
  }
}

/** The dialog that answers a script alert of the server's form. */
export interface PasswordPageAlert {
  readonly title: string;
  readonly content: string;
  /** The button's label; empty for the dialog's default ("understood"). */
  readonly buttonLabel: string;
  /** After the button, the page closes with the result true. */
  readonly closesPage: boolean;
}

/** The localised text of a message of the server's form, or the message itself. */
export function jsMessageText(message: string): string {
  return textOr(`login.jsMessages.${message}`, message);
}

/**
 * The controller of a password page. It builds the form's address, then follows the signals of
 * the in-app browser: the fragment "fecharTela" closes the page, "salvarTela" runs the completion
 * step. Only pages of the configured host count: a history change or an alert from any other
 * origin (a page the form linked to, an address typed by the user) changes nothing.
 */
export abstract class PasswordPageBloc extends Bloc<PasswordPageEvent, PasswordPageState> {
  protected constructor(private readonly getUrl: () => Promise<string>) {
    super(new PasswordPageState());
    this.on(LoadUrlEvent, (_e, emit) => this.loadUrl(emit));
    this.on(ProcessUrl, (e, emit) => this.processUrl(e, emit));
    void this.add(new LoadUrlEvent());
  }

  /** The completion step of the form's "salvarTela" signal. */
  protected abstract complete(): Promise<void>;

  /** The dialog for a trusted alert. */
  protected abstract alertForMessage(message: string): PasswordPageAlert;

  /** The origin of the configured host's pages, once the address is built. */
  get trustedOrigin(): string | undefined {
    return this.state.url === undefined ? undefined : originOf(this.state.url);
  }

  /** Whether a signal of a page of `origin` (about `url`, when given) may act. */
  isTrusted(origin: string, url?: string): boolean {
    return isFromTrustedOrigin(this.trustedOrigin, origin, url);
  }

  /** The dialog for a script alert, or none when the alert does not come from the configured host. */
  alertFor(message: string, origin: string): PasswordPageAlert | undefined {
    if (!this.isTrusted(origin)) {
      log('Alerta ignorado: página fora do servidor configurado');
      return undefined;
    }
    return this.alertForMessage(message);
  }

  private async loadUrl(emit: Emitter<PasswordPageState>): Promise<void> {
    emit(this.state.copyWith({ url: await this.getUrl() }));
  }

  private processUrl(event: ProcessUrl, emit: Emitter<PasswordPageState>): void {
    const action = formActionFor(event, this.trustedOrigin);
    if (action === 'untrusted') {
      log('Endereço ignorado: página fora do servidor configurado');
    } else if (action === 'close') {
      emit(this.state.copyWith({ status: PasswordPageStatus.close }));
    } else if (action === 'success') {
      this.complete().catch((e: unknown) => log('Senha: conclusão', e instanceof Error ? e.message : String(e)));
      emit(this.state.copyWith({ status: PasswordPageStatus.success }));
    }
  }
}

const title = () => t('general.mensagem');
const entendi = () => t('home.agenda.entendi');

export class EsqueciSenhaBloc extends PasswordPageBloc {
  constructor(private readonly useCase: IDoEsqueciSenha) {
    super(() => useCase.getUrl());
  }

  protected complete(): Promise<void> {
    return this.useCase.senhaAtualizada();
  }

  protected alertForMessage(message: string): PasswordPageAlert {
    const login = message.toUpperCase().includes('LOGIN');
    return { title: title(), content: login ? message : jsMessageText(message), buttonLabel: entendi(), closesPage: login };
  }
}

export class MudarSenhaBloc extends PasswordPageBloc {
  constructor(private readonly useCase: IDoMudarSenha) {
    super(() => useCase.getUrl());
  }

  protected complete(): Promise<void> {
    return this.useCase.senhaAtualizada();
  }

  protected alertForMessage(message: string): PasswordPageAlert {
    const login = message.toUpperCase().includes('LOGIN');
    return { title: title(), content: jsMessageText(message), buttonLabel: login ? 'OK' : entendi(), closesPage: login };
  }
}

export class DesbloquearSenhaBloc extends PasswordPageBloc {
  constructor(private readonly useCase: IDoDesbloquearSenha) {
    super(() => useCase.getUrl());
  }

  protected complete(): Promise<void> {
    return this.useCase.senhaDesbloqueada();
  }

  protected alertForMessage(message: string): PasswordPageAlert {
    return { title: title(), content: message, buttonLabel: entendi(), closesPage: message.toUpperCase().includes('DESBLOQUEADA') };
  }
}
