import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { clipboardService } from '@core/services/clipboard_service';
import { log } from '@core/services/logger';
import { IDoKestrelCall, ISharedEmailUseCase, ISharedWhatsappUseCase } from '@farma/modules/kestrel_call';
import type { Profissional } from '@farma/contatos/profissional';

/** The channel of the sharing form. */
export enum PresentationShareWhatsAppEmailOption {
  EMAIL = 'EMAIL',
  WHATSAPP = 'WHATSAPP',
}

export enum StepSharePresentationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  successCopy = 'successCopy',
  failure = 'failure',
}

/** The share step's state: every emitted state reaches the screen (no comparison by value). */
export class StepSharePresentationState {
  constructor(readonly status: StepSharePresentationStatus = StepSharePresentationStatus.initial) {}

  equals(): boolean {
    return false;
  }
}

export abstract class StepSharePresentationEvent {}
/** Clears a message and an error left from an earlier visit of a form. */
export class InitialEvent extends StepSharePresentationEvent {}
export class ShareByWhatsappEvent extends StepSharePresentationEvent {}
export class ShareByEmailEvent extends StepSharePresentationEvent {}
export class CopyLinkEvent extends StepSharePresentationEvent {}

const KEY = 'profissional.apresentacao.';
/** The error of an empty phone number or address: shown under the field. */
export const CAMPO_OBRIGATORIO = `${KEY}campo_obrigatorio`;
/** No presentation link was built: nothing can be shared. */
export const LINK_INDISPONIVEL = `${KEY}link_indisponivel`;
/** The messaging service or the e-mail did not go out. */
export const FALHA_COMPARTILHAR = `${KEY}falha_compartilhar`;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The text sent by the messaging service: the message, a line break and the link, or the link alone. */
export function whatsappText(message: string | undefined, link: string): string {
  return message !== undefined && message !== '' ? `${message}\n${link}` : link;
}

/**
 * The controller of the channel page and both forms. A share succeeds only when it went out (the
 * chat opened, the service reported the e-mail "SENT"); an empty field, a missing link or a share
 * that did not go out ends in `failure` with `errorMessage` naming why, and nothing is sent.
 */
export class StepSharePresentationBloc extends Bloc<StepSharePresentationEvent, StepSharePresentationState> {
  /** Given by the wizard when the page starts. */
  profissional!: Profissional;
  option = PresentationShareWhatsAppEmailOption.WHATSAPP;
  email?: string;
  /** Digits only once typed. */
  phone?: string;
  /** Localisation key of the last failure. */
  errorMessage?: string;
  /** Optional text in front of the link. */
  message?: string;
  callCode?: string;
  link?: string;

  constructor() {
    super(new StepSharePresentationState());
    this.on(InitialEvent, (_event, emit) => this.initial(emit));
    this.on(ShareByWhatsappEvent, (_event, emit) => this.guarded(emit, () => this.shareWhatsapp()));
    this.on(ShareByEmailEvent, (_event, emit) => this.guarded(emit, () => this.shareEmail()));
    this.on(CopyLinkEvent, (_event, emit) => this.guarded(emit, () => this.copyLink()));
  }

  /** Opens the form of `option`, which starts from the professional's e-mail or mobile number. */
  chooseChannel(option: PresentationShareWhatsAppEmailOption): void {
    this.option = option;
    if (option === PresentationShareWhatsAppEmailOption.EMAIL) this.email = this.profissional.mere_email;
    else this.phone = this.profissional.celular;
  }

  /** The call and link a save of the order built, which the shares send. */
  handOver(callCode: string | undefined, link: string | undefined): void {
    this.callCode = callCode;
    this.link = link;
  }

  /** What the form's fields hold as typed; the phone keeps its digits only. */
  typeEmail(text: string): void {
    this.email = text;
  }

  typePhone(text: string): void {
    this.phone = text.replace(/\D/g, '');
  }

  typeMessage(text: string): void {
    this.message = text;
  }

  private initial(emit: Emitter<StepSharePresentationState>): void {
    this.errorMessage = undefined;
    this.message = undefined;
    emit(new StepSharePresentationState(StepSharePresentationStatus.initial));
  }

  /** Runs one share from `loading` to the status it ends in; an error ends in `failure`, never in `loading`. */
  private async guarded(emit: Emitter<StepSharePresentationState>, share: () => Promise<StepSharePresentationStatus>): Promise<void> {
    emit(new StepSharePresentationState(StepSharePresentationStatus.loading));
    let status: StepSharePresentationStatus;
    try {
      status = await share();
    } catch (error) {
      log('StepSharePresentationBloc', errorText(error));
      this.errorMessage = FALHA_COMPARTILHAR;
      status = StepSharePresentationStatus.failure;
    }
    emit(new StepSharePresentationState(status));
  }

  private fail(key: string): StepSharePresentationStatus {
    this.errorMessage = key;
    return StepSharePresentationStatus.failure;
  }

  private async shareWhatsapp(): Promise<StepSharePresentationStatus> {
    const phone = this.phone ?? '';
    if (phone === '') return this.fail(CAMPO_OBRIGATORIO);
    const link = this.link ?? '';
    if (link === '') return this.fail(LINK_INDISPONIVEL);
    const opened = await locator.get(ISharedWhatsappUseCase).call(phone, whatsappText(this.message, link));
    return opened ? StepSharePresentationStatus.success : this.fail(FALHA_COMPARTILHAR);
  }

  private async shareEmail(): Promise<StepSharePresentationStatus> {
    const email = this.email ?? '';
    if (email === '') return this.fail(CAMPO_OBRIGATORIO);
    const representante = await locator.get(IDoKestrelCall).getRepresentante();
    const sent = await locator.get(ISharedEmailUseCase).call(email, representante?.uuid ?? '', this.callCode ?? '');
    return sent ? StepSharePresentationStatus.success : this.fail(FALHA_COMPARTILHAR);
  }

  private async copyLink(): Promise<StepSharePresentationStatus> {
    const link = this.link ?? '';
    if (link === '') return this.fail(LINK_INDISPONIVEL);
    await clipboardService().write(link);
    return StepSharePresentationStatus.successCopy;
  }
}
