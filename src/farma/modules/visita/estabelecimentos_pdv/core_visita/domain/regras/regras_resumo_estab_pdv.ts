import type { IUserLocation } from '@core/services/geolocation/user_location';
import { chaveRecusaResumo, type ResumoAValidar } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { recusaEstabPdv, type RecusaEstabPdv } from './regra_estab_pdv';

/**
 * The summary step: the device's location where the company blocks visits without it, then the
 * objective and the comment of an effective visit (at least 10 characters where a minimum is on).
 * Both location questions are asked on every check.
 */
export async function validarResumoEstabPdv(userLocation: IUserLocation, visita: Visita): Promise<RecusaEstabPdv> {
  const chave = await chaveRecusaResumo(userLocation, resumoEstabPdvAValidar(visita));
  return chave === undefined ? undefined : recusaEstabPdv(chave);
}

/** What the summary's rules read of an establishment or point-of-sale visit. */
export function resumoEstabPdvAValidar(visita: Visita): ResumoAValidar {
  return {
    gpsBloqueio: visita.paramGpsBloqueio,
    efetiva: visita.isVisitaEfetiva(),
    objetivoObrig: visita.paramObjetivoObrig,
    objetivoQtdMin: visita.paramObjetivoQtdeMin,
    objetivo: visita.visi_objetivo,
    comentarioObrig: visita.paramComentarioObrig,
    comentarioQtdMin: visita.paramComentarioQtdeMin,
    comentario: visita.visi_observ,
  };
}
