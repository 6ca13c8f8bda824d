import { EstabelecimentoContactInfoView } from './estabelecimento_contact_info_view';
import { HospitalContactInfoView } from './hospital_contact_info_view';
import { NotificacaoAlertaView } from './notificacao_alerta_view';
import { PdvContactInfoView } from './pdv_contact_info_view';
import { ProdutoApnInfoView } from './produto_apn_info_view';
import { RegistroFuncionarioPdvInfoView } from './registro_funcionario_pdv_info_view';
import { SolicitacaoEstabView } from './solicitacao_estab_view';
import { VisaoUnicaInfoView } from './visao_unica_info_view';

/** The views of this domain, keyed by their database member name. */
export const estabelecimentoViews = {
  estabelecimentoContactInfoView: EstabelecimentoContactInfoView,
  pdvContactInfoView: PdvContactInfoView,
  hospitalContactInfoView: HospitalContactInfoView,
  solicitacaoEstabView: SolicitacaoEstabView,
  notificacaoAlertaView: NotificacaoAlertaView,
  visaoUnicaInfoView: VisaoUnicaInfoView,
  registroFuncionarioPdvInfoView: RegistroFuncionarioPdvInfoView,
  produtoApnInfoView: ProdutoApnInfoView,
} as const;
