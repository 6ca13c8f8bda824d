import { locator } from '@core/di/locator';
import { IEventBus } from '@core/services/event_bus';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { excluirVisita, type ControleExclusaoVisita } from './excluir_visita';
import { useExclusaoConfirmada } from './use_exclusao_confirmada';

export { ERRO_EXCLUIR_VISITA } from './use_exclusao_confirmada';

export interface UseExclusaoVisitaArgs {
  /** Undefined until the panel's controller exists. */
  readonly controle: ControleExclusaoVisita | undefined;
  readonly visita: Visita;
  readonly estabId: string;
  readonly isEstabelecimento: boolean;
  readonly onExcluida: (visita: Visita) => void;
  readonly onFechar?: () => void;
}

/** The delete action of an establishment or point-of-sale visit's detail, through the register controller of the panel. */
export function useExclusaoVisita({ controle, visita, estabId, isEstabelecimento, onExcluida, onFechar }: UseExclusaoVisitaArgs) {
  const excluir = controle === undefined ? undefined : (v: Visita) => excluirVisita({ controle, eventBus: locator.get(IEventBus), visita: v, estabId, isEstabelecimento });
  return useExclusaoConfirmada({ excluir, visita, onExcluida, onFechar });
}
