import { Bloc, type Emitter, type Handler } from '@core/bloc/bloc';
import type { EventClass } from '@core/services/event_bus';
import { log } from '@core/services/logger';
import { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { comIdentidade, identidadeDe, type Translate, type VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaPdvFailure } from '../../domain/entities/visita_pdv_failure';
import type { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { IDoVisitaEstabPdv, ResultadoVisitaPdv } from '../../domain/use_cases/i_do_visita_estab_pdv';
import { mensagemDaFalha } from './mensagem_falha_visita';
import { resumoVisitaEstabPdv } from './visita_estab_pdv_log';
import type { VisitaEstabPdvStateBase } from './visita_estab_pdv_state_base';

/** The messages of what did not happen when a handler threw. */
export const VISITA_ESTAB_PDV_MSG = {
  /** The visit was not stored. */
  erroSalvarVisita: 'visita.msg.erro_salvar_visita',
  /** The visit's data could not be read or checked. */
  erroCarregarVisita: 'profissional.visita_profissional.msg.erro_carregar_visita',
} as const;

/** The members of a controller's status enumeration that the shared handlers emit. */
export interface StatusesVisitaEstabPdv<St> {
  readonly SUCCESS: St;
  readonly ERROR: St;
  readonly NONE: St;
  readonly SAVE: St;
  readonly LOADING: St;
}

/** Where the two controllers differ in the handlers they share. */
export interface PerfilVisitaEstabPdv<E, St> {
  readonly statuses: StatusesVisitaEstabPdv<St>;
  /** The monitoring category of the controller's diagnostics. */
  readonly categoria: string;
  /** The beginning of the save's diagnostic lines. */
  readonly prefixoSalvar: string;
  /** A validation may check the event's visit while the state holds none. */
  readonly validaVisitaDoEvento: boolean;
  /** The save event: when its handler throws, the message says the visit was not stored. */
  readonly eventoSalvar: EventClass<E>;
}

/** A step validation: of the visit given, else of the state's visit. */
export interface PedidoValidacao {
  readonly step: VisitaPdvSteps;
  readonly visita?: Visita;
  /** Leaves out the check against the place's latest visit (a stored visit is being edited). */
  readonly ignorarDataAnterior: boolean;
}

/** The collaborators the shared handlers use. */
export interface VisitaEstabPdvBlocCore {
  readonly doVisita: IDoVisitaEstabPdv;
  readonly monitoring: IMonitoringService;
  /** The texts of the failures; the events carry no localisation of their own. */
  readonly translate: Translate;
}

/**
 * The handlers the establishment and point-of-sale visit controllers share: step validation and
 * skipping, replacing the visit, the save's outcome, and the error hook. Every kind of event is
 * handled in a queue of its own, one at a time in arrival order, apart from the other kinds.
 * A handler that throws ends in `ERROR` with a text of what did not happen, then `NONE`, and the
 * error goes to monitoring.
 */
export abstract class VisitaEstabPdvBloc<E extends object, S extends VisitaEstabPdvStateBase<S, St>, St> extends Bloc<E, S> {
  protected readonly monitoring: IMonitoringService;
  protected readonly translate: Translate;
  private readonly casoDeUso: IDoVisitaEstabPdv;
  private readonly perfil: PerfilVisitaEstabPdv<E, St>;

  protected constructor(initialState: S, core: VisitaEstabPdvBlocCore, perfil: PerfilVisitaEstabPdv<E, St>) {
    super(initialState);
    this.casoDeUso = core.doVisita;
    this.monitoring = core.monitoring;
    this.translate = core.translate;
    this.perfil = perfil;
  }

  /** Registers the handler of one kind of event in that kind's own queue. */
  protected emFila<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.on(type, handle, { mode: 'ownQueue' });
  }

  protected async validarStep(pedido: PedidoValidacao, emit: Emitter<S>): Promise<void> {
    const { SUCCESS, NONE } = this.perfil.statuses;
    const step = pedido.step.name;
    const doEstado = this.state.visita;
    const visita = pedido.visita ?? doEstado;
    const exigida = this.perfil.validaVisitaDoEvento ? visita : doEstado;
    this.logar(`Chamando Validacao Step ${step}`, { step });
    this.logar('Visita State: ', { step, ...resumoVisitaEstabPdv(exigida) });
    this.logar(`Visita is null: ${exigida === undefined}`, { step });
    if (exigida === undefined || visita === undefined) return;
    const resultado = await this.casoDeUso.validate(pedido.step, visita, false, pedido.ignorarDataAnterior, this.state.identidade);
    if (resultado.isLeft()) {
      this.logar(`Validacao Error Step: ${resultado.value.message}`, { step });
      this.emitirFalha(resultado.value, emit);
      return;
    }
    this.logar(`Validacao Sucesso // ${resultado.value}`, { step });
    emit(this.state.copyWith({ status: SUCCESS, visita }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /** A skipped step: only the checks that still apply to it, the date check on. */
  protected async skipStep(step: VisitaPdvSteps, emit: Emitter<S>): Promise<void> {
    const { SUCCESS, NONE } = this.perfil.statuses;
    const visita = this.state.visita;
    if (visita === undefined) return;
    const resultado = await this.casoDeUso.validate(step, visita, true, false, this.state.identidade);
    if (resultado.isLeft()) {
      this.emitirFalha(resultado.value, emit);
      return;
    }
    emit(this.state.copyWith({ status: SUCCESS }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /** The state of a visit loaded for the wizard: the visit, and the stored visit it is (none stored: a new one). */
  protected carregada(visita: Visita): Pick<VisitaEstabPdvStateBase<S, St>, 'visita' | 'identidade'> {
    return { visita, identidade: identidadeDe(visita) };
  }

  protected updateVisita(visita: Visita, emit: Emitter<S>): void {
    const { LOADING, NONE } = this.perfil.statuses;
    emit(this.state.copyWith({ status: LOADING }));
    emit(this.state.copyWith({ visita }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /**
   * Stores the state's visit through `gravar`, joined to the stored visit the state's identity
   * names (a copy a page made and the controller adopted cannot change which visit is written):
   * `LOADING`, then `SAVE` with the identity of the visit as stored, or `ERROR` and `NONE`
   * (without a visit, `ERROR` keeps the message it had). A refusal without a key says the visit
   * was not stored.
   */
  protected async salvarVisita(emit: Emitter<S>, gravar: (visita: Visita) => Promise<ResultadoVisitaPdv>): Promise<void> {
    const { LOADING, ERROR, NONE, SAVE } = this.perfil.statuses;
    const prefixo = this.perfil.prefixoSalvar;
    emit(this.state.copyWith({ status: LOADING }));
    const visita = this.state.visita;
    this.logar(`${prefixo}Iniciando evento SalvarVisita`);
    this.logar('Visita State: ', resumoVisitaEstabPdv(visita));
    this.logar(`Visita is null: ${visita === undefined}`);
    if (visita === undefined) {
      emit(this.state.copyWith({ status: ERROR }));
      emit(this.state.copyWith({ status: NONE }));
      return;
    }
    const registro = comIdentidade(visita, this.state.identidade);
    const resultado = await gravar(registro);
    if (resultado.isLeft()) {
      this.logar(`${prefixo}Error Salvamento // ${resultado.value.message}`, { estab_id: visita.estab_id ?? null });
      this.emitirFalha(resultado.value, emit, VISITA_ESTAB_PDV_MSG.erroSalvarVisita);
      return;
    }
    this.logar(`${prefixo}Success Salvamento // ${resultado.value}`, { estab_id: registro.estab_id ?? null, visi_guid: registro.visi_guid ?? null });
    emit(this.state.copyWith({ status: SAVE, identidade: identidadeDe(registro) }));
  }

  /** `ERROR` with the failure's text (the text of `chavePadrao` when it has no key), then `NONE`. */
  private emitirFalha(falha: VisitaPdvFailure, emit: Emitter<S>, chavePadrao?: string): void {
    const { ERROR, NONE } = this.perfil.statuses;
    const texto = mensagemDaFalha(falha, this.translate);
    const errorMsg = texto === '' && chavePadrao !== undefined ? this.translate(chavePadrao) : texto;
    emit(this.state.copyWith({ status: ERROR, errorMsg }));
    emit(this.state.copyWith({ status: NONE }));
  }

  protected override onError(error: unknown, event: E, emit: Emitter<S>): void {
    log(`${this.constructor.name}: ${event.constructor.name} failed`, error);
    void this.monitoring.logError(error);
    this.emitirErroInesperado(event, emit);
  }

  /** The states after a handler threw: `ERROR` with what did not happen, then `NONE`. */
  protected emitirErroInesperado(event: E, emit: Emitter<S>): void {
    const { ERROR, NONE } = this.perfil.statuses;
    const chave = event instanceof this.perfil.eventoSalvar ? VISITA_ESTAB_PDV_MSG.erroSalvarVisita : VISITA_ESTAB_PDV_MSG.erroCarregarVisita;
    emit(this.state.copyWith({ status: ERROR, errorMsg: this.translate(chave) }));
    emit(this.state.copyWith({ status: NONE }));
  }

  protected logar(message: string, data?: Readonly<Record<string, unknown>>): void {
    void this.monitoring.logEvent(new Eventlog(this.perfil.categoria, message, data));
  }
}
