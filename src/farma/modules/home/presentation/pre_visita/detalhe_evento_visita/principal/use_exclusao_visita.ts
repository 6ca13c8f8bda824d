import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IEventBus } from '@core/services/event_bus';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { Visita } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita';
import { confirmarExclusaoVisita } from './confirmar_exclusao_visita';
import { excluirVisita, type ControleExclusaoVisita } from './excluir_visita';

export interface UseExclusaoVisitaArgs {
  /** Undefined until the panel's controller exists. */
  readonly controle: ControleExclusaoVisita | undefined;
  readonly visita: Visita;
  readonly estabId: string;
  readonly isEstabelecimento: boolean;
  readonly onExcluida: (visita: Visita) => void;
  readonly onFechar?: () => void;
}

export const ERRO_EXCLUIR_VISITA = 'profissional.detalhe_visita.erro_excluir';

/**
 * The delete action of a visit's detail: asks, deletes, and once the visit is gone tells the host
 * and closes; when the deletion fails it says so and the panel and the visit stay. `excluindo`
 * holds from the press until the end, and a press meanwhile starts nothing.
 */
export function useExclusaoVisita({ controle, visita, estabId, isEstabelecimento, onExcluida, onFechar }: UseExclusaoVisitaArgs) {
  const theme = useTheme();
  const [excluindo, setExcluindo] = useState(false);
  const emCurso = useRef(false);

  const excluir = async () => {
    if (controle === undefined || emCurso.current) return;
    emCurso.current = true;
    setExcluindo(true);
    try {
      if (!(await confirmarExclusaoVisita())) return;
      const excluida = await excluirVisita({ controle, eventBus: locator.get(IEventBus), visita, estabId, isEstabelecimento });
      if (excluida) {
        onExcluida(visita);
        onFechar?.();
      } else {
        new KestrelSnackbar(theme, 'error').show(t(ERRO_EXCLUIR_VISITA));
      }
    } catch (error) {
      log('PdvDetalheEventoVisitaPrincipal: exclusão da visita falhou', error);
      new KestrelSnackbar(theme, 'error').show(t(ERRO_EXCLUIR_VISITA));
    } finally {
      emCurso.current = false;
      setExcluindo(false);
    }
  };

  return { excluindo, excluir };
}
