import type { IConfigParametrosRepository, ParamType, ParamValue } from '@core/config/config_parametro_repository';
import type { ENConfigParametros } from '@core/config/en_config_parametros';
import { left, right } from '@core/either/either';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import type { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Profissional } from '@farma/contatos/profissional';
import type { Translate } from '@farma/modules/visita/comum/domain/entities/aviso';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum/domain/entities/visita_profissional_failure';
import type { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import type { IDoVisitaProfissional, ResultadoVisita } from '../../domain/use_cases/i_do_visita_profissional';
import { VisitaProfissionalBloc } from './visita_profissional_bloc';
import type { VisitaProfissionalState } from './visita_profissional_state';
export { deferred as adiado } from '@test/deferred';

/** Noon of 10 June 2024, the controller's clock in these tests. */
export const AGORA = new Date(2024, 5, 10, 12, 0);
export const DIA_RECUSADO = new Date(2024, 5, 14);
export const ULTIMA_VISITA = new Date(2024, 5, 3);

const TEXTOS: Readonly<Record<string, string>> = {
  'visita.msg.erro_salvar_visita': 'A visita não foi gravada.',
  'visita.msg.erro_salvar_visita_grupo': 'A visita de %s profissionais não foi gravada.',
  'profissional.visita_profissional.msg.erro_salvar_rascunho': 'O rascunho não foi gravado.',
  'profissional.visita_profissional.msg.erro_carregar_visita': 'A visita não foi lida.',
  'profissional.visita_profissional.msg.erro_rascunho_amostra': 'Amostras:',
  'visita.msg.revisita': 'Nova visita só depois de $dias dias (intervalo $dias).',
  'visita.msg.amostra_saldo': 'Saldo insuficiente.',
  'general.gps_timeout_message': 'Sem posição a tempo.',
  /** A key whose text is empty. */
  'visita.msg.sem_texto': '',
};

/** The texts the tests read; any other key shows as "[key]". */
export const traduzir: Translate = (key) => TEXTOS[key] ?? `[${key}]`;

/** A refusal of the use case with its key and placeholder. */
export const recusa = (message: string, placeholder?: string, value?: string): ResultadoVisita =>
  left(new VisitaProfissionalFailure(message, placeholder, value));

/** An answer of the double: a result, a result to come, or an exception to throw. */
export type Resposta = ResultadoVisita | Error | Promise<ResultadoVisita>;

export interface Chamada {
  readonly metodo: keyof IDoVisitaProfissional;
  readonly args: readonly unknown[];
  /** A copy of the visit passed, as it was when the call was made. */
  readonly visita?: Visita;
  /** The visit object passed. */
  readonly objeto?: Visita;
}

const responder = async (resposta: Resposta | undefined): Promise<ResultadoVisita> => {
  const r = await resposta;
  if (r instanceof Error) throw r;
  return r ?? right(true);
};

/**
 * The use case as the controller sees it: records every call and answers as each case sets. A
 * stored save writes a new guid into the visit passed ("gravado-1", "gravado-2", ...), as the
 * repository does.
 */
export class DoVisitaDeTeste implements IDoVisitaProfissional {
  readonly chamadas: Chamada[] = [];
  /** The stored visits, by date; any other date gives a new visit. */
  readonly visitas = new Map<string, Visita>();
  rascunho: Visita | undefined;
  reading: Error | undefined;
  validar: (step: VisitaProfissionalSteps, visita: Visita) => Resposta | undefined = () => undefined;
  salvar: (visita: Visita) => Resposta | undefined = () => undefined;
  atualizarRascunho: (visita: Visita) => Resposta | undefined = () => undefined;
  apagarRascunho: (visita: Visita) => Error | Promise<void> | undefined = () => undefined;
  private guids = 0;

  /** The calls of one method. */
  de(metodo: keyof IDoVisitaProfissional): Chamada[] {
    return this.chamadas.filter((c) => c.metodo === metodo);
  }

  private registrar(metodo: keyof IDoVisitaProfissional, args: readonly unknown[], visita?: Visita): void {
    this.chamadas.push({ metodo, args, visita: visita && Visita.clone(visita), objeto: visita });
  }

  validate(step: VisitaProfissionalSteps, visita: Visita, skipping: boolean, fromRegistrationPage: boolean, opcoes?: Parameters<IDoVisitaProfissional['validate']>[4]) {
    this.registrar('validate', [step, visita, skipping, fromRegistrationPage, opcoes], visita);
    return responder(this.validar(step, visita));
  }

  getLastVisitDate(profId: string): Promise<Date | undefined> {
    this.registrar('getLastVisitDate', [profId]);
    return Promise.resolve(ULTIMA_VISITA);
  }

  diasNaoPermitidos(): Promise<Date[]> {
    this.registrar('diasNaoPermitidos', []);
    return Promise.resolve([DIA_RECUSADO]);
  }

  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita> {
    this.registrar('getVisita', [visiDatavis, profId, reprRep]);
    if (this.reading !== undefined) return Promise.reject(this.reading);
    return Promise.resolve(this.visitas.get(visiDatavis) ?? new Visita(profId, 0, 'N', { visi_datavis: visiDatavis }));
  }

  getDraft(profId: string, reprRep: number): Promise<Visita | undefined> {
    this.registrar('getDraft', [profId, reprRep]);
    return Promise.resolve(this.rascunho);
  }

  async save(
    visita: Visita,
    isfromVA: boolean,
    mediaTrackingAssessment: readonly MediaTrackingAssessment[] | undefined,
    estabId: string | undefined,
    opcoes?: { readonly isVisitaEmGrupo?: boolean },
  ): Promise<ResultadoVisita> {
    this.registrar('save', [visita, isfromVA, mediaTrackingAssessment, estabId, opcoes], visita);
    const r = await responder(this.salvar(visita));
    if (r.isRight()) visita.visi_guid = `gravado-${++this.guids}`;
    return r;
  }

  updateDraft(visita: Visita): Promise<ResultadoVisita> {
    this.registrar('updateDraft', [visita], visita);
    return responder(this.atualizarRascunho(visita));
  }

  async deleteDraft(visita: Visita): Promise<void> {
    this.registrar('deleteDraft', [visita], visita);
    const r = await this.apagarRascunho(visita);
    if (r instanceof Error) throw r;
  }
}

function configDeTeste(rascunhos: string | undefined): IConfigParametrosRepository {
  return {
    getConfigParametro: <K extends ParamType>(member: ENConfigParametros) =>
      Promise.resolve((member.chave === 'PM_VISI_PROF_RASCUNHO' ? rascunhos : undefined) as ParamValue<K>),
    getConfigParametroEmpresa: <K extends ParamType>() => Promise.resolve(undefined as ParamValue<K>),
  };
}

export const profissional = (prof_id: string, nome = `Dr. ${prof_id}`) => new Profissional({ prof_id, nome });

/** A controller over the double, with drafts on when `rascunhos` is "S", and what it emitted and logged. */
export function controlador(opcoes: { rascunhos?: string; doVisita?: DoVisitaDeTeste } = {}) {
  const doVisita = opcoes.doVisita ?? new DoVisitaDeTeste();
  const eventos: Eventlog[] = [];
  const erros: unknown[] = [];
  const monitoring: IMonitoringService = {
    logEvent: (e) => {
      eventos.push(e);
      return Promise.resolve();
    },
    logError: (e) => {
      erros.push(e);
      return Promise.resolve();
    },
  };
  const bloc = new VisitaProfissionalBloc({ doVisita, monitoring, config: configDeTeste(opcoes.rascunhos), now: () => AGORA, translate: traduzir });
  const estados: VisitaProfissionalState[] = [];
  bloc.stream.subscribe((s) => estados.push(s));
  return {
    bloc,
    doVisita,
    eventos,
    erros,
    estados,
    /** Adds the event and gives the names of the statuses it emitted. */
    async passo(event: Parameters<VisitaProfissionalBloc['add']>[0]): Promise<string[]> {
      const antes = estados.length;
      await bloc.add(event);
      return estados.slice(antes).map((s) => s.status.name);
    },
  };
}
