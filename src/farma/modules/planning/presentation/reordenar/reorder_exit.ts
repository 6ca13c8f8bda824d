import { askExit } from '@ds/feedback/confirm_exit';
import type { LaterAnswer } from '@core/router/leave_guards';
import { t } from '@ds/i18n';

/** Asks before a reordering whose moves are not confirmed goes: true once "leave" is chosen. */
export function askReorderExit(): LaterAnswer {
  return askExit({
    kind: 'reordenacao',
    texto: t('profissional.planejamento_padrao.sair_reordenacao_texto'),
    sair: t('profissional.cadastro.sair'),
    ficar: t('profissional.cadastro.ficar'),
  });
}
