import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import type { KestrelSnackbarStatus } from '@ds/feedback/snackbar_status';

/** Shows a message of the step on screen; see `useStepMessages`. */
export type ShowMessage = (status: KestrelSnackbarStatus, texto: string) => void;

/**
 * The refusals and warnings of one step of the form. They speak of that step's fields only, so
 * they go when the step leaves the screen (the form shows one step at a time): a message still
 * showing, or still waiting in the queue, is taken away then.
 */
export function useStepMessages(): ShowMessage {
  const theme = useTheme();
  const abertas = useRef<KestrelSnackbar[]>([]);
  useEffect(() => {
    const doPasso = abertas.current;
    return () => {
      for (const mensagem of doPasso.splice(0)) mensagem.dismiss();
    };
  }, []);
  return useCallback(
    (status: KestrelSnackbarStatus, texto: string) => {
      const mensagem = new KestrelSnackbar(theme, status);
      abertas.current.push(mensagem);
      mensagem.show(texto);
    },
    [theme],
  );
}
