import type { TextosLimiteAtingido } from '@farma/base/presentation/dialogs/limite_atingido_dialog';
import type { Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Profissional } from '@farma/contatos/profissional';
import { EstabelecimentoValidacaoVisita, PdvVisitaValidacao, ProfissionalVisitaValidacao, type ValidateVisita } from '@farma/modules/painel';
import type { MediaViewerPresentationAssessmentPageState } from './media_viewer_presentation_assessment_page_state';

/** The texts of the visit-limit alert of the assessment page. */
export const TEXTOS_LIMITE_ASSESSMENT: TextosLimiteAtingido = {
  limiteAtingido: 'profissional.previsita_prof.limite_atingido',
  visitasCiclo: 'profissional.previsita_prof.visitas_ciclo',
  botao: 'profissional.cadastro.ok',
};

/**
 * What the register-visit button does for the page's contact type: the visit-limit alert with
 * the contact's frequency, an alert with a key's text, the professional's or establishment's
 * visit page, the point-of-sale decision of the controller, or nothing (another contact type).
 */
export type RegisterVisitDecision =
  | { readonly kind: 'limit'; readonly frequencia?: Frequencia }
  | { readonly kind: 'alert'; readonly key: string }
  | { readonly kind: 'profissionalVisit'; readonly profissional: Profissional }
  | { readonly kind: 'estabelecimentoVisit'; readonly estabelecimento: Estabelecimento }
  | { readonly kind: 'pdvDecision' }
  | { readonly kind: 'none' };

/** The answer of the contact's visit rules; a contact that was not loaded counts as valid. */
function decided<C extends { frequencia?: Frequencia }>(
  contact: C | undefined,
  rules: (c: C) => ValidateVisita,
  onValid: () => RegisterVisitDecision,
): RegisterVisitDecision {
  const v = contact === undefined ? undefined : rules(contact);
  if (v === undefined || v.isValid) return onValid();
  return v.message === '' ? { kind: 'limit', frequencia: contact?.frequencia } : { kind: 'alert', key: v.message };
}

export function registerVisitDecision(contactType: string, state: MediaViewerPresentationAssessmentPageState): RegisterVisitDecision {
  switch (contactType) {
    case 'PROF':
      return decided(state.prof, (p) => ProfissionalVisitaValidacao.isValidDoVisita(p), () => ({ kind: 'profissionalVisit', profissional: state.prof ?? new Profissional() }));
    case 'PDV':
      return decided(state.pdv, (p) => PdvVisitaValidacao.isValidDoVisita(p), () => ({ kind: 'pdvDecision' }));
    case 'ESTAB':
      return decided(state.estab, (e) => EstabelecimentoValidacaoVisita.isValidDoVisita(e), () => ({
        kind: 'estabelecimentoVisit',
        estabelecimento: state.estab ?? new Estabelecimento(''),
      }));
    default:
      return { kind: 'none' };
  }
}
