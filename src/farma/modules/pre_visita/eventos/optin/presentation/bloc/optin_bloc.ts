import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { UpdateStatusOptin } from '@farma/base/events/app_events';
import { IDeleteProfissionalOptin, IFilterOptIn, IInsertProfissionalOptin } from '../../domain/use_cases/opt_in_use_cases';
import {
  DeleteOptinProfissionalEvent,
  FilterOptinEvent,
  GetNameEmpresaEvent,
  InsertOptinProfissionalEvent,
  UpdateOptinEvent,
  type OptinEvent,
} from './optin_event';
import { OptinListStatus, OptinState } from './optin_state';

/** What the opt-in controller works with; the locator's by default. */
export interface OptinDeps {
  readonly filterOptIn: IFilterOptIn;
  readonly insertProfissionalOptin: IInsertProfissionalOptin;
  readonly deleteProfissionalOptin: IDeleteProfissionalOptin;
  readonly eventBus: IEventBus;
}

function registeredDeps(): OptinDeps {
  return {
    filterOptIn: locator.get(IFilterOptIn),
    insertProfissionalOptin: locator.get(IInsertProfissionalOptin),
    deleteProfissionalOptin: locator.get(IDeleteProfissionalOptin),
    eventBus: locator.get(IEventBus),
  };
}

/** The opt-in status keys this controller announces. */
export const OPTIN_VIGENTE = 'profissional.optin.vigente';
export const OPTIN_PENDENTE = 'profissional.optin.pendente';

/**
 * The controller of a professional's opt-in tab: it reads the company name at once, loads the
 * professional's records, stores consents and refusals and deletes records. Events are handled one
 * after another in the order added. A status is announced on the event bus only once its write
 * has succeeded: a stored consent as in force, a stored refusal as the empty text (at the reload
 * that follows the write), a deletion as pending. A failed write stores nothing, announces nothing
 * and settles the event's outcome false.
 */
export class OptinBloc extends Bloc<OptinEvent, OptinState> {
  private readonly deps: OptinDeps;
  /** The last stored record was a refusal of contact. */
  naoOptante = false;
  /** A write succeeded whose status the next published list announces. */
  anunciarStatus = false;

  constructor(deps: OptinDeps = registeredDeps()) {
    super(OptinState.initial);
    this.deps = deps;
    this.on(GetNameEmpresaEvent, (_, emit) => this.getEmpresa(emit));
    this.on(FilterOptinEvent, (event, emit) => this.filter(event, emit));
    this.on(UpdateOptinEvent, (event, emit) => this.update(event, emit));
    this.on(InsertOptinProfissionalEvent, (event) => this.insert(event));
    this.on(DeleteOptinProfissionalEvent, (event) => this.delete(event));
    void this.add(new GetNameEmpresaEvent());
  }

  private async getEmpresa(emit: Emitter<OptinState>): Promise<void> {
    emit(this.state.copyWith({ status: OptinListStatus.inProgress }));
    let empresa: string | undefined;
    try {
      empresa = await this.deps.filterOptIn.getEmpresa();
    } catch (error) {
      log(`BLOC [getNameEmpresa]: ${String(error)}`);
    }
    emit(this.state.copyWith({ status: OptinListStatus.success, empresa }));
  }

  private async filter({ chave }: FilterOptinEvent, emit: Emitter<OptinState>): Promise<void> {
    emit(this.state.copyWith({ status: OptinListStatus.inProgress }));
    try {
      const list = await this.deps.filterOptIn.call(chave.letra, chave.ufCrm, chave.crm, chave.ident01, chave.ident02, chave.ident03, chave.ident04, chave.ident05);
      void this.add(new UpdateOptinEvent(list));
    } catch (error) {
      // The records shown stay; nothing is announced for a read.
      log(`BLOC [filterOptin]: ${String(error)}`);
      emit(this.state.copyWith({ status: OptinListStatus.success }));
    }
  }

  private update({ list }: UpdateOptinEvent, emit: Emitter<OptinState>): void {
    if (this.anunciarStatus) {
      this.deps.eventBus.fire(new UpdateStatusOptin(this.naoOptante ? '' : OPTIN_VIGENTE));
      this.naoOptante = false;
      this.anunciarStatus = false;
    }
    emit(this.state.copyWith({ status: OptinListStatus.success, list }));
  }

  private async insert(event: InsertOptinProfissionalEvent): Promise<void> {
    try {
      await this.deps.insertProfissionalOptin.call(event.optIn, event.substitui);
    } catch (error) {
      log(`BLOC [insertOptin]: ${String(error)}`);
      event.outcome?.settle(false);
      return;
    }
    this.naoOptante = event.naoOptante;
    this.anunciarStatus = true;
    event.outcome?.settle(true);
    void this.add(new FilterOptinEvent(event.chave));
  }

  private async delete(event: DeleteOptinProfissionalEvent): Promise<void> {
    try {
      await this.deps.deleteProfissionalOptin.call(event.codOptInProfissional);
    } catch (error) {
      log(`BLOC [deleteOptin]: ${String(error)}`);
      event.outcome?.settle(false);
      return;
    }
    this.deps.eventBus.fire(new UpdateStatusOptin(OPTIN_PENDENTE));
    event.outcome?.settle(true);
    void this.add(new FilterOptinEvent(event.chave));
    event.callback?.();
  }
}
