import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { dateTimeToIsoDateTimeFormat } from '@core/extensions/date_time_extension';
import { EMailValidator } from '@core/formatters/email_validator';
import { stringFormat } from '@core/extensions/string_extension';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { UpdateScheduleProListEvent } from '@farma/base/events/app_events';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { ConvidadoKestrelCall } from '../../domain/entities/convidado_kestrel_call';
import { KestrelCallAgenda } from '../../domain/entities/kestrel_call_agenda';
import { LEMBRETES, lembreteMinutos } from '../../domain/lembretes';
import { checkHorarioInformado, horasDoDia, localDateTimeOf } from '../../domain/use_cases/horario_rules';
import { IDoKestrelCall } from '../../domain/use_cases/i_do_kestrel_call';
import {
  ICreateProfUseCase,
  ICreateUserUseCase,
  ISharedEmailUseCase,
  ISharedWhatsappUseCase,
  IUpdateCallUseCase,
} from '../../domain/use_cases/i_kestrel_call_use_cases';
import {
  CreateCallAgendaEvent,
  GetInfoSalaKestrelCallEvent,
  GetKestrelCallConvidadoEnabledEvent,
  NextPageKestrelCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  type KestrelCallEvent,
} from './kestrel_call_event';
import { KestrelCallShareWhatsAppEmailOption, KestrelCallState, KestrelCallStatus } from './kestrel_call_state';

const KEY = 'profissional.kestrel_call.';
const REAGENDAR = `${KEY}reagendar_call`;
/** The refusal text when the call was created but its booking could not be stored or moved. */
export const ERRO_GRAVAR_AGENDAMENTO = `${KEY}erro_gravar_agendamento`;

const S = KestrelCallStatus;

/** The local date-time of the day at the HHMM time as ISO-8601 text without offset; empty when either is unreadable. */
function isoOf(day: string, hhmm: string): string {
  const date = localDateTimeOf(day, hhmm);
  return date === undefined ? '' : dateTimeToIsoDateTimeFormat(date);
}

/**
 * The remote-call wizard's controller: page 0 schedules or moves a call with the professional,
 * page 1 offers the ways of sharing, pages 2 and 3 share the invitation by the messaging service
 * and by e-mail. It keeps the working booking that the schedule form fills, the sharing inputs
 * and the wizard's texts. The shares and the copied link are those of the booking this wizard
 * stored or moved. Created and closed by the screen that shows it.
 */
/** The day ("yyyyMMdd") and the start and end ("HH:mm") of the working booking, each absent while unset. */
export interface HorarioAgenda {
  readonly dtAgenda?: string;
  readonly inicio?: string;
  readonly fim?: string;
}

export class KestrelCallBloc extends Bloc<KestrelCallEvent, KestrelCallState> {
  /** The wizard page shown: 0 schedule, 1 share choices, 2 messaging service, 3 e-mail. */
  currentPage = 0;
  /** True when an existing booking is moved. */
  isReagendar = false;
  /** The booking being moved, set by the schedule form in reschedule mode. */
  agendaReagendar: ScheduleKestrelCall | undefined;
  /** The value of the flag PM_KESTREL_CALL_CONVIDADO: whether calls may have a guest. */
  isConvidadoEnabled = false;
  readonly titles = [`${KEY}agendar_call`, `${KEY}compartilhar_link`, `${KEY}compartilhar_whatsapp`, `${KEY}compartilhar_email`];
  readonly subtitles = [`${KEY}agendar_call`, `${KEY}compartilhar_link`];
  readonly titlesButton = [`${KEY}agendar_call`, `${KEY}finalizar`, `${KEY}compartilhar`, `${KEY}compartilhar`];
  /** The reminder picker's keys. */
  readonly lembretes: readonly string[] = LEMBRETES.map(([key]) => key);
  /** The number typed on the messaging-service share. */
  phone = '';
  /** The address typed on the e-mail share. */
  email = '';
  /** The invitation message; when empty at sharing time it becomes the filled default text. */
  message = '';
  shareOption = KestrelCallShareWhatsAppEmailOption.WHATSAPP;
  /** The room of the booking this wizard stored or moved; the shares and the copied link are its. */
  salaAgendada: string | undefined;

  private _profissional: Profissional | undefined;
  private _agenda: KestrelCallAgenda | undefined;
  private readonly sharedWhatsapp = locator.get(ISharedWhatsappUseCase);
  private readonly sharedEmail = locator.get(ISharedEmailUseCase);
  private readonly doKestrelCall = locator.get(IDoKestrelCall);
  private readonly updateCall = locator.get(IUpdateCallUseCase);

  constructor() {
    super(new KestrelCallState());
    this.on(GetKestrelCallConvidadoEnabledEvent, (_event, emit) => this.loadConvidadoEnabled(emit));
    this.on(CreateCallAgendaEvent, (event, emit) => this.createCallAgenda(event, emit));
    this.on(NextPageKestrelCallEvent, (event, emit) => this.goToPage(event.page, emit));
    this.on(GetInfoSalaKestrelCallEvent, (event, emit) => this.getInfoSala(event, emit));
    this.on(ShareByWhatsappEvent, (event, emit) => this.shareByWhatsapp(event, emit));
    this.on(ShareByEmailEvent, (_event, emit) => this.shareByEmail(emit));
    void this.add(new GetKestrelCallConvidadoEnabledEvent());
  }

  /** The professional of the call; the wizard page sets it right after construction. */
  get profissional(): Profissional {
    if (this._profissional === undefined) throw new Error('KestrelCallBloc: the professional was not set');
    return this._profissional;
  }

  set profissional(profissional: Profissional) {
    this._profissional = profissional;
  }

  /** The working booking that the schedule form fills (date, times, guest, reminder). */
  get agenda(): KestrelCallAgenda {
    this._agenda ??= new KestrelCallAgenda();
    return this._agenda;
  }

  /** The titles with the reschedule title first (the same list, changed once). */
  titlesReschedule(): string[] {
    this.titles[0] = REAGENDAR;
    return this.titles;
  }

  subtitlesReschedule(): string[] {
    this.subtitles[0] = REAGENDAR;
    return this.subtitles;
  }

  titlesButtonReschedule(): string[] {
    this.titlesButton[0] = REAGENDAR;
    return this.titlesButton;
  }

  /** Empties the phone, e-mail and message of a share. */
  clearSharingData(): void {
    this.phone = '';
    this.email = '';
    this.message = '';
  }

  /** Keeps the channel the invitation goes by. */
  chooseShareOption(option: KestrelCallShareWhatsAppEmailOption): void {
    this.shareOption = option;
  }

  /** Keeps the number or the address the invitation goes to, by the channel chosen. */
  setShareAddress(text: string): void {
    if (this.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL) this.email = text;
    else this.phone = text;
  }

  /** Keeps the message typed for the invitation. */
  setShareMessage(text: string): void {
    this.message = text;
  }

  /** The working booking's day and times, as the schedule form shows them. */
  get horario(): HorarioAgenda {
    return { dtAgenda: this.agenda.dt_agenda, inicio: this.agenda.hr_agenda_ini, fim: this.agenda.hr_agenda_fim };
  }

  /** Sets the working booking's start and end. */
  chooseHorario(inicio: string | undefined, fim: string | undefined): void {
    this.agenda.hr_agenda_ini = inicio;
    this.agenda.hr_agenda_fim = fim;
  }

  /** Sets the working booking's end alone. */
  chooseFim(fim: string): void {
    this.agenda.hr_agenda_fim = fim;
  }

  /** Sets the working booking's day ("yyyyMMdd" of `date`) and gives the hours offered for it, as `hoursList`. */
  chooseDay(date: Date, dtAgenda: string): [string[], string[]] {
    this.agenda.dt_agenda = dtAgenda;
    return this.hoursList(date);
  }

  /** Sets the guest of the working booking. */
  chooseConvidado(convidado: ConvidadoKestrelCall): void {
    this.agenda.nome_convidado = convidado.nome;
    this.agenda.perfil_convidado = convidado.perfil;
    this.agenda.codigo_convidado = convidado.codigo;
    this.agenda.email_convidado = convidado.email;
    this.agenda.u_uuid_convidado = convidado.udid;
  }

  /** Keeps the reminder chosen on the form (one of `lembretes`, or none) in the working booking, in minutes. */
  selectLembrete(key: string | undefined): void {
    this.agenda.lembrete_min = lembreteMinutos(key);
  }

  /**
   * The start and end hours ("HH:mm") offered for the date. For today the working booking's times
   * become the first half hour offered; for another day they are cleared.
   */
  hoursList(date: Date): [string[], string[]] {
    const { starts, ends, today } = horasDoDia(date, new Date());
    this.agenda.hr_agenda_ini = today ? starts[0] : undefined;
    this.agenda.hr_agenda_fim = today ? ends[0] : undefined;
    return [starts, ends];
  }

  private get user(): User {
    return locator.get(UserToken);
  }

  private async loadConvidadoEnabled(emit: Emitter<KestrelCallState>): Promise<void> {
    emit(new KestrelCallState(S.loading));
    try {
      this.isConvidadoEnabled = await locator.get(IConfigParametrosRepository).getConfigParametro(ENConfigParametros.en_param_kestrel_call_convidado, 'bool');
    } catch (error) {
      log('KestrelCallBloc: the guest flag could not be read', error instanceof Error ? error.message : String(error));
      this.isConvidadoEnabled = false;
    }
    emit(new KestrelCallState(S.success));
  }

  private goToPage(page: number, emit: Emitter<KestrelCallState>): void {
    emit(new KestrelCallState(S.initial));
    this.currentPage = page;
    emit(new KestrelCallState(S.success));
  }

  /** The booking being moved, when the wizard moves one that has a key. */
  private bookingBeingMoved(): ScheduleKestrelCall | undefined {
    const moved = this.isReagendar ? this.agendaReagendar : undefined;
    return (moved?.guid ?? '') === '' ? undefined : moved;
  }

  /**
   * One booking per wizard. The handler runs in the controller's one queue, so a second schedule
   * (a double click) waits for the first; once a booking is stored, a schedule creates no second
   * call but shows the share choices of the stored one.
   */
  private async createCallAgenda(event: CreateCallAgendaEvent, emit: Emitter<KestrelCallState>): Promise<void> {
    if (this.salaAgendada !== undefined) {
      if (this.currentPage !== 1) this.goToPage(1, emit);
      return;
    }
    const { translate, profissional, start, end, day } = event;
    emit(this.state.copyWith(S.loading));
    const informado = checkHorarioInformado(translate, start, end);
    if (informado !== undefined) {
      emit(this.state.copyWith(S.failure, { errorMsg: informado.message, sugestoes: [] }));
      return;
    }
    const user = this.user;
    if ((user.uuid ?? '') === '') user.uuid = (await locator.get(ICreateUserUseCase).call()) ?? '';
    if ((profissional.uuid ?? '') === '') profissional.uuid = (await locator.get(ICreateProfUseCase).call({ profissional, user })) ?? '';

    const moved = this.bookingBeingMoved();
    const result = await this.doKestrelCall.validHorarios(translate, profissional.uuid ?? '', start, end, day, moved?.guid);
    if (result.isLeft()) {
      emit(this.state.copyWith(S.failure, { errorMsg: result.value.failure?.message, sugestoes: result.value.sugestoes }));
      return;
    }
    const sala = result.value;
    const agenda = this.bookingToStore(sala, profissional, user, moved?.guid, start, end, day);
    try {
      if (moved !== undefined) await this.updateCall.call({ salaOld: moved.sala ?? '', guestIdOld: moved.u_uuid_convidado, agenda });
      else await this.doKestrelCall.insertAgendaKestrelCall(agenda);
    } catch (error) {
      // The call stays open in the call service; the wizard stays on the schedule page.
      log(`CreateCallAgendaEvent: the booking of the call ${sala} was not stored`, error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith(S.failure, { errorMsg: translate(ERRO_GRAVAR_AGENDAMENTO), sugestoes: [] }));
      return;
    }
    this.salaAgendada = sala;
    locator.get(IEventBus).fire(new UpdateScheduleProListEvent());
    this.goToPage(1, emit);
  }

  private bookingToStore(sala: string, profissional: Profissional, user: User, movedGuid: string | undefined, start: string, end: string, day: string): KestrelCallAgenda {
    const working = this.agenda;
    return new KestrelCallAgenda({
      guid: movedGuid ?? crypto.randomUUID(),
      c_uuid: profissional.uuid,
      u_uuid: user.uuid,
      prof_id: profissional.prof_id,
      sala,
      hr_agenda_ini: isoOf(day, start),
      hr_agenda_fim: isoOf(day, end),
      duracao: 1,
      lembrete_min: working.lembrete_min ?? 0,
      flg_agenda_pessoal: '',
      tp_painel: 'PROF',
      observacao: '',
      email_convidado: working.email_convidado,
      perfil_convidado: working.perfil_convidado,
      u_uuid_convidado: working.u_uuid_convidado,
      nome_convidado: working.nome_convidado,
      codigo_convidado: working.codigo_convidado,
      flg_agenda: 'A',
      flg_transm: 'N',
      tipo: 1,
    });
  }

  /** The room link of the booking this wizard stored, for the participant; none without one. */
  private async roomLink(participant: string): Promise<string | undefined> {
    if (this.salaAgendada === undefined) return undefined;
    return (await this.doKestrelCall.getUrlSala(this.salaAgendada, participant)).fold(
      () => undefined,
      (link) => link,
    );
  }

  private async getInfoSala(event: GetInfoSalaKestrelCallEvent, emit: Emitter<KestrelCallState>): Promise<void> {
    emit(new KestrelCallState(S.initial));
    const link = await this.roomLink(event.uuid);
    if (link === undefined) emit(this.state.copyWith(S.failure));
    else emit(this.state.copyWith(S.loadUrl, { urlKestrelCallLink: link }));
  }

  private async shareByWhatsapp(event: ShareByWhatsappEvent, emit: Emitter<KestrelCallState>): Promise<void> {
    if (this.phone === '') {
      emit(this.state.copyWith(S.failure));
      return;
    }
    emit(this.state.copyWith(S.inProgress));
    try {
      const link = await this.roomLink(event.uuid);
      if (link === undefined) {
        emit(this.state.copyWith(S.failure));
        return;
      }
      const representante = await this.doKestrelCall.getRepresentante();
      if (this.message === '') this.message = stringFormat(event.message, [this.profissional.nome ?? '', representante?.repr_nome ?? '']);
      const opened = await this.sharedWhatsapp.call(this.phone, `${this.message}\n${link}`);
      emit(this.state.copyWith(opened ? S.emailSendSuccess : S.failure));
    } catch (error) {
      log('ShareByWhatsappEvent', error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith(S.failure));
    }
  }

  private async shareByEmail(emit: Emitter<KestrelCallState>): Promise<void> {
    emit(this.state.copyWith(S.inProgress));
    if (this.email === '') {
      emit(this.state.copyWith(S.failure));
      return;
    }
    if (!EMailValidator.isValid(this.email)) {
      emit(this.state.copyWith(S.emailInvalid));
      return;
    }
    try {
      const sala = this.salaAgendada;
      if (sala === undefined) {
        emit(this.state.copyWith(S.emailSendFailure));
        return;
      }
      const representante = await this.doKestrelCall.getRepresentante();
      const sent = await this.sharedEmail.call(this.email, representante?.uuid ?? '', sala);
      emit(this.state.copyWith(sent ? S.emailSendSuccess : S.emailSendFailure));
    } catch (error) {
      log('ShareByEmailEvent', error instanceof Error ? error.message : String(error));
      emit(this.state.copyWith(S.emailSendFailure));
    }
  }
}
