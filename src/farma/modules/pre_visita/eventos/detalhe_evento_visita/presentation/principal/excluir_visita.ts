import { SaveOutcome } from '@core/bloc/save_outcome';
import type { IEventBus } from '@core/services/event_bus';
import { DeleteVisitaEstabEvent, DeleteVisitaPdvEvent } from '@farma/base/events/app_events';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { RegistroEventosPdvEstabBloc } from '../../../registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_bloc';
import { DeleteRegistroEventosPdvEstabEvent } from '../../../registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_event';

/** The part of the register controller that deletes a visit. */
export type ControleExclusaoVisita = Pick<RegistroEventosPdvEstabBloc, 'add' | 'close'>;

export interface ExclusaoVisita {
  readonly controle: ControleExclusaoVisita;
  readonly eventBus: IEventBus;
  readonly visita: Visita;
  readonly estabId: string;
  readonly isEstabelecimento: boolean;
}

/**
 * Deletes the visit through the register controller and waits for it to finish; only then, and
 * only when it was deleted, announces the deletion of a visit of that contact, so that whoever
 * reloads on it finds the visit gone. True when the visit was deleted. A handler that ends
 * without settling the outcome (the controller was closed first) counts as nothing deleted.
 */
export async function excluirVisita({ controle, eventBus, visita, estabId, isEstabelecimento }: ExclusaoVisita): Promise<boolean> {
  const outcome = new SaveOutcome();
  const fim = () => outcome.settle(false);
  Promise.resolve()
    .then(() => controle.add(new DeleteRegistroEventosPdvEstabEvent(visita, outcome)))
    .then(fim, fim);
  const excluida = await outcome.saved;
  if (excluida) eventBus.fire(isEstabelecimento ? new DeleteVisitaEstabEvent(estabId) : new DeleteVisitaPdvEvent(estabId));
  return excluida;
}
