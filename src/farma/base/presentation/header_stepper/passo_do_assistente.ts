import { t } from '@ds/i18n';

/** Where a wizard stands: the step on screen (from 1) and how many steps it has. */
export interface PassoDoAssistente {
  readonly passo: number;
  readonly total: number;
}

/**
 * The step of the page at `posicao` among pages of those titles: neighbouring pages of one title
 * are one step (the consent term, the samples and their confirmation are all "samples"), so a
 * page that appears or goes as the visit is filled in (the confirmation once a sample needs the
 * signed statement) moves neither the step number nor the count.
 */
export function passoDoAssistente(titulos: readonly string[], posicao: number): PassoDoAssistente {
  let passo = 0;
  let total = 0;
  titulos.forEach((titulo, i) => {
    if (i === 0 || titulo !== titulos[i - 1]) total += 1;
    if (i === posicao) passo = total;
  });
  return { passo, total };
}

/** The step line of a wizard ("Step 2 of 5") for the page at `posicao`. */
export function textoDoPasso(titulos: readonly string[], posicao: number): string {
  const { passo, total } = passoDoAssistente(titulos, posicao);
  return `${t('visita.header_stepper.passo')} ${passo} ${t('visita.header_stepper.de')} ${total}`;
}
