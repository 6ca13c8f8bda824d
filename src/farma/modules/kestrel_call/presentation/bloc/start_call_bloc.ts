import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { stringFormat } from '@core/extensions/string_extension';
import { EMailValidator } from '@core/formatters/email_validator';
import { log } from '@core/services/logger';
import {
  GetRepDataEvent,
  GetUrlSalaEvent,
  KestrelCallShareWhatsAppEmailOption,
  NextPageStartCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallStatus,
  ToFillDataShareEvent,
  type IStartCallBloc,
  type StartCallEvent,
} from '@farma/modules/painel';
import { IDoKestrelCall } from '../../domain/use_cases/i_do_kestrel_call';
import { ISharedEmailUseCase, ISharedWhatsappUseCase } from '../../domain/use_cases/i_kestrel_call_use_cases';
import { PageController } from './page_controller';
import { StartCallState } from './start_call_state';

const KEY = 'profissional.kestrel_call.';
const S = StartCallStatus;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The start-call controller: the two-page flow that starts a booked call or shares its invitation,
 * and the agenda card's call menu and invitation dialog. It keeps the flow's page, the sharing
 * channel, the number and address to share with and the last room link; the representative, the
 * room links and the shares come from the remote-call use cases. Each screen creates its own and
 * closes it with itself.
 */
export class StartCallBloc extends Bloc<StartCallEvent, StartCallState> implements IStartCallBloc {
  /** The page of the flow now shown: 0 start, 1 share. */
  currentPage = 0;
  readonly actionLabels = [`${KEY}iniciar_call_agora`, `${KEY}compartilhar`] as const;
  shareOption = KestrelCallShareWhatsAppEmailOption.WHATSAPP;
  phoneNumber = '';
  emailAddress = '';
  /** The last room link a `GetUrlSalaEvent` obtained. */
  urlSala: string | undefined;
  /** Drives the flow's page view. */
  readonly pageController: PageController;

  private readonly doKestrelCall = locator.get(IDoKestrelCall);
  private readonly sharedWhatsapp = locator.get(ISharedWhatsappUseCase);
  private readonly sharedEmail = locator.get(ISharedEmailUseCase);

  constructor() {
    super(new StartCallState());
    this.on(NextPageStartCallEvent, (event, emit) => this.nextPage(event, emit));
    this.on(ShareByWhatsappEvent, (event, emit) => this.shareByWhatsapp(event, emit));
    this.on(ShareByEmailEvent, (event, emit) => this.shareByEmail(event, emit));
    this.on(GetUrlSalaEvent, (event, emit) => this.loadUrlSala(event, emit));
    this.on(ToFillDataShareEvent, (event, emit) => emit(this.state.copyWith({ status: S.initial, dataSharedLink: event.dataSharedLink })));
    this.on(GetRepDataEvent, (_event, emit) => this.loadRep(emit));
    this.pageController = new PageController(this.currentPage);
  }

  /** Keeps the channel the invitation goes by. */
  chooseShareOption(option: KestrelCallShareWhatsAppEmailOption): void {
    this.shareOption = option;
  }

  /** Keeps the number or the address the invitation goes to, by the channel chosen. */
  setShareAddress(text: string): void {
    if (this.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL) this.emailAddress = text;
    else this.phoneNumber = text;
  }

  /** The title key of the page shown: start now, or the share by the chosen channel. */
  get titleHeader(): string {
    if (this.currentPage === 0) return `${KEY}iniciar_call_agora`;
    if (this.currentPage === 1) return this.shareOption === KestrelCallShareWhatsAppEmailOption.WHATSAPP ? `${KEY}compartilhar_whatsapp` : `${KEY}compartilhar_email`;
    return '';
  }

  async getUrlSala(uuid: string, sala: string): Promise<string | undefined> {
    return (await this.doKestrelCall.getUrlSala(sala, uuid)).fold(
      () => undefined,
      (link) => link,
    );
  }

  override close(): void {
    super.close();
    this.pageController.dispose();
  }

  private nextPage(event: NextPageStartCallEvent, emit: Emitter<StartCallState>): void {
    emit(this.state.copyWith({ status: S.inProgress }));
    this.currentPage = event.page;
    this.pageController.jumpToPage(event.page);
    emit(this.state.copyWith({ status: S.success }));
  }

  private async shareByWhatsapp(event: ShareByWhatsappEvent, emit: Emitter<StartCallState>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: S.inProgress }));
      const link = await this.getUrlSala(event.cUuid, event.sala);
      // An invitation without its room link is not sent.
      if (link === undefined) {
        emit(this.state.copyWith({ status: S.failure }));
        return;
      }
      const text = stringFormat(event.message, [event.professionalName, event.userName]);
      log('ShareByWhatsappEvent', event.cUuid);
      const opened = await this.sharedWhatsapp.call(this.phoneNumber, `${text} ${link}`);
      emit(this.state.copyWith({ status: opened ? S.emailSendSuccess : S.failure }));
    } catch (error) {
      log('ShareByWhatsappEvent', errorText(error));
      emit(this.state.copyWith({ status: S.failure }));
    }
  }

  private async shareByEmail(event: ShareByEmailEvent, emit: Emitter<StartCallState>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: S.inProgress }));
      if (!EMailValidator.isValid(this.emailAddress)) {
        emit(this.state.copyWith({ status: S.emailInvalid }));
        return;
      }
      const sala = event.sala !== undefined && event.sala !== '' ? event.sala : await this.doKestrelCall.getCodKestrelCall(event.profId);
      const sent = await this.sharedEmail.call(this.emailAddress, this.state.rep?.uuid ?? '', sala);
      emit(this.state.copyWith({ status: sent ? S.emailSendSuccess : S.emailSendFailure }));
    } catch (error) {
      log('ShareByEmailEvent', errorText(error));
      emit(this.state.copyWith({ status: S.emailSendFailure }));
    }
  }

  private async loadUrlSala(event: GetUrlSalaEvent, emit: Emitter<StartCallState>): Promise<void> {
    const link = await this.getUrlSala(event.uuid, event.sala);
    if (link === undefined) {
      emit(this.state.copyWith({ status: S.failure }));
      return;
    }
    this.urlSala = link;
    emit(this.state.copyWith({ urlKestrelCallLink: link, status: S.loadUrl }));
  }

  private async loadRep(emit: Emitter<StartCallState>): Promise<void> {
    try {
      emit(this.state.copyWith({ rep: await this.doKestrelCall.getRepresentante() }));
    } catch (error) {
      log('GetRepDataEvent', errorText(error));
      emit(this.state.copyWith({ status: S.failure }));
    }
  }
}
