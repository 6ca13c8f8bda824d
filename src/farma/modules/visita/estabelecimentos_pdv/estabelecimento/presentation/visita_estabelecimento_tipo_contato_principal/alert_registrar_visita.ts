import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';

/** The limit text: the visits the person's frequency allows in a cycle ("1" without a frequency). */
export function textoLimiteAtingido(pessoa: Pick<Profissional, 'frequencia'>): string {
  const visitas = pessoa.frequencia === undefined ? '1' : String(pessoa.frequencia.qtde_dias);
  return `${t('profissional.previsita_prof.limite_atingido')} ${visitas} ${t('profissional.previsita_prof.visitas_ciclo')}`;
}

/** Tells that the person reached the cycle's visit limit and cannot be ticked; one OK button closes it. */
export function alertRegistrarVisita(pessoa: Pick<Profissional, 'frequencia'>): void {
  Alerts.kestrelAlert(textoLimiteAtingido(pessoa));
}
