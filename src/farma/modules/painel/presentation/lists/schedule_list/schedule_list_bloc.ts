import { countOf } from '../visit_count';
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { locator } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import { IHomeBase } from '@farma/base/events/home_base';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { IWatchFilteredProfissionais } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { IWatchFilteredSchedules } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import { FilterScheduleListEvent, ListEvent, ReloadScheduleListEvent, SelectItemListEvent, UpdateListEvent } from '../list_events';
import { ListStatus } from '@core/bloc/list_status';
import { ScheduleListState } from './schedule_list_state';

/** The company switches that every professional of the agenda's cards is shown with. */
type CardSwitches = Parameters<NonNullable<Schedule['profissional']>['copyWith']>[0];

/** What the cards of a day's list show beside its entries. */
interface CardFigures {
  readonly switches: CardSwitches;
  readonly counts: ReadonlyMap<string, number>;
  readonly georeferenceEnabled: boolean;
}

/** The message of a failed read of the day. */
const ERRO_CARREGAR = 'home.agenda.erro_carregar';

/**
 * The agenda's controller: today's entries from its creation, then those of the day picked, again
 * after every change of the agenda tables. Each professional of an entry is shown with the
 * company switches of the agenda card and the cycle's visit count. A failed read of the day ends
 * its watch and shows `failure` with its message (never an empty day); a reload reads it again.
 */
export class ScheduleListBloc extends Bloc<ListEvent, ScheduleListState> {
  private readonly homeBase = locator.get(IHomeBase);
  private readonly schedules = locator.get(IWatchFilteredSchedules);
  private readonly profissionais = locator.get(IWatchFilteredProfissionais);
  private _scheduleListSubscription: Subscription | undefined;
  /** The number of the day's subscription; each list delivered remembers the one it came from. */
  private generation = 0;
  /** The day ("yyyyMMdd") whose watch is the current one. */
  private watchedDay = '';
  private readonly deliveredBy = new WeakMap<Schedule[], number>();
  private _georeferenceEnabled = false;
  /** The figures read when the day's watch started, for its first list. */
  private figuresAhead: Promise<CardFigures> | undefined;

  constructor(today: Date = new Date()) {
    super(new ScheduleListState());
    this.on(FilterScheduleListEvent, (event, emit) => this.day(event, emit));
    this.on(ReloadScheduleListEvent, (_event, emit) => this.reload(emit));
    this.on(UpdateListEvent, (event, emit, signal) => this.update(event as UpdateListEvent<Schedule>, emit, signal), { mode: 'restartable' });
    this.on(SelectItemListEvent, (event) => this.homeBase.selectedItem(event.item));
    this.subscribeDay(dateSerial(today));
  }

  /** GPS_PAINEL_CAPTURA_MANUAL as read at the last update: the agenda offers the manual location when set. */
  get georeferenceEnabled(): boolean {
    return this._georeferenceEnabled;
  }

  private subscribeDay(day: string): void {
    const generation = ++this.generation;
    this.watchedDay = day;
    // The cards' figures are read beside the day's list instead of after it; a failure reaches
    // the update that takes them.
    const ahead = this.readFigures(true);
    ahead.catch(() => undefined);
    this.figuresAhead = ahead;
    this._scheduleListSubscription = this.schedules.call('', day).subscribe({
      next: (list) => {
        this.deliveredBy.set(list, generation);
        void this.add(new UpdateListEvent(list));
      },
      error: (error: unknown) => {
        log('ScheduleListBloc: the watched agenda failed', error);
        if (generation !== this.generation) return;
        // A list of this watch still being prepared must not cover the failure.
        this.generation++;
        this.emit(this.state.failed(t(ERRO_CARREGAR)));
      },
    });
  }

  /** Whether the list came from a day no longer shown. */
  private isStale(list: Schedule[]): boolean {
    const generation = this.deliveredBy.get(list);
    return generation !== undefined && generation !== this.generation;
  }

  private day(event: FilterScheduleListEvent, emit: Emitter<ScheduleListState>): void {
    emit(this.state.copyWith(ListStatus.inProgress, { dt_age: event.dt_age }));
    this._scheduleListSubscription?.unsubscribe();
    this.subscribeDay(event.dt_age);
  }

  private reload(emit: Emitter<ScheduleListState>): void {
    emit(this.state.copyWith(ListStatus.inProgress));
    this._scheduleListSubscription?.unsubscribe();
    this.subscribeDay(this.watchedDay);
  }

  /**
   * What the day's cards show beside its entries: the company switches of the agenda card, the
   * cycle's visit counts (read only where `withCounts`) and the manual location switch. The reads
   * are issued together, so that they queue at the database at once instead of one after
   * another's answer; the cycle's visits of every professional come in one grouped read.
   */
  private async readFigures(withCounts: boolean): Promise<CardFigures> {
    const p = this.profissionais;
    const configParametros = locator.get(IConfigParametrosRepository);
    const [PM_MICROMARKETING, PM_GRADE_PROMOCIONAL, PM_OPT_IN, PM_OPT_IN_OBRIGATORIO, PM_OPT_IN_TEXTO, PM_OPT_IN_VALIDADE, PM_TERMO_AG, counts, georeferenceEnabled] =
      await Promise.all([
        p.getParamMicroMarketing(),
        p.getParamGradePromocional(),
        p.getParamOptIn(),
        p.getParamOptInObrigatorio(),
        p.getParamOptInTexto(),
        p.getParamOptInValidade(),
        p.getTermoAgPm(),
        withCounts ? p.contarVisitasNoCicloPorContato() : Promise.resolve(new Map<string, number>()),
        configParametros.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_gps_painel_captura_manual, 'bool'),
      ]);
    const switches = { PM_MICROMARKETING, PM_GRADE_PROMOCIONAL, PM_OPT_IN, PM_OPT_IN_OBRIGATORIO, PM_OPT_IN_TEXTO, PM_OPT_IN_VALIDADE, PM_TERMO_AG };
    return { switches, counts, georeferenceEnabled };
  }

  private async update(event: UpdateListEvent<Schedule>, emit: Emitter<ScheduleListState>, signal: AbortSignal): Promise<void> {
    if (this.isStale(event.list)) return;
    // The day's first list takes the figures read beside it; a later one (after a change of the
    // agenda tables, a visit recorded among them) reads them afresh.
    const ahead = this.figuresAhead;
    this.figuresAhead = undefined;
    const { switches, counts, georeferenceEnabled } = await (ahead ?? this.readFigures(event.list.some((entry) => entry.profissional !== undefined)));
    const list: Schedule[] = [];
    for (const entry of event.list) {
      const isPdvEntry = entry.idf_tpag === 'E' && entry.pdv !== undefined;
      if (!isPdvEntry && entry.profissional !== undefined) entry.profissional = entry.profissional.copyWith(switches);
      if (entry.profissional !== undefined) entry.profissional.visita_cumpri = countOf(counts, entry.profissional.prof_id);
      list.push(entry);
    }
    if (signal.aborted || this.isStale(event.list)) return;
    this._georeferenceEnabled = georeferenceEnabled;
    emit(this.state.copyWith(ListStatus.success, { list }));
  }

  override close(): void {
    this._scheduleListSubscription?.unsubscribe();
    super.close();
  }
}
