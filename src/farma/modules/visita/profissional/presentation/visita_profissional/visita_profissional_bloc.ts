import { configFlagOn } from '@core/config/config_flag';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { locator } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import { t } from '@ds/i18n';
import { Visita, comIdentidade, identidadeDe, type Translate, type TipoVisita, type VisitaProfissionalFailure } from '@farma/modules/visita/comum';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import { IDoVisitaProfissional, type ResultadoVisita } from '../../domain/use_cases/i_do_visita_profissional';
import {
  DeleteDraft,
  LoadVisita,
  MudarDataRascunho,
  SalvarVisita,
  SkipStep,
  UpdateDraft,
  UpdateVisita,
  ValidarStep,
  ValidateAll,
  VisitaDraftEvent,
  type VisitaProfissionalEvent,
} from './visita_profissional_events';
import { eventoVisita, resumoDaVisita } from './visita_profissional_log';
import { VisitaProfissionalState } from './visita_profissional_state';
import { VisitaProfissionalStatus } from './visita_profissional_status';
import { visitaSemAmostras } from './visita_sem_amostras';

const { SUCCESS, ERROR, NONE, SAVE, LOADING, ERROR_DRAFT } = VisitaProfissionalStatus;
const STEPS = VisitaProfissionalSteps;

/** The messages of the writes and reads that did not happen. */
export const VISITA_PROFISSIONAL_MSG = {
  /** The visit was not stored. */
  erroSalvarVisita: 'visita.msg.erro_salvar_visita',
  /** "%s" professionals of a group visit have no stored visit. */
  erroSalvarVisitaGrupo: 'visita.msg.erro_salvar_visita_grupo',
  /** The draft change was not stored; the visit stays open. */
  erroSalvarRascunho: 'profissional.visita_profissional.msg.erro_salvar_rascunho',
  /** The visit's data could not be read. */
  erroCarregarVisita: 'profissional.visita_profissional.msg.erro_carregar_visita',
} as const;

/** The heading of the whole-draft check's message, by the step that failed. */
const PREFIXO_RASCUNHO: Readonly<Record<string, string>> = {
  [STEPS.registroVisita.name]: 'profissional.visita_profissional.msg.erro_rascunho_registro',
  [STEPS.produtoPromovido.name]: 'profissional.visita_profissional.msg.erro_rascunho_produto',
  [STEPS.termoAg.name]: 'profissional.visita_profissional.msg.erro_rascunho_termo',
  [STEPS.amostra.name]: 'profissional.visita_profissional.msg.erro_rascunho_amostra',
  [STEPS.entregaAmostra.name]: 'profissional.visita_profissional.msg.erro_rascunho_amostra',
  [STEPS.resumoVisita.name]: 'profissional.visita_profissional.msg.erro_rascunho_resumo',
  [STEPS.pesquisa.name]: 'profissional.visita_profissional.msg.erro_rascunho_pesquisa',
};

/** The only visit type a remote call offers. */
export const TIPO_VISITA_KESTREL_CALL: TipoVisita = Object.freeze({ codigo: 99, descricao: 'KESTREL CALL ONLINE' });

const UM_DIA_MS = 24 * 60 * 60 * 1000;
const temTexto = (text: string | undefined): text is string => (text ?? '') !== '';

/**
 * The text of a refusal: its key translated and its placeholder filled. A refusal without a key,
 * or whose key has an empty text, gives the text of `chavePadrao`, or "" when none is given.
 */
function resolver(falha: VisitaProfissionalFailure, traduzir: Translate, chavePadrao?: string): string {
  const texto = temTexto(falha.message) ? falha.fill(traduzir(falha.message)) : '';
  if (texto !== '' || chavePadrao === undefined) return texto;
  return traduzir(chavePadrao);
}

/** `titulo`, and the refusal's text on a line of its own when the refusal has a key. */
function comDetalhe(titulo: string, falha: VisitaProfissionalFailure | undefined, traduzir: Translate): string {
  const detalhe = falha === undefined ? '' : resolver(falha, traduzir);
  return detalhe === '' ? titulo : `${titulo}\n${detalhe}`;
}

export interface VisitaProfissionalBlocDeps {
  readonly doVisita?: IDoVisitaProfissional;
  readonly monitoring?: IMonitoringService;
  readonly config?: IConfigParametrosRepository;
  readonly now?: () => Date;
  /** The texts of the events that carry no context of their own (the load and the draft writes). */
  readonly translate?: Translate;
}

/**
 * The controller of the professional visit wizard: loads the visit (or the professional's draft),
 * checks the steps, stores the drafts and saves the visit, and tells the page the outcome through
 * the state's status. Every failure, refused or thrown, ends in `ERROR` or `ERROR_DRAFT` with a
 * text saying what did not happen, then `NONE`.
 *
 * The draft writes run in a queue of their own, one at a time in send order, each with the values
 * its event copied when it was sent; a write already sent runs to its end after `close`. A save
 * first waits for the draft writes sent before it. The other events are handled one after another.
 */
export class VisitaProfissionalBloc extends Bloc<VisitaProfissionalEvent, VisitaProfissionalState> {
  private readonly doVisita: IDoVisitaProfissional;
  private readonly monitoring: IMonitoringService;
  private readonly config: IConfigParametrosRepository;
  private readonly now: () => Date;
  private readonly translate: Translate;

  /** The end of the last draft write sent. */
  private ultimoRascunho: Promise<void> = Promise.resolve();
  /** The draft writes sent and not yet ended. */
  private rascunhosEmCurso = 0;
  /** For each save, the end of the draft writes sent before it. */
  private readonly rascunhosAntes = new WeakMap<SalvarVisita, Promise<void>>();
  /** Provisional guid of a draft's first storage → the guid the storage gave the draft. */
  private readonly guidGravado = new Map<string, string>();
  /** Provisional guids whose first storage did not succeed: the next write of the draft stores it again. */
  private readonly provisoriosPendentes = new Set<string>();
  /** The professionals of a group visit whose visit an earlier try stored. */
  private readonly gravadosNoGrupo = new Set<string>();

  constructor(deps: VisitaProfissionalBlocDeps = {}) {
    super(VisitaProfissionalState.initial());
    this.doVisita = deps.doVisita ?? locator.get(IDoVisitaProfissional);
    this.monitoring = deps.monitoring ?? locator.get(IMonitoringService);
    this.config = deps.config ?? locator.get(IConfigParametrosRepository);
    this.now = deps.now ?? (() => new Date());
    this.translate = deps.translate ?? t;
    this.on(LoadVisita, (event, emit) => this._loadVisita(event, emit));
    this.on(ValidarStep, (event, emit) => this._validarStep(event, emit));
    this.on(SkipStep, (event, emit) => this._skipStep(event, emit));
    this.on(ValidateAll, (event, emit) => this._validateAll(event, emit));
    this.on(SalvarVisita, (event, emit) => this._salvarVisita(event, emit));
    this.on(UpdateVisita, (event, emit) => this._updateVisita(event, emit));
    this.on(VisitaDraftEvent, (event, emit) => this._escreverRascunho(event, emit), { mode: 'ownQueue' });
  }

  override add(event: VisitaProfissionalEvent): Promise<void> {
    if (event instanceof SalvarVisita) this.rascunhosAntes.set(event, this.ultimoRascunho);
    if (event instanceof UpdateDraft || event instanceof MudarDataRascunho) this.darGuidProvisorio(event);
    const done = super.add(event);
    if (event instanceof VisitaDraftEvent) {
      this.ultimoRascunho = done;
      this.rascunhosEmCurso++;
      void done.finally(() => this.rascunhosEmCurso--);
    }
    return done;
  }

  /**
   * The visit's next value: a copy of the current one with `mudanca` applied, held from now on
   * (synchronously: the next change or event reads it); undefined before a load.
   */
  alterarVisita(mudanca: (visita: Visita) => void): Visita | undefined {
    const atual = this.state.visita;
    if (atual === undefined) return undefined;
    const proxima = Visita.clone(atual);
    mudanca(proxima);
    this.emit(this.state.copyWith({ visita: proxima }));
    return this.state.visita;
  }

  /**
   * The draft's guid the controller gives goes into the visit it holds now, never into one an
   * event captured. Some step pages still write into that same object, so this change, which no
   * page shows, is made in it too rather than as a new value.
   */
  private naVisitaAtual(mudanca: (visita: Visita) => void): void {
    const atual = this.state.visita;
    if (atual !== undefined) mudanca(atual);
  }

  /**
   * A draft write sent for a visit never stored: the current visit takes the event's provisional
   * guid, or, when an earlier write gave it one already, the event's copy names that one.
   */
  private darGuidProvisorio(event: UpdateDraft | MudarDataRascunho): void {
    const provisorio = event.guidProvisorio;
    if (provisorio === undefined) return;
    const atual = this.state.visita?.visi_guid ?? '';
    if (atual !== '') event.nomear(atual);
    else this.naVisitaAtual((visita) => (visita.visi_guid = provisorio));
  }

  /** The end of the draft writes sent so far, stored or not; undefined when none is under way. */
  rascunhosPendentes(): Promise<void> | undefined {
    return this.rascunhosEmCurso === 0 ? undefined : this.ultimoRascunho;
  }

  private async _loadVisita(event: LoadVisita, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const rascunhos = configFlagOn(await this.config.getConfigParametro(ENConfigParametros.en_param_visi_prof_rascunho, 'text'));
    const dataDada = temTexto(event.dtVisita);
    const data = dataDada ? event.dtVisita : dateSerial(this.now());
    const profId = event.profissional.prof_id ?? '';
    const rep = event.reprRep ?? 0;
    let visita = await this.doVisita.getVisita(data ?? '', profId, rep);
    const lastVisitDate = await this.doVisita.getLastVisitDate(profId);
    const gravada = temTexto(visita.visi_guid);

    let diasNaoPermitidos: Date[];
    if (!rascunhos || event.isfromVA || event.isVisitaEmGrupo || (gravada && visita.visi_rascunho !== 'S' && dataDada)) {
      diasNaoPermitidos = await this.doVisita.diasNaoPermitidos();
      if (event.isKestrelCall) visita.tipoVisita = [TIPO_VISITA_KESTREL_CALL];
    } else {
      diasNaoPermitidos = [];
      const rascunho = await this.doVisita.getDraft(profId, rep);
      if (rascunho !== undefined) {
        visita = rascunho;
      } else {
        if (gravada) {
          // Today's visit is stored already: the new draft is for tomorrow.
          const amanha = dateSerial(new Date(this.now().getTime() + UM_DIA_MS));
          visita = await this.doVisita.getVisita(amanha, profId, rep);
          visita.visi_datavis = amanha;
        }
        visita.visi_rascunho = 'S';
      }
    }
    emit(this.state.copyWith({ diasNaoPermitidos, visita, identidade: identidadeDe(visita), lastVisitDate }));
  }

  private async _validarStep(event: ValidarStep, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const atual = this.state.visita;
    this.logar(`Chamando Validacao Step ${event.step.name}`);
    this.logar('Visita State: ', { step: event.step.name, ...resumoDaVisita(event.visita ?? atual) });
    this.logar(`Visita is null: ${atual === undefined}`);
    if (atual === undefined) return;
    const visita = event.visita ?? atual;
    const resultado = await this.doVisita.validate(event.step, visita, false, event.fromRegistrationPage, { identidade: this.state.identidade });
    if (resultado.isRight()) {
      this.logar(`Validacao Sucesso // ${resultado.value}`);
      // A copy handed in (a change from the summary) becomes the visit; otherwise the visit stays
      // as it is now, with what was entered while the check ran.
      emit(this.state.copyWith({ status: SUCCESS, visita: event.visita === undefined ? undefined : this.adotada(event.visita) }));
      emit(this.state.copyWith({ status: NONE }));
      return;
    }
    this.logar(`Validacao Error Step: ${resultado.value.message}`);
    const errorMsg = resolver(resultado.value, event.context);
    log(errorMsg);
    emit(this.state.copyWith({ status: ERROR, errorMsg }));
    emit(this.state.copyWith({ status: NONE }));
  }

  private async _skipStep(event: SkipStep, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const visita = this.state.visita;
    if (visita === undefined) return;
    const resultado = await this.doVisita.validate(event.step, visita, true, false, { identidade: this.state.identidade });
    if (resultado.isRight()) emit(this.state.copyWith({ status: SUCCESS }));
    else emit(this.state.copyWith({ status: ERROR, errorMsg: resolver(resultado.value, event.context) }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /** Checks every step of the draft in order, stopping at the first refusal. */
  private async _validateAll(event: ValidateAll, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const visita = this.state.visita;
    if (visita === undefined) return;
    const steps = [
      STEPS.registroVisita,
      STEPS.produtoPromovido,
      ...(visita.exibeExtratoAg() ? [STEPS.termoAg] : []),
      STEPS.amostra,
      STEPS.pesquisa,
      STEPS.resumoVisita,
    ];
    for (const step of steps) {
      const resultado = await this.doVisita.validate(step, visita, false, false, { validatingAll: true, identidade: this.state.identidade });
      if (resultado.isLeft()) {
        const prefixo = event.context(PREFIXO_RASCUNHO[step.name] ?? '');
        emit(this.state.copyWith({ status: ERROR_DRAFT, errorMsg: `${prefixo}\n${resolver(resultado.value, event.context)}` }));
        emit(this.state.copyWith({ status: NONE }));
        return;
      }
      if (step === STEPS.resumoVisita) emit(this.state.copyWith({ status: SUCCESS }));
    }
  }

  private async _salvarVisita(event: SalvarVisita, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    emit(this.state.copyWith({ status: LOADING }));
    await this.rascunhosAntes.get(event);
    const visita = this.state.visita;
    this.logar('Visita Profissional // Iniciando evento SalvarVisita');
    this.logar('Visita State: ', resumoDaVisita(visita));
    this.logar(`Visita is null: ${visita === undefined}`);
    if (visita === undefined) {
      emit(this.state.copyWith({ status: ERROR, errorMsg: event.context(VISITA_PROFISSIONAL_MSG.erroSalvarVisita) }));
      emit(this.state.copyWith({ status: NONE }));
      return;
    }
    if ((event.visitaGrupoProfissional ?? []).length > 0) {
      await this.salvarGrupo(event, visita, emit);
      return;
    }
    // The visit as stored: the state's values under the stored visit's identity, whatever copy a page handed in.
    const registro = comIdentidade(visita, this.state.identidade);
    registro.visi_rascunho = 'N';
    const resultado = await this.doVisita.save(registro, event.isfromVA, event.mediaTrackingAssessment, event.estabId);
    if (resultado.isRight()) {
      this.logar(`Visita Profissional // Success Salvamento // ${resultado.value}`);
      emit(this.state.copyWith({ status: SAVE, draftSaved: false, identidade: identidadeDe(registro) }));
      return;
    }
    this.logar(`Visita Profissional // Error Salvamento // ${resultado.value.message}`);
    const errorMsg = resolver(resultado.value, event.context, VISITA_PROFISSIONAL_MSG.erroSalvarVisita);
    emit(this.state.copyWith({ status: ERROR, errorMsg }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /**
   * Stores a visit of its own for each professional of the group not stored by an earlier try,
   * going on after a failure, and gives one outcome: `SAVE` when all are stored, otherwise `ERROR`
   * with the number left out (a retry stores only those). Only the professional the loaded visit
   * belongs to keeps the stored visit's identity, and its samples; the others are new visits
   * handing out none.
   */
  private async salvarGrupo(event: SalvarVisita, visita: Visita, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const grupo = event.visitaGrupoProfissional ?? [];
    this.logar('Visita Em Grupo Profissional // isVisitaEmGrupo');
    this.logar('Visita Em Grupo Profissional // visitaGrupoProfissional // ', { prof_ids: grupo.map((p) => p.prof_id ?? '') });
    const dono = visita.prof_id ?? '';
    let naoGravados = 0;
    let primeiraRecusa: VisitaProfissionalFailure | undefined;
    for (const profissional of grupo) {
      const profId = profissional.prof_id ?? '';
      if (this.gravadosNoGrupo.has(profId)) continue;
      const propria = profId === dono ? comIdentidade(visita, this.state.identidade) : visitaSemAmostras(visita);
      propria.prof_id = profissional.prof_id;
      if (profId !== dono) {
        propria.visi_guid = undefined;
        propria.visi_id = 0;
      }
      const resultado = await this.salvarDoGrupo(propria, event);
      if (resultado?.isRight() === true) {
        this.gravadosNoGrupo.add(profId);
        this.logar('Visita Em Grupo Profissional // Success Salvamento', { prof_id: profId });
        continue;
      }
      naoGravados++;
      if (resultado?.isLeft() === true) {
        this.logar(`Visita Em Grupo Profissional // Error Salvamento // ${resultado.value.message}`, { prof_id: profId });
        if (temTexto(resultado.value.message)) primeiraRecusa ??= resultado.value;
      }
    }
    if (naoGravados === 0) {
      emit(this.state.copyWith({ status: SAVE, draftSaved: false }));
      return;
    }
    const titulo = event.context(VISITA_PROFISSIONAL_MSG.erroSalvarVisitaGrupo).replaceAll('%s', String(naoGravados));
    emit(this.state.copyWith({ status: ERROR, errorMsg: comDetalhe(titulo, primeiraRecusa, event.context) }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /** One professional's save of a group; undefined when it threw (logged, the group goes on). */
  private async salvarDoGrupo(visita: Visita, event: SalvarVisita): Promise<ResultadoVisita | undefined> {
    try {
      return await this.doVisita.save(visita, event.isfromVA, event.mediaTrackingAssessment, event.estabId, { isVisitaEmGrupo: true });
    } catch (error) {
      log('VisitaProfissionalBloc: group save failed', error);
      this.logar('Visita Em Grupo Profissional // Error Salvamento // exception', { prof_id: visita.prof_id ?? '' });
      void this.monitoring.logError(error);
      return undefined;
    }
  }

  private _updateVisita(event: UpdateVisita, emit: Emitter<VisitaProfissionalState>): void {
    emit(this.state.copyWith({ status: LOADING }));
    emit(this.state.copyWith({ visita: this.adotada(event.visita) }));
    emit(this.state.copyWith({ status: NONE }));
  }

  /**
   * A visit handed in (the summary's copy), as the state holds it: under the guid the draft is
   * stored under now when it names one the draft was stored under before (or a provisional one),
   * and under the current visit's guid when it has none (made before the draft's first write was
   * sent), so the later writes name the same draft.
   */
  private adotada(visita: Visita): Visita {
    const propria = visita.visi_guid ?? '';
    const guid = propria === '' ? (this.state.visita?.visi_guid ?? '') : (this.guidGravado.get(propria) ?? propria);
    if (guid === propria || guid === '') return visita;
    const copia = Visita.clone(visita);
    copia.visi_guid = guid;
    return copia;
  }

  /**
   * One draft write, with the values the event copied. A copy naming the provisional guid of a
   * stored first storage names the stored draft instead; one whose first storage did not succeed
   * is stored again. `draftSaved` turns true only when the write went through.
   */
  private async _escreverRascunho(event: VisitaDraftEvent, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const snapshot = event.snapshot;
    const guid = snapshot.visi_guid ?? '';
    snapshot.visi_guid = this.guidGravado.get(guid) ?? snapshot.visi_guid;
    if (event instanceof DeleteDraft) {
      await this.doVisita.deleteDraft(snapshot);
      return;
    }
    if (event instanceof MudarDataRascunho) {
      await this.mudarDataRascunho(event, guid, emit);
      return;
    }
    log(`Update Draft: ${snapshot.visi_guid ?? ''}`);
    const primeira = (event instanceof UpdateDraft && event.firstSaving) || this.provisoriosPendentes.has(guid);
    const resultado = primeira ? await this.firstSaving(snapshot, guid) : await this.doVisita.updateDraft(snapshot);
    this.concluirRascunho(resultado, snapshot, emit);
  }

  /**
   * A draft moved to another date, as one write: the save stores it under the new date with a new
   * guid and removes, in the same transaction, what it had under the old one. Refused or failed,
   * the stored draft stays as it was and the current visit gets its old date back.
   */
  private async mudarDataRascunho(event: MudarDataRascunho, enviado: string, emit: Emitter<VisitaProfissionalState>): Promise<void> {
    const { snapshot } = event;
    log(`Move Draft: ${snapshot.visi_guid ?? ''} ${event.anterior.visi_datavis ?? ''} -> ${snapshot.visi_datavis ?? ''}`);
    const nuncaGravado = event.firstSaving || this.provisoriosPendentes.has(enviado);
    let resultado: ResultadoVisita;
    try {
      resultado = nuncaGravado ? await this.firstSaving(snapshot, enviado) : await this.gravarSobNovaData(snapshot, enviado);
    } catch (error) {
      this.voltarData(event);
      throw error;
    }
    if (resultado.isLeft()) this.voltarData(event);
    this.concluirRascunho(resultado, snapshot, emit);
  }

  /** Stores a stored draft again under its new date; once stored, the draft's earlier guids give way to the new one. */
  private async gravarSobNovaData(snapshot: Visita, enviado: string): Promise<ResultadoVisita> {
    const gravado = snapshot.visi_guid ?? enviado;
    const resultado = await this.salvarRascunho(snapshot);
    if (resultado.isRight()) this.trocarGuid([enviado, gravado], snapshot.visi_guid ?? gravado);
    return resultado;
  }

  /**
   * The current visit gets the date it had before the move, unless it has been moved on since;
   * so does the summary's copy the move was made in, which the step shows.
   */
  private voltarData(event: MudarDataRascunho): void {
    const devolver = (visita: Visita) => {
      if (visita.visi_datavis !== event.snapshot.visi_datavis) return;
      visita.visi_datavis = event.anterior.visi_datavis;
      visita.descDataVisita = event.anterior.descDataVisita;
    };
    if (event.visita !== this.state.visita && !Object.isFrozen(event.visita)) devolver(event.visita);
    if (this.state.visita?.visi_datavis === event.snapshot.visi_datavis) this.alterarVisita(devolver);
  }

  /**
   * The outcome of a draft write: stored, with the copy written as what the draft now holds, or
   * `ERROR_DRAFT` with what was refused, then `NONE`. The visit stays as it is now: what was
   * entered after the write was sent is kept.
   */
  private concluirRascunho(resultado: ResultadoVisita, gravado: Visita, emit: Emitter<VisitaProfissionalState>): void {
    if (resultado.isLeft()) {
      const errorMsg = comDetalhe(this.translate(VISITA_PROFISSIONAL_MSG.erroSalvarRascunho), resultado.value, this.translate);
      emit(this.state.copyWith({ status: ERROR_DRAFT, errorMsg }));
      emit(this.state.copyWith({ status: NONE }));
      return;
    }
    emit(this.state.copyWith({ draftSaved: true, rascunhoGravado: gravado, identidade: identidadeDe(gravado) }));
  }

  /** Stores a draft never stored; once stored, its provisional guid gives way to the stored one. */
  private async firstSaving(snapshot: Visita, provisorio: string): Promise<ResultadoVisita> {
    this.provisoriosPendentes.add(provisorio);
    const resultado = await this.salvarRascunho(snapshot);
    if (resultado.isRight()) {
      this.provisoriosPendentes.delete(provisorio);
      this.trocarGuid([provisorio], snapshot.visi_guid ?? provisorio);
    }
    return resultado;
  }

  /** The save of a draft as a new row under a new guid (the snapshot takes it once stored). */
  private salvarRascunho(snapshot: Visita): Promise<ResultadoVisita> {
    return this.doVisita.save(snapshot, snapshot.flg_visita_va === 'S', undefined, snapshot.estab_id, {
      isVisitaEmGrupo: snapshot.visi_grupo === 'S',
    });
  }

  /**
   * The draft once named by `antigos` is now stored under `novo`: the copies of later writes that
   * name any of them, or a guid that stood for one, name `novo`, and so does the current visit
   * while it holds one of them.
   */
  private trocarGuid(antigos: readonly string[], novo: string): void {
    for (const [provisorio, gravado] of this.guidGravado) if (antigos.includes(gravado)) this.guidGravado.set(provisorio, novo);
    for (const antigo of antigos) if (antigo !== '' && antigo !== novo) this.guidGravado.set(antigo, novo);
    const atual = this.state.visita?.visi_guid;
    if (atual !== undefined && antigos.includes(atual)) this.naVisitaAtual((visita) => (visita.visi_guid = novo));
  }

  /**
   * A handler that throws ends in `ERROR` (`ERROR_DRAFT` for the draft writes and the whole-draft
   * check) with the text of what did not happen, then `NONE`, so the page never keeps its loader.
   */
  protected override onError(error: unknown, event: VisitaProfissionalEvent, emit: Emitter<VisitaProfissionalState>): void {
    log(`VisitaProfissionalBloc: ${event.constructor.name} failed`, error);
    void this.monitoring.logError(error);
    const { status, chave, traduzir } = this.falhaDe(event);
    emit(this.state.copyWith({ status, errorMsg: traduzir(chave) }));
    emit(this.state.copyWith({ status: NONE }));
  }

  private falhaDe(event: VisitaProfissionalEvent): { status: VisitaProfissionalStatus; chave: string; traduzir: Translate } {
    if (event instanceof VisitaDraftEvent) return { status: ERROR_DRAFT, chave: VISITA_PROFISSIONAL_MSG.erroSalvarRascunho, traduzir: this.translate };
    if (event instanceof SalvarVisita) return { status: ERROR, chave: VISITA_PROFISSIONAL_MSG.erroSalvarVisita, traduzir: event.context };
    if (event instanceof ValidateAll) return { status: ERROR_DRAFT, chave: VISITA_PROFISSIONAL_MSG.erroCarregarVisita, traduzir: event.context };
    const traduzir = event instanceof ValidarStep || event instanceof SkipStep ? event.context : this.translate;
    return { status: ERROR, chave: VISITA_PROFISSIONAL_MSG.erroCarregarVisita, traduzir };
  }

  private logar(message: string, data?: Readonly<Record<string, unknown>>): void {
    void this.monitoring.logEvent(eventoVisita(message, data));
  }
}
