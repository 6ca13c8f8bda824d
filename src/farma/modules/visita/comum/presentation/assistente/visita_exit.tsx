import { askExit, confirmExit, type LeaveTexts } from '@ds/feedback/confirm_exit';
import { leaveTitle } from '@ds/feedback/leave_kind';
import type { LaterAnswer } from '@core/router/leave_guards';
import { t } from '@ds/i18n';

/**
 * The texts of the visit's leave question. It says what leaving does: a visit kept as a draft
 * stays saved (only what is not yet confirmed in it goes), any other loses what was filled in.
 */
function visitaTexts(rascunho: boolean): LeaveTexts {
  return {
    kind: 'visita',
    texto: t(rascunho ? 'profissional.visita_profissional.sair_rascunho_texto' : 'profissional.visita_profissional.sair_sem_salvar_texto'),
    sair: t('profissional.visita_profissional.sair'),
    ficar: t('profissional.visita_profissional.ficar'),
  };
}

/** Asks before leaving a visit with unsaved entries: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function confirmVisitaExit(onSair: () => void, rascunho = false): void {
  confirmExit({ ...visitaTexts(rascunho), titulo: leaveTitle('visita') }, onSair);
}

/** Asks before leaving a visit with unsaved entries (`rascunho`: one kept as a draft); true once "leave" is chosen. */
export function askVisitaExit(rascunho: boolean): LaterAnswer {
  return askExit(visitaTexts(rascunho));
}

/**
 * The wizard's header back, one page back: at once, or, while the page holds an entry not yet in
 * the visit (a signature drawn, not confirmed), once the person chose to drop it.
 */
export function voltarPagina(pendente: boolean, voltar: () => void): void {
  if (!pendente) {
    voltar();
    return;
  }
  confirmExit(
    {
      titulo: t('profissional.visita_profissional.voltar_sem_confirmar_titulo'),
      texto: t('profissional.visita_profissional.voltar_sem_confirmar_texto'),
      sair: t('profissional.visita_profissional.voltar'),
      ficar: t('profissional.visita_profissional.ficar'),
    },
    voltar,
  );
}
