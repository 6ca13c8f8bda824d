import type { TextosLimiteAtingido } from '@farma/base/presentation/dialogs/limite_atingido_dialog';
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
 * the visits the contact's rule allows in a cycle, an alert with a key's text, the professional's
 * or establishment's visit page, the point-of-sale decision of the controller, or nothing
 * (another contact type).
 */
export type RegisterVisitDecision =
  | { readonly kind: 'limit'; readonly visitasPermitidas: number }
  | { readonly kind: 'alert'; readonly key: string }
  | { readonly kind: 'profissionalVisit'; readonly profissional: Profissional }
  | { readonly kind: 'estabelecimentoVisit'; readonly estabelecimento: Estabelecimento }
  | { readonly kind: 'pdvDecision' }
  | { readonly kind: 'none' };

/** The rules of one contact kind: whether it may be visited, and the visits it may receive in a cycle. */
interface VisitRules<C> {
  isValidDoVisita(contact: C): ValidateVisita;
  limiteVisitas(contact: C): number;
}

/** The answer of the contact's visit rules; a contact that was not loaded counts as valid. */
function decided<C>(contact: C | undefined, rules: VisitRules<C>, onValid: () => RegisterVisitDecision): RegisterVisitDecision {
  if (contact === undefined) return onValid();
  const v = rules.isValidDoVisita(contact);
  if (v.isValid) return onValid();
  return v.message === '' ? { kind: 'limit', visitasPermitidas: rules.limiteVisitas(contact) } : { kind: 'alert', key: v.message };
}

export function registerVisitDecision(contactType: string, state: MediaViewerPresentationAssessmentPageState): RegisterVisitDecision {
  switch (contactType) {
    case 'PROF':
      return decided(state.prof, ProfissionalVisitaValidacao, () => ({ kind: 'profissionalVisit', profissional: state.prof ?? new Profissional() }));
    case 'PDV':
      return decided(state.pdv, PdvVisitaValidacao, () => ({ kind: 'pdvDecision' }));
    case 'ESTAB':
      return decided(state.estab, EstabelecimentoValidacaoVisita, () => ({
        kind: 'estabelecimentoVisit',
        estabelecimento: state.estab ?? new Estabelecimento(''),
      }));
    default:
      return { kind: 'none' };
  }
}
