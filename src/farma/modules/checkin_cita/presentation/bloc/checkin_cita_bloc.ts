import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { ENCheckInCitaFilter } from '@core/enums/app_enums';
import { ENLanguage } from '@core/enums/en_language';
import { LanguageHelper } from '@core/prefs/language_helper';
import { log } from '@core/services/logger';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { t } from '@ds/i18n';
import type { CheckInCita } from '../../domain/entities/check_in_cita';
import {
  IDoCheckinCitaUsecase,
  IGetCheckinsCitaUsecase,
  IGetEstabelecimentoByIdUsecase,
  IGetProfissionalByIdUsecase,
} from '../../domain/use_cases/checkin_cita_use_cases';
import { matchesSearch, splitByToday } from './checkin_cita_lists';
import { type CheckInCitaEvent, DoCheckInCitaEvent, FilterCheckInsCitaEvent, GetCheckInsCitaEvent } from './checkin_cita_event';
import { CheckInCitaState, CheckInCitaStatus } from './checkin_cita_state';
import { CheckInCitaViewModel } from './checkin_cita_view_model';
import { readAppointmentDay } from './date_helper';

/** What the controller works with; tests hand in fakes, the app takes the registered services. */
export interface CheckInCitaBlocDeps {
  readonly getCheckinsCita: IGetCheckinsCitaUsecase;
  readonly doCheckinCita: IDoCheckinCitaUsecase;
  readonly getProfissionalById: IGetProfissionalByIdUsecase;
  readonly getEstabelecimentoById: IGetEstabelecimentoByIdUsecase;
  /** Tells a failed load without connection from any other. */
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  readonly currentLang: () => Promise<ENLanguage>;
  readonly now: () => Date;
}

function registeredDeps(given: Partial<CheckInCitaBlocDeps>): CheckInCitaBlocDeps {
  return {
    getCheckinsCita: given.getCheckinsCita ?? locator.get(IGetCheckinsCitaUsecase),
    doCheckinCita: given.doCheckinCita ?? locator.get(IDoCheckinCitaUsecase),
    getProfissionalById: given.getProfissionalById ?? locator.get(IGetProfissionalByIdUsecase),
    getEstabelecimentoById: given.getEstabelecimentoById ?? locator.get(IGetEstabelecimentoByIdUsecase),
    reachability: given.reachability ?? new ReachabilityHelper(),
    currentLang: given.currentLang ?? (() => LanguageHelper.currentLang()),
    now: given.now ?? (() => new Date()),
  };
}

/** A client id that names a client: present and not "0". */
const isClientId = (id: string | null): id is string => id !== null && id !== '' && id !== '0';

/**
 * The appointment check-in's controller: loads the sector's appointments from the server into a
 * next tab (today and later) and a previous tab (before today), filters them by tab and search,
 * and sends the check-ins the appointment modal asks for.
 *
 * The page owns one controller and hands it to its day cards and to every modal opened from
 * them, so they share the lists, the language and the sent flag. The sent flag is set as soon as
 * a check-in is asked for, so repeated completions of one slide send it once; a failed check-in
 * clears it so the representative can slide again, and each load of the list clears it.
 */
export class CheckInCitaBloc extends Bloc<CheckInCitaEvent, CheckInCitaState> {
  filter: ENCheckInCitaFilter = ENCheckInCitaFilter.Next;
  search = '';
  language: ENLanguage = ENLanguage.PT_BR;
  private sent = false;
  /** Whether the last load succeeded, so that the tabs have lists to show. */
  private loaded = false;
  private nextList: readonly CheckInCitaViewModel[] = [];
  private previousList: readonly CheckInCitaViewModel[] = [];
  private readonly deps: CheckInCitaBlocDeps;

  constructor(deps: Partial<CheckInCitaBlocDeps> = {}) {
    super(CheckInCitaState.initial());
    this.deps = registeredDeps(deps);
    this.on(GetCheckInsCitaEvent, (event, emit) => this.load(event.setor, emit));
    this.on(FilterCheckInsCitaEvent, (event, emit) => this.applyFilter(event.filter, event.search, emit));
    this.on(DoCheckInCitaEvent, (event, emit, signal) => this.doCheckIn(event, emit, signal));
  }

  /** Whether a check-in was asked for and not failed since the list was loaded. */
  get isCheckInSent(): boolean {
    return this.sent;
  }

  /** A check-in asked for while one is sent or stored is settled as ignored and never sent. */
  override add(event: CheckInCitaEvent): Promise<void> {
    if (!(event instanceof DoCheckInCitaEvent)) return super.add(event);
    if (this.sent) {
      log('[CHECK IN CITA] A check-in was already sent for this list');
      event.settle('ignored');
      return Promise.resolve();
    }
    this.sent = true;
    const done = super.add(event);
    // A controller closed before the event ran never sent it.
    void done.then(() => event.settle('ignored'));
    return done;
  }

  private async load(setor: string, emit: Emitter<CheckInCitaState>): Promise<void> {
    emit(this.state.copyWith(CheckInCitaStatus.loading));
    this.sent = false;
    this.deps
      .currentLang()
      .then((language) => {
        this.language = language;
      })
      .catch((error: unknown) => log('[CHECK IN CITA] Language not read', error));
    this.filter = ENCheckInCitaFilter.Next;
    this.search = '';
    try {
      const citas = await this.deps.getCheckinsCita.call({ setor });
      const lists = splitByToday(await this.viewModels(citas), this.deps.now());
      this.nextList = lists.next;
      this.previousList = lists.previous;
      this.loaded = true;
    } catch (error) {
      log(`BLOC [GET CHECK INS CITA] ERROR: ${String(error)}`);
      this.loaded = false;
      this.nextList = [];
      this.previousList = [];
      emit(new CheckInCitaState(CheckInCitaStatus.failure, undefined, await this.loadFailureText()));
      return;
    }
    emit(new CheckInCitaState(CheckInCitaStatus.success, this.shown()));
  }

  /** Without connection the app's no-connection text, else the list's load error. */
  private async loadFailureText(): Promise<string> {
    try {
      if (!(await this.deps.reachability.isReachability())) return t('sem_conexao');
    } catch (error) {
      log('[CHECK IN CITA] Connection not read', error);
    }
    return t('checkin_cita.erro_carregar');
  }

  /**
   * One view model per appointment with a client, in the order received, with the client's name,
   * address and registered position. An appointment with neither client, or whose date cannot be
   * read, is left out; the second is logged without its client.
   */
  private async viewModels(citas: readonly CheckInCita[]): Promise<CheckInCitaViewModel[]> {
    const built: CheckInCitaViewModel[] = [];
    let unreadable = 0;
    for (const cita of citas) {
      const isProf = isClientId(cita.profId);
      if (!isProf && !isClientId(cita.estabId)) continue;
      const dtaAge = cita.dtaAge ?? '';
      if (readAppointmentDay(dtaAge) === undefined) {
        unreadable++;
        continue;
      }
      const base = { dtaAge, hora: cita.hora ?? '', dtCheckin: cita.dtCheckin ?? undefined };
      if (isProf) {
        const prof = await this.deps.getProfissionalById.call({ profId: cita.profId ?? '' });
        built.push(new CheckInCitaViewModel({ ...base, profId: cita.profId ?? undefined, estabId: cita.estabId ?? undefined, profName: prof.name, ...place(prof) }));
      } else {
        const estab = await this.deps.getEstabelecimentoById.call({ estabId: cita.estabId ?? '' });
        built.push(new CheckInCitaViewModel({ ...base, profId: cita.profId ?? undefined, estabId: cita.estabId ?? undefined, estabName: estab.name, ...place(estab) }));
      }
    }
    if (unreadable > 0) log(`[CHECK IN CITA] Left out ${unreadable} appointment(s) with an unreadable date`);
    return built;
  }

  private applyFilter(filter: ENCheckInCitaFilter, search: string, emit: Emitter<CheckInCitaState>): void {
    this.filter = filter;
    this.search = search;
    // Before a load has succeeded there is nothing to filter: the page keeps its loader or error.
    if (!this.loaded) return;
    emit(this.state.copyWith(CheckInCitaStatus.loading));
    emit(new CheckInCitaState(CheckInCitaStatus.success, this.shown()));
  }

  /** The current tab, kept to the appointments that match the current search text. */
  private shown(): CheckInCitaViewModel[] {
    const tab = this.filter === ENCheckInCitaFilter.Previous ? this.previousList : this.nextList;
    return this.search === '' ? [...tab] : tab.filter((vm) => matchesSearch(vm, this.search));
  }

  private async doCheckIn(event: DoCheckInCitaEvent, emit: Emitter<CheckInCitaState>, signal: AbortSignal): Promise<void> {
    // Closed before its turn came: nothing is sent.
    if (signal.aborted) return;
    emit(this.state.copyWith(CheckInCitaStatus.checkInProgress));
    let accepted = false;
    try {
      accepted = await this.deps.doCheckinCita.call({ checkInCitaInfo: event.checkInCitaInfo });
    } catch (error) {
      log(`BLOC [DO CHECK IN CITA] ERROR: ${String(error)}`);
    }
    if (accepted) {
      log('Check In successful');
      emit(this.state.copyWith(CheckInCitaStatus.checkedIn));
      event.settle('checkedIn');
      return;
    }
    this.sent = false;
    emit(this.state.copyWith(CheckInCitaStatus.checkInFailure));
    event.settle('failed');
  }
}

/** The lookup's address and registered position; a missing coordinate stays absent. */
function place(client: { readonly address: string; readonly latitude: string | null; readonly longitude: string | null }) {
  return { address: client.address, latitudeCad: client.latitude ?? undefined, longitudeCad: client.longitude ?? undefined };
}
