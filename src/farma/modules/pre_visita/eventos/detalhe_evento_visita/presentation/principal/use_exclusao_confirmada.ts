import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { log } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { confirmarExclusaoVisita } from './confirmar_exclusao_visita';

export const ERRO_EXCLUIR_VISITA = 'profissional.detalhe_visita.erro_excluir';

export interface UseExclusaoConfirmadaArgs<V> {
  /**
   * Deletes the visit and announces it; true once it is gone. Undefined while the detail cannot
   * delete yet (its controller does not exist).
   */
  readonly excluir: ((visita: V) => Promise<boolean>) | undefined;
  readonly visita: V;
  readonly onExcluida: (visita: V) => void;
  readonly onFechar?: () => void;
}

/**
 * The delete action of a visit's detail, whichever contact the visit belongs to: asks, deletes,
 * and once the visit is gone tells the host and closes; when the deletion fails or deletes
 * nothing it says so and the panel and the visit stay. `excluindo` holds from the press until
 * the end, and a press meanwhile starts nothing.
 */
export function useExclusaoConfirmada<V>({ excluir: excluirVisita, visita, onExcluida, onFechar }: UseExclusaoConfirmadaArgs<V>) {
  const theme = useTheme();
  const [excluindo, setExcluindo] = useState(false);
  const emCurso = useRef(false);

  const excluir = async () => {
    if (excluirVisita === undefined || emCurso.current) return;
    emCurso.current = true;
    setExcluindo(true);
    try {
      if (!(await confirmarExclusaoVisita())) return;
      if (await excluirVisita(visita)) {
        onExcluida(visita);
        onFechar?.();
      } else {
        new KestrelSnackbar(theme, 'error').show(t(ERRO_EXCLUIR_VISITA));
      }
    } catch (error) {
      log('Detalhe da visita: exclusão da visita falhou', error);
      new KestrelSnackbar(theme, 'error').show(t(ERRO_EXCLUIR_VISITA));
    } finally {
      emCurso.current = false;
      setExcluindo(false);
    }
  };

  return { excluindo, excluir };
}
