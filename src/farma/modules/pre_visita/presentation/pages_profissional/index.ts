// The two pre-visit pages of a professional, and what their host supplies.
export { PreVisitaProfissionalPhonePage } from './phone/pre_visita_profissional_phone_page';
export { PreVisitaProfissionalTabletPage } from './tablet/pre_visita_profissional_tablet_page';
export {
  DetalheEventoPendente,
  detalheEventoProfissional,
  type DetalheEventoProfissional,
} from '../../detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional';
export {
  DetalheEventoProfissionalConteudo,
  type AcoesDetalheEventoProfissional,
} from '../../detalhe_evento_profissional/presentation/pages_profissional/detalhe_evento_profissional_conteudo';
export { EditVisitaHelper } from './edit_visita_helper';
export type * from './previsita_profissional_page_props';
