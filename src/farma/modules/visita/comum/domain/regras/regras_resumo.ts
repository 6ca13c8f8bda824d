import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { Visita } from '../entities/visita';
import { recusa, vazio, type Recusa } from './regra';

// The summary step: the device's location where the company blocks visits without it, then the
// objective and the comment of an effective visit.

export const MSG_RESUMO = {
  gpsDesativado: 'general.gps_desativado',
  gpsNegado: 'general.gps_negado',
  objetivo: 'visita.msg.informe_objetivo',
  objetivoMinimo: 'visita.msg.objetivo_qtde_min',
  comentario: 'visita.msg.informe_comentario',
  comentarioMinimo: 'visita.msg.comentario_qtde_min',
} as const;

/** Characters an objective or a comment must hold where a minimum is asked. */
export const MINIMO_CARACTERES = 10;

/** A text shorter than the minimum, counting its characters as entered (an absent text is empty). */
export const curto = (text: string | undefined): boolean => Array.from(text ?? '').length < MINIMO_CARACTERES;

/** What the summary checks, whatever the flow names its switches. */
export interface ResumoAValidar {
  /** The company blocks visits without the device's location. */
  readonly gpsBloqueio: boolean;
  readonly efetiva: boolean;
  readonly objetivoObrig: boolean;
  readonly objetivoQtdMin: boolean;
  readonly objetivo: string | undefined;
  readonly comentarioObrig: boolean;
  readonly comentarioQtdMin: boolean;
  readonly comentario: string | undefined;
}

/** A text field of the summary that a rule refuses, with the key of the refusal. */
export interface CampoRecusadoResumo {
  readonly campo: 'objetivo' | 'comentario';
  readonly chave: string;
}

/** The first of the objective's and the comment's rules the visit fails, with its field, or none. */
export function campoRecusadoResumo(r: Omit<ResumoAValidar, 'gpsBloqueio'>): CampoRecusadoResumo | undefined {
  const objetivo = r.efetiva && r.objetivoObrig;
  const comentario = r.efetiva && r.comentarioObrig;
  if (objetivo && vazio(r.objetivo)) return { campo: 'objetivo', chave: MSG_RESUMO.objetivo };
  if (objetivo && r.objetivoQtdMin && curto(r.objetivo)) return { campo: 'objetivo', chave: MSG_RESUMO.objetivoMinimo };
  if (comentario && vazio(r.comentario)) return { campo: 'comentario', chave: MSG_RESUMO.comentario };
  if (comentario && r.comentarioQtdMin && curto(r.comentario)) return { campo: 'comentario', chave: MSG_RESUMO.comentarioMinimo };
  return undefined;
}

/** What the summary's rules read of a visit. */
export function resumoAValidar(visita: Visita): ResumoAValidar {
  return {
    gpsBloqueio: visita.PM_VISI_GPS_BLOQUEIO,
    efetiva: visita.isVisitaEfetiva(),
    objetivoObrig: visita.PM_PROF_OBJET,
    objetivoQtdMin: visita.PM_PROF_OBJET_QTD_MIN,
    objetivo: visita.visi_objetivo,
    comentarioObrig: visita.PM_PROF_COMEN,
    comentarioQtdMin: visita.PM_PROF_COMEN_QTD_MIN,
    comentario: visita.visi_observ,
  };
}

/**
 * The key of the first summary rule the visit fails, or none. Both location questions are asked
 * on every check, whatever the company's flag says, so the permission request is shown either
 * way; the objective and the comment count only for an effective visit.
 */
export async function chaveRecusaResumo(userLocation: IUserLocation, r: ResumoAValidar): Promise<string | undefined> {
  const servicoLigado = await userLocation.isLocationServiceEnabled();
  const permitido = await userLocation.handlePermission();
  if (!servicoLigado && r.gpsBloqueio) return MSG_RESUMO.gpsDesativado;
  if (!permitido && r.gpsBloqueio) return MSG_RESUMO.gpsNegado;
  return campoRecusadoResumo(r)?.chave;
}

/** S1 to S6. */
export async function validarResumo(userLocation: IUserLocation, visita: Visita): Promise<Recusa> {
  const chave = await chaveRecusaResumo(userLocation, resumoAValidar(visita));
  return chave === undefined ? undefined : recusa(chave);
}
