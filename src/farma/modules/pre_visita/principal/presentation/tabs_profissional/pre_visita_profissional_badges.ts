import { onlyNumbers } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';
import type { PreVisitaTabBadgeLook } from '../tabs/pre_visita_tab_badge';

// The status badges of the consent-term and opt-in tabs, from the classifications that arrive with
// the professional: a key of the state, or a number of days left when validity ends within 30 days.

/**
 * The consent-term badge: pending without a term, the days left while it expires soon, expired;
 * none while it is valid, and an empty transparent badge for any other classification.
 */
export function termoAgBadge(profissional: Profissional): PreVisitaTabBadgeLook | undefined {
  if (profissional.termo_ag !== 'S') return { text: t('profissional.previsita_termoag.pendente'), tone: 'error' };
  const classif = profissional.termoag_classif ?? '';
  const dias = onlyNumbers(classif);
  if (dias !== '') {
    // The classification carries the days as a negative number: one day reads in the singular.
    const unidade = t(dias === '1' ? 'profissional.previsita_termoag.dia' : 'profissional.previsita_termoag.dias');
    return { text: `${dias} ${unidade}`, tone: 'warning' };
  }
  switch (classif) {
    case 'profissional.termoag.expirado':
      return { text: t('profissional.previsita_termoag.expirado'), tone: 'error' };
    case 'profissional.termoag.vigente':
      return undefined;
    default:
      return { text: '', tone: 'transparent' };
  }
}

/** The opt-in badge: the days left while it expires soon, expired, valid or pending; none otherwise (contact not permitted). */
export function optinBadge(profissional: Profissional): PreVisitaTabBadgeLook | undefined {
  const classif = profissional.optin_classif ?? '';
  const dias = onlyNumbers(classif);
  if (dias !== '') return { text: `${dias} dias`, tone: 'warning' };
  switch (classif) {
    case 'profissional.optin.expirado':
      return { text: t(classif), tone: 'error' };
    case 'profissional.optin.vigente':
      return { text: t(classif), tone: 'success' };
    case 'profissional.optin.pendente':
      return { text: t(classif), tone: 'error' };
    default:
      return undefined;
  }
}
