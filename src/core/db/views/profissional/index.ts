import { AgendaProfissionalContactInfoView } from './agenda_profissional_contact_info_view';
import { MedicContactInfoView } from './medic_contact_info_view';
import { PrescricaoInfoView } from './prescricao_info_view';
import { ProfissionalContactInfoView } from './profissional_contact_info_view';
import { SolicitacaoProfissionalView } from './solicitacao_profissional_view';

/** The views of this domain, keyed by their database member name. */
export const profissionalViews = {
  profissionalContactInfoView: ProfissionalContactInfoView,
  medicContactInfoView: MedicContactInfoView,
  agendaProfissionalContactInfoView: AgendaProfissionalContactInfoView,
  solicitacaoProfissionalView: SolicitacaoProfissionalView,
  prescricaoInfoView: PrescricaoInfoView,
} as const;
