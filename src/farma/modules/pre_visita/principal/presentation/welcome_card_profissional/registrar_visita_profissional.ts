import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';
import { ProfissionalVisitaValidacao } from '@farma/modules/painel';
import { alertRegistrarVisita, type TextosLimiteAtingido } from '@farma/base/presentation/dialogs/limite_atingido_dialog';

/** The visit-limit dialog's texts on the professional card. */
export const TEXTOS_LIMITE_PROFISSIONAL: TextosLimiteAtingido = {
  limiteAtingido: 'profissional.previsita_prof.limite_atingido',
  visitasCiclo: 'profissional.previsita_prof.visitas_ciclo',
  botao: 'profissional.cadastro.ok',
};

/** What pressing the register-visit button does: the limit dialog, an alert with a key's text, or the visit flow. */
export type DecisaoRegistrarVisita = { readonly tipo: 'limite' } | { readonly tipo: 'alerta'; readonly chave: string } | { readonly tipo: 'registrar' };

/**
 * The register decision from the professional's visit rules. A reached limit shows the limit
 * dialog everywhere. On tablets every other refusal shows its alert; on phones only a pending
 * exclusion request stops here, since the visit flow checks the cycle and the day itself.
 */
export function decisaoRegistrarVisita(profissional: Profissional, isPhone: boolean): DecisaoRegistrarVisita {
  const v = ProfissionalVisitaValidacao.isValidDoVisita(profissional);
  if (!v.isValid && v.message === '') return { tipo: 'limite' };
  const recusa = isPhone ? profissional.existeSolicExclusao === true : !v.isValid;
  return recusa ? { tipo: 'alerta', chave: v.message } : { tipo: 'registrar' };
}

/** Runs the decision: the limit dialog, the alert, or `onRegisterVisit`. */
export function registrarVisitaProfissional(profissional: Profissional, isPhone: boolean, onRegisterVisit: () => void): void {
  const decisao = decisaoRegistrarVisita(profissional, isPhone);
  if (decisao.tipo === 'limite') alertRegistrarVisita(ProfissionalVisitaValidacao.limiteVisitas(profissional), TEXTOS_LIMITE_PROFISSIONAL);
  else if (decisao.tipo === 'alerta') Alerts.kestrelAlert(t(decisao.chave));
  else onRegisterVisit();
}
