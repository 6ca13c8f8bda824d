import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { visitasPermitidasProfissional, type FrequenciaProfissional } from '@farma/contatos/visitas_permitidas';

/** The limit text: the visits the person may receive in a cycle, the figure the visit rule counts against. */
export function textoLimiteAtingido(pessoa: FrequenciaProfissional): string {
  const visitas = visitasPermitidasProfissional(pessoa);
  return `${t('profissional.previsita_prof.limite_atingido')} ${visitas} ${t('profissional.previsita_prof.visitas_ciclo', { count: visitas })}`;
}

/** Tells that the person reached the cycle's visit limit and cannot be ticked; one OK button closes it. */
export function alertRegistrarVisita(pessoa: FrequenciaProfissional): void {
  Alerts.kestrelAlert(textoLimiteAtingido(pessoa));
}
