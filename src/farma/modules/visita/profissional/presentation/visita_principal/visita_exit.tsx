import { confirmExit } from '@ds/feedback/confirm_exit';
import { t } from '@ds/i18n';

/** Asks before leaving a visit with unsaved entries: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function confirmVisitaExit(onSair: () => void): void {
  confirmExit(
    {
      titulo: t('profissional.visita_profissional.sair_sem_salvar_titulo'),
      texto: t('profissional.visita_profissional.sair_sem_salvar_texto'),
      sair: t('profissional.visita_profissional.sair'),
      ficar: t('profissional.visita_profissional.ficar'),
    },
    onSair,
  );
}
