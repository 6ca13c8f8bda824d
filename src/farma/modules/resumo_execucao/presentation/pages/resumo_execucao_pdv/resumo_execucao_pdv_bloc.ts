import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { log } from '@core/services/logger';
import type { Pdv } from '@farma/contatos/pdv';
import {
  IGetExecucoesPdvModulosUseCase,
  IStartDateIniExecucaoPdvModuloUseCase,
  IStartExecucaoPdvUseCase,
  IWatchMdtExecucoesPdvModulosUseCase,
} from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import {
  LoadMdtExecucaoPdvModuloModelEvent,
  ResumoExecucaoPdvEvent,
  StartExecucaoPdv,
  StartModuloExecucaoPdvEvent,
} from './resumo_execucao_pdv_events';
import { ListResumoExecucaoPdvStatus, ResumoExecucaoPdvState } from './resumo_execucao_pdv_state';

/** What the summary's controller works with; each one not given comes from the service locator. */
export interface ResumoExecucaoPdvDeps {
  readonly user: User;
  readonly startExecucaoPdv: IStartExecucaoPdvUseCase;
  readonly getExecucoesPdvModulos: IGetExecucoesPdvModulosUseCase;
  readonly watchMdtExecucoesPdvModulos: IWatchMdtExecucoesPdvModulosUseCase;
  readonly startDateIniExecucaoPdvModulo: IStartDateIniExecucaoPdvModuloUseCase;
}

const blank = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * The execution summary's controller. At creation it starts the point of sale's execution, or
 * resumes the one running, and follows the running execution's module rows: every change of the
 * module table re-delivers them. The three kinds of event are handled independently, so the rows
 * fill in while the start is still running.
 *
 * A start that fails (the catalogue unreadable, the start refused, or its header unreadable
 * afterwards) ends in `failure` and is remembered in `inicio`, so the checklist cannot be finished
 * on this page; opening the page again builds a new controller, which tries again.
 */
export class ResumoExecucaoPdvBloc extends Bloc<ResumoExecucaoPdvEvent, ResumoExecucaoPdvState> {
  private readonly deps: ResumoExecucaoPdvDeps;
  private readonly rows: Subscription;
  /** The modules whose first opening this controller has recorded or is recording, by execution and code. */
  private readonly abertos = new Set<string>();

  constructor(pdv: Pdv, deps: Partial<ResumoExecucaoPdvDeps> = {}) {
    super(ResumoExecucaoPdvState.initial);
    this.deps = {
      user: deps.user ?? locator.get(UserToken),
      startExecucaoPdv: deps.startExecucaoPdv ?? locator.get(IStartExecucaoPdvUseCase),
      getExecucoesPdvModulos: deps.getExecucoesPdvModulos ?? locator.get(IGetExecucoesPdvModulosUseCase),
      watchMdtExecucoesPdvModulos: deps.watchMdtExecucoesPdvModulos ?? locator.get(IWatchMdtExecucoesPdvModulosUseCase),
      startDateIniExecucaoPdvModulo: deps.startDateIniExecucaoPdvModulo ?? locator.get(IStartDateIniExecucaoPdvModuloUseCase),
    };
    this.on(StartExecucaoPdv, (event, emit) => this.start(event, emit), { mode: 'ownQueue' });
    this.on(
      LoadMdtExecucaoPdvModuloModelEvent,
      (event, emit) => emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.success, mdtExecucaoPdvModuloModels: event.mdtExecucaoPdvModuloModels })),
      { mode: 'ownQueue' },
    );
    this.on(StartModuloExecucaoPdvEvent, (event, emit) => this.startModulo(event, emit), { mode: 'ownQueue' });
    void this.add(new StartExecucaoPdv(pdv));
    this.rows = this.deps.watchMdtExecucoesPdvModulos.call().subscribe({
      next: (list) => void this.add(new LoadMdtExecucaoPdvModuloModelEvent(list)),
      error: (error: unknown) => log('ResumoExecucaoPdvBloc: the module rows could not be followed', error),
    });
  }

  private async start({ pdv }: StartExecucaoPdv, emit: Emitter<ResumoExecucaoPdvState>): Promise<void> {
    const failed = (what: string, error: unknown) => {
      log(`ResumoExecucaoPdvBloc: ${what}`, error);
      emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.failure, inicio: 'falhou' }));
    };
    emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.startingExecucaoPdvModulo }));
    try {
      const catalogo = await this.deps.getExecucoesPdvModulos.call();
      if (catalogo.isLeft()) return failed('the execution modules could not be read', catalogo.value);
      const modulos = catalogo.value;
      emit(this.state.copyWith({ execucaoPdvModuloModels: modulos }));
      const started = await this.deps.startExecucaoPdv.call(this.deps.user.ciclo ?? 0, pdv, modulos);
      if (started.isLeft()) return failed('the execution could not be started', started.value);
      const header = await this.deps.watchMdtExecucoesPdvModulos.getMdtExecucaoPdvModel(pdv);
      // A start always leaves a header; none here means the execution is gone, and finishing would open the visit without one.
      if (blank(header.guid)) return failed('the started execution has no header', undefined);
      emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.sucessStartExecucaoPdvModulo, mdtExecucaoPdvModel: header, inicio: 'iniciada' }));
    } catch (error) {
      failed('the execution could not be started', error);
    }
  }

  /**
   * Records the first opening of a module. The row on the tapped card may be older than the
   * table (the rows are re-delivered only after the write), so the controller's own rows and the
   * openings it has recorded decide, and the freshest row is the one written back.
   */
  private async startModulo({ modulo }: StartModuloExecucaoPdvEvent, emit: Emitter<ResumoExecucaoPdvState>): Promise<void> {
    const atual = this.state.mdtExecucaoPdvModuloModels.find((m) => m.guid === modulo.guid && m.cod_modulo === modulo.cod_modulo) ?? modulo;
    const key = `${modulo.guid}\u0000${modulo.cod_modulo}`;
    if (!blank(modulo.dtini) || !blank(atual.dtini) || this.abertos.has(key)) return;
    this.abertos.add(key);
    emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.inProgress }));
    try {
      await this.deps.startDateIniExecucaoPdvModulo.call(atual);
    } catch (error) {
      // Not recorded: the next opening tries again.
      this.abertos.delete(key);
      log('ResumoExecucaoPdvBloc: the opening of the module could not be recorded', error);
    }
    emit(this.state.copyWith({ status: ListResumoExecucaoPdvStatus.success }));
  }

  override close(): void {
    this.rows.unsubscribe();
    super.close();
  }
}
