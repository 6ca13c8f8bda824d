/*
 * Test doubles and helpers that let one suite drive either visit controller without a database. A
 * test sets `validar`, `salvar` or `lerVisita` on the use-case double; each call is recorded first
 * and answered afterwards, so a refused, failed or still pending call shows in `chamadas` too.
 * `observar` subscribes to a controller's stream and turns one event into the status names emitted
 * while it was handled.
 */
import { left, right } from '@core/either/either';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import type { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import type { Translate } from '@farma/modules/visita/comum/domain/entities/aviso';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvFailure } from '../../domain/entities/visita_pdv_failure';
import type { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { ResultadoVisitaPdv } from '../../domain/use_cases/i_do_visita_estab_pdv';
import type { IDoVisitaPdv, OpcoesSaveVisitaPdv } from '../../../pdv/domain/use_cases/i_do_visita_pdv';
export { deferred as adiado } from '@test/deferred';

/**
 * Months count from zero, so this is 14 June 2024 at local midnight.
 */
export const DIA_RECUSADO = new Date(2024, 5, 14);

/**
 * The revisit text holds "$dias" twice, so a fill that replaced only the first one would show:
 * with '3' both places must read 3.
 */
const TEXTOS: Readonly<Record<string, string>> = {
  'visita.msg.erro_salvar_visita': 'A visita não foi gravada.',
  'profissional.visita_profissional.msg.erro_carregar_visita': 'A visita não foi lida.',
  'visita.msg.revisita': 'Nova visita só depois de $dias dias (intervalo $dias).',
  'visita.msg.data_anterior_local': 'Há visita posterior a esta data.',
};

/** The texts the tests read; any other key shows as "[key]". */
export const traduzir: Translate = (key) => TEXTOS[key] ?? `[${key}]`;

/**
 * An empty `message` makes a refusal without a key, for which `mensagemDaFalha` gives an empty
 * text.
 */
export const recusa = (message: string, paramName?: string, paramValue?: string): ResultadoVisitaPdv =>
  left(new VisitaPdvFailure(message, paramName, paramValue));

/** An answer of the double: a result, a result to come, or an exception to throw. */
export type Resposta = ResultadoVisitaPdv | Error | Promise<ResultadoVisitaPdv>;

/**
 * Being async, it turns an `Error` set by a test into a rejection, not a throw inside the
 * controller's call.
 */
const responder = async (resposta: Resposta | undefined): Promise<ResultadoVisitaPdv> => {
  // A plain result passes straight through; a promise holds the call open until the test settles
  // it.
  const r = await resposta;
  if (r instanceof Error) throw r;
  // No answer set means the call is accepted.
  return r ?? right(true);
};

/**
 * `args` follows the method's parameter order: for `validate`, index 1 is the visit, 2 `skipping`
 * and 3 `ignorarDataAnterior`. The identity the controllers pass fifth is not recorded.
 */
export interface Chamada {
  readonly metodo: keyof IDoVisitaPdv;
  readonly args: readonly unknown[];
}

/**
 * Each call builds a separate object, so `toBe` can tell two visits with equal values apart.
 */
export const novaVisita = (estabId = 'E1', data = '20240610'): Visita => new Visita(estabId, data, 0, '7');

/**
 * The establishment and point-of-sale use case as a controller sees it: records every call and
 * answers as each case sets; a read answers `visita` (a new one for each call by default).
 */
export class DoVisitaDeTeste implements IDoVisitaPdv {
  readonly chamadas: Chamada[] = [];
  lerVisita: (estabId: string) => Visita | Error = (estabId) => novaVisita(estabId);
  /**
   * Looked up at each call, so a test may replace it after the controller was built and loaded.
   */
  validar: (step: VisitaPdvSteps, visita: Visita, skipping: boolean) => Resposta | undefined = () => undefined;
  salvar: (visita: Visita) => Resposta | undefined = () => undefined;

  de(metodo: keyof IDoVisitaPdv): Chamada[] {
    return this.chamadas.filter((c) => c.metodo === metodo);
  }

  validate(step: VisitaPdvSteps, visita: Visita, skipping: boolean, ignorarDataAnterior: boolean): Promise<ResultadoVisitaPdv> {
    this.chamadas.push({ metodo: 'validate', args: [step, visita, skipping, ignorarDataAnterior] });
    return responder(this.validar(step, visita, skipping));
  }

  save(visita: Visita, isfromVA: boolean, mediaTrackingAssessment: readonly MediaTrackingAssessment[], opcoes?: OpcoesSaveVisitaPdv): Promise<ResultadoVisitaPdv> {
    this.chamadas.push({ metodo: 'save', args: [visita, isfromVA, mediaTrackingAssessment, opcoes] });
    return responder(this.salvar(visita));
  }

  getVisita(visiDatavis: string | undefined, estabId: string, reprRep: number): Promise<Visita> {
    this.chamadas.push({ metodo: 'getVisita', args: [visiDatavis, estabId, reprRep] });
    const lida = this.lerVisita(estabId);
    return lida instanceof Error ? Promise.reject(lida) : Promise.resolve(lida);
  }

  diasNaoPermitidos(): Promise<Date[]> {
    this.chamadas.push({ metodo: 'diasNaoPermitidos', args: [] });
    return Promise.resolve([DIA_RECUSADO]);
  }
}

/** A monitoring double that keeps the debug events and the errors. */
export function monitoringDeTeste(): { monitoring: IMonitoringService; eventos: Eventlog[]; erros: unknown[] } {
  // The caller gets these same arrays, so entries logged later appear in what it already holds.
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
  return { monitoring, eventos, erros };
}

/** The states a controller emits, and a step that adds one event and gives the status names it emitted. */
export function observar<E, S extends { readonly status: { readonly name: string } }>(bloc: {
  readonly stream: { subscribe(next: (s: S) => void): unknown };
  add(event: E): Promise<void>;
}) {
  const estados: S[] = [];
  bloc.stream.subscribe((s) => estados.push(s));
  return {
    estados,
    async passo(event: E): Promise<string[]> {
      // Only what follows this count is returned: with 2 states already seen, the step gives those
      // from index 2 on. Steps that overlap may therefore see each other's states.
      const antes = estados.length;
      await bloc.add(event);
      return estados.slice(antes).map((s) => s.status.name);
    },
  };
}
