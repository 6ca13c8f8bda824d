import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { Visita } from '../../../../domain/entities/visita';
import { primeiraRecusa, recusa, vazio, type Recusa } from './regra';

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

const curto = (text: string | undefined): boolean => Array.from(text ?? '').length < MINIMO_CARACTERES;

/**
 * S1 to S6. Both location questions are asked on every check, whatever the company's flag says,
 * so the permission request is shown either way.
 */
export async function validarResumo(userLocation: IUserLocation, visita: Visita): Promise<Recusa> {
  const servicoLigado = await userLocation.isLocationServiceEnabled();
  const permitido = await userLocation.handlePermission();
  const efetiva = visita.isVisitaEfetiva();
  const objetivo = efetiva && visita.PM_PROF_OBJET;
  const comentario = efetiva && visita.PM_PROF_COMEN;
  return primeiraRecusa([
    () => (!servicoLigado && visita.PM_VISI_GPS_BLOQUEIO ? recusa(MSG_RESUMO.gpsDesativado) : undefined),
    () => (!permitido && visita.PM_VISI_GPS_BLOQUEIO ? recusa(MSG_RESUMO.gpsNegado) : undefined),
    () => (objetivo && vazio(visita.visi_objetivo) ? recusa(MSG_RESUMO.objetivo) : undefined),
    () => (objetivo && visita.PM_PROF_OBJET_QTD_MIN && curto(visita.visi_objetivo) ? recusa(MSG_RESUMO.objetivoMinimo) : undefined),
    () => (comentario && vazio(visita.visi_observ) ? recusa(MSG_RESUMO.comentario) : undefined),
    () => (comentario && visita.PM_PROF_COMEN_QTD_MIN && curto(visita.visi_observ) ? recusa(MSG_RESUMO.comentarioMinimo) : undefined),
  ]);
}
