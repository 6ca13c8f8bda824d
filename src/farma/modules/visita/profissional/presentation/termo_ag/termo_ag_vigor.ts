import { log } from '@core/services/logger';
import type { IVisitaRepository, Visita } from '@farma/modules/visita/comum';

/**
 * Asks, once a term is signed, whether a term is now in force for the visit's professional and
 * records the answer as the visit's next value (through `alterar`, onto the visit as it is then);
 * a failed question is logged and leaves the visit as it was.
 */
export async function registrarTermoEmVigor(
  visita: Visita,
  repository: Pick<IVisitaRepository, 'isTermoAgAssinado'>,
  alterar: (mudanca: (visita: Visita) => void) => unknown,
): Promise<void> {
  let emVigor: boolean;
  try {
    emVigor = await repository.isTermoAgAssinado(visita.prof_id ?? '');
  } catch (error) {
    log('Visita Profissional // TermoAg // consulta do termo falhou', error);
    return;
  }
  alterar((v) => (v.hasTermoAg = emVigor));
}
