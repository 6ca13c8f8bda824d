/*
 * Gives the training screens their snack bars as ready-made functions, so that callers choose a
 * message and not its colour, text or duration. Each call builds a new snack bar with the current
 * theme and translates its text at that moment.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';

/** The messages of the training screens; the warnings and errors stay until the user closes them. */
export interface TrainingSnackbars {
  readonly camposObrigatorios: () => void;
  readonly registrado: () => void;
  readonly erroSalvar: () => void;
}

export function useTrainingSnackbars(): TrainingSnackbars {
  const theme = useTheme();
  // Keeps the same object between renders until the theme changes, so it can serve as a stable
  // hook dependency.
  return useMemo(
    () => ({
      camposObrigatorios: () => new KestrelSnackbar(theme, 'warning', { infinity: true }).show(t('general.alerta_campos_obrigatorios')),
      registrado: () =>
        new KestrelSnackbar(theme, 'success').show(t('execucao_pdv.treinamentos.treinamento_registrado'), {
          detail: t('execucao_pdv.treinamentos.msg_sucesso'),
        }),
      erroSalvar: () => new KestrelSnackbar(theme, 'error', { infinity: true }).show(t('general.erro_salvar')),
    }),
    [theme],
  );
}
