/*
 * Connects the establishment visit's events to the shared visit controller it extends, and adds
 * the loading step itself. Checking, skipping and replacing are passed to inherited methods, and
 * saving goes through an inherited method that calls this use case's `save`. A load gathers the
 * refused dates, the visit and the professionals' cycle counts in turn, then emits them as one
 * state.
 */
import type { Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais } from '@farma/modules/painel';
import type { Translate } from '@farma/modules/visita/comum';
import { VisitaEstabelecimentoStatus } from '../../../core_visita/domain/entities/visita_status';
import { VisitaEstabPdvBloc } from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc_base';
import { IDoVisitaEstabelecimento } from '../../domain/use_cases/i_do_visita_estabelecimento';
import {
  LoadVisitaEstabelecimento,
  SalvarVisitaEstabelecimento,
  SkipStepEstabelecimento,
  UpdateVisita,
  ValidarStepEstabelecimento,
  type VisitaEstabelecimentoEvent,
} from './visita_estabelecimento_event';
import type { ProfissionalDoEstabelecimento } from '../../domain/datasources/i_visita_datasource_estabelecimento';
import { VisitaEstabelecimentoState } from './visita_estabelecimento_state';

/** The monitoring category of the establishment visit's diagnostics. */
export const CATEGORIA_VISITA_ESTAB = 'estabVisit';

/**
 * Every dependency is optional: an absent service is taken from the locator, and an absent
 * `translate` falls back to `t`.
 */
export interface VisitaEstabelecimentoBlocDeps {
  readonly doVisita?: IDoVisitaEstabelecimento;
  readonly profissionais?: Pick<IWatchFilteredProfissionais, 'contarVisitasNoCicloPorContato'>;
  readonly monitoring?: IMonitoringService;
  readonly translate?: Translate;
}

/**
 * The controller of the establishment visit screens (the contact-type choice and the wizard):
 * loads the visit with the establishment's professionals and their visits in the cycle, checks or
 * skips the steps, replaces the visit after an edit and saves it, telling the page the outcome
 * through the state's status.
 */
export class VisitaEstabelecimentoBloc extends VisitaEstabPdvBloc<VisitaEstabelecimentoEvent, VisitaEstabelecimentoState, VisitaEstabelecimentoStatus> {
  private readonly doVisita: IDoVisitaEstabelecimento;
  private readonly profissionais: Pick<IWatchFilteredProfissionais, 'contarVisitasNoCicloPorContato'>;

  constructor(deps: VisitaEstabelecimentoBlocDeps = {}) {
    // Resolved into a local first, because `this` cannot be used before `super` and the base class
    // and this one must share the same instance.
    const doVisita = deps.doVisita ?? locator.get(IDoVisitaEstabelecimento);
    super(
      VisitaEstabelecimentoState.initial(),
      { doVisita, monitoring: deps.monitoring ?? locator.get(IMonitoringService), translate: deps.translate ?? t },
      {
        statuses: VisitaEstabelecimentoStatus,
        categoria: CATEGORIA_VISITA_ESTAB,
        prefixoSalvar: 'Visita Estab // ',
        validaVisitaDoEvento: false,
        eventoSalvar: SalvarVisitaEstabelecimento,
      },
    );
    this.doVisita = doVisita;
    this.profissionais = deps.profissionais ?? locator.get(IWatchFilteredProfissionais);
    this.emFila(LoadVisitaEstabelecimento, (event, emit) => this._loadVisita(event, emit));
    this.emFila(ValidarStepEstabelecimento, (event, emit) => this.validarStep(event, emit));
    this.emFila(SkipStepEstabelecimento, (event, emit) => this.skipStep(event.step, emit));
    // The inherited method supplies the visit; the callback adds the event's media viewer flag and
    // tracking assessments, which only `save` of this use case takes here.
    this.emFila(SalvarVisitaEstabelecimento, (event, emit) =>
      this.salvarVisita(emit, (visita) => this.doVisita.save(visita, event.isfromVA, event.mediaTrackingAssessment)),
    );
    this.emFila(UpdateVisita, (event, emit) => this.updateVisita(event.visita, emit));
  }

  /**
   * Nothing is emitted until all reads have succeeded, so a failure in any of them rejects this
   * method and leaves the state's visit as it was.
   */
  private async _loadVisita(event: LoadVisitaEstabelecimento, emit: Emitter<VisitaEstabelecimentoState>): Promise<void> {
    // Logs only whether the event carried a visit, not the visit itself.
    this.logar('Visita Estab // Load Visita Estab // LoadVisita', { estab_id: event.estabId, visi_datavis: event.dtVisita ?? null, comVisita: event.visita !== undefined });
    // Read even when the event brings its own visit, since the state needs the refused dates in
    // both cases.
    const diasNaoPermitidos = await this.doVisita.diasNaoPermitidos();
    const visita = event.visita ?? (await this.doVisita.getVisita(event.dtVisita, event.estabId, event.reprRep ?? 0));
    // Assigns to the visit object itself, so a visit carried by the event also gets the new list,
    // visible to whoever else holds it.
    visita.profissionais = await this.comVisitasNoCiclo(visita.profissionais);
    // `status` comes after the spread so that LOADEDLISTPROF wins over any status among the spread
    // fields.
    emit(this.state.copyWith({ diasNaoPermitidos, ...this.carregada(visita), status: VisitaEstabelecimentoStatus.LOADEDLISTPROF }));
  }

  /**
   * Copies of the professionals, in order, each with its visits of the current cycle; one read for
   * all. A person's administrative-staff mark, which the establishment's read adds, is kept.
   */
  private async comVisitasNoCiclo(profissionais: readonly Profissional[] | undefined): Promise<Profissional[]> {
    // Skips the read when there is nobody to count, and turns an absent list into an empty one, so
    // a loaded visit has a list.
    if (profissionais === undefined || profissionais.length === 0) return [];
    const contagens = await this.profissionais.contarVisitasNoCicloPorContato();
    return profissionais.map((p) => {
      // A person missing from the counts gets 0 in place of any older number: one who arrived with
      // 9 and is not in the map leaves with 0.
      const copia = p.copyWith({ visita_cumpri: contagens.get(p.prof_id ?? '') ?? 0 });
      const { isAdm } = p as Partial<ProfissionalDoEstabelecimento>;
      // The mark is put back only when it was present, false included, so other copies do not gain
      // an `isAdm` key holding undefined.
      return isAdm === undefined ? copia : Object.assign(copia, { isAdm });
    });
  }
}
