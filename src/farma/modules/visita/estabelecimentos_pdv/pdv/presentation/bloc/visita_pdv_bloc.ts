import type { Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { t } from '@ds/i18n';
import { IDoCadPdv } from '@farma/modules/cadastro/local';
import type { Translate } from '@farma/modules/visita/comum';
import { VisitaPdvStatus } from '../../../core_visita/domain/entities/visita_status';
import { VisitaEstabPdvBloc } from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc_base';
import { IDoVisitaPdv } from '../../domain/use_cases/i_do_visita_pdv';
import { funcionarioParaCadastro } from './funcionario_cadastro';
import {
  LoadVisita,
  SalvarFuncionarioVisitaPdv,
  SalvarVisita,
  SkipStep,
  UpdateVisita,
  ValidarStep,
  type VisitaPdvEvent,
} from './visita_pdv_event';
import { VisitaPdvState } from './visita_pdv_state';

/** The monitoring category of the point-of-sale visit's diagnostics. */
export const CATEGORIA_VISITA_PDV = 'pdvVisit';

/** The key an employee store that threw answers, for the page to translate as it does a refusal's. */
export const ERRO_SALVAR_FUNCIONARIO = 'pdv.cadastro.msg_erro_pdv';

/** What the controller uses of the point-of-sale registration. */
export type CadastroPdvDaVisita = Pick<IDoCadPdv, 'getPdv' | 'getCargos' | 'saveFuncionario'>;

export interface VisitaPdvBlocDeps {
  readonly doVisita?: IDoVisitaPdv;
  readonly cadPdv?: CadastroPdvDaVisita;
  readonly monitoring?: IMonitoringService;
  readonly translate?: Translate;
  /** The id a new employee is given (a version-4 UUID). */
  readonly newGuid?: () => string;
}

/**
 * The controller of the point-of-sale visit wizard: loads the visit and the job titles, checks or
 * skips the steps, replaces the visit after an edit, stores new employees and saves the visit
 * (with the PDV execution that opened it and the check-out when one was recorded), telling the
 * page the outcome through the state's status. Each employee store starts at once, alongside any
 * other event.
 */
export class VisitaPdvBloc extends VisitaEstabPdvBloc<VisitaPdvEvent, VisitaPdvState, VisitaPdvStatus> {
  private readonly doVisita: IDoVisitaPdv;
  private readonly cadPdv: CadastroPdvDaVisita;
  private readonly newGuid: () => string;

  constructor(deps: VisitaPdvBlocDeps = {}) {
    const doVisita = deps.doVisita ?? locator.get(IDoVisitaPdv);
    super(
      VisitaPdvState.initial(),
      { doVisita, monitoring: deps.monitoring ?? locator.get(IMonitoringService), translate: deps.translate ?? t },
      {
        statuses: VisitaPdvStatus,
        categoria: CATEGORIA_VISITA_PDV,
        prefixoSalvar: 'Visita Pdv // ',
        validaVisitaDoEvento: true,
        eventoSalvar: SalvarVisita,
      },
    );
    this.doVisita = doVisita;
    this.cadPdv = deps.cadPdv ?? locator.get(IDoCadPdv);
    this.newGuid = deps.newGuid ?? (() => crypto.randomUUID());
    this.emFila(LoadVisita, (event, emit) => this._loadVisita(event, emit));
    this.emFila(ValidarStep, (event, emit) => this.validarStep(event, emit));
    this.emFila(SkipStep, (event, emit) => this.skipStep(event.step, emit));
    this.emFila(SalvarVisita, (event, emit) =>
      this.salvarVisita(emit, (visita) => {
        visita.guidExecPdv = event.guidExecPdv;
        return this.doVisita.save(visita, event.isfromVA, event.mediaTrackingAssessment, { comCheckout: event.comCheckout });
      }),
    );
    this.emFila(UpdateVisita, (event, emit) => this.updateVisita(event.visita, emit));
  }

  /** An employee store runs at once, in no queue; every other event goes to its kind's queue. */
  override add(event: VisitaPdvEvent): Promise<void> {
    if (event instanceof SalvarFuncionarioVisitaPdv) return this.salvarFuncionarioJa(event);
    return super.add(event);
  }

  private async salvarFuncionarioJa(event: SalvarFuncionarioVisitaPdv): Promise<void> {
    if (this.isClosed) return;
    const emit: Emitter<VisitaPdvState> = (next) => this.emit(next);
    try {
      await this._salvarFunc(event, emit);
    } catch (error) {
      this.onError(error, event, emit);
    }
  }

  private async _loadVisita(event: LoadVisita, emit: Emitter<VisitaPdvState>): Promise<void> {
    const base = this.state;
    const estabId = event.estabId ?? '';
    this.logar('Visita PDV // Load Visita PDV // LoadVisita', { estab_id: estabId, visi_datavis: event.dtVisita ?? null });
    const diasNaoPermitidos = await this.doVisita.diasNaoPermitidos();
    const visita = await this.doVisita.getVisita(event.dtVisita, estabId, event.reprRep ?? 0);
    const listCargoAddNewFunc = await this.cadPdv.getCargos();
    emit(base.copyWith({ diasNaoPermitidos, ...this.carregada(visita), listCargoAddNewFunc }));
  }

  /**
   * Stores the employee under a new id as a change request of the point of sale; once stored it
   * joins the employees of the visit the state holds then (a visit without a list gets one).
   */
  private async _salvarFunc(event: SalvarFuncionarioVisitaPdv, emit: Emitter<VisitaPdvState>): Promise<void> {
    emit(this.state.copyWith({ status: VisitaPdvStatus.LOADING }));
    const estabId = this.state.visita?.estab_id ?? '';
    const registro = await this.cadPdv.getPdv(estabId);
    const funcionario = event.funcionario.copyWith({ idBase: this.newGuid() });
    const resultado = await this.cadPdv.saveFuncionario(registro, funcionarioParaCadastro(funcionario, estabId));
    if (resultado.isLeft()) {
      emit(this.state.copyWith({ status: VisitaPdvStatus.ErroSaveFunc, errorMsg: resultado.value.message }));
      return;
    }
    const visita = this.state.visita;
    if (visita !== undefined) visita.funcionarios = [...(visita.funcionarios ?? []), funcionario];
    emit(this.state.copyWith({ visita, status: VisitaPdvStatus.SaveFunc }));
  }

  /** An employee store that threw ends in `ErroSaveFunc` with a key for the page, as a refusal does. */
  protected override emitirErroInesperado(event: VisitaPdvEvent, emit: Emitter<VisitaPdvState>): void {
    if (!(event instanceof SalvarFuncionarioVisitaPdv)) {
      super.emitirErroInesperado(event, emit);
      return;
    }
    emit(this.state.copyWith({ status: VisitaPdvStatus.ErroSaveFunc, errorMsg: ERRO_SALVAR_FUNCIONARIO }));
  }
}
