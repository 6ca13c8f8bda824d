// The two pre-visit pages of a professional, and what their host supplies.
export { PreVisitaProfissionalPhonePage } from './phone/pre_visita_profissional_phone_page';
export { PreVisitaProfissionalTabletPage } from './tablet/pre_visita_profissional_tablet_page';
export {
  DetalheEventoPendente,
  detalheEventoProfissional,
  type DetalheEventoProfissional,
} from '@farma/modules/pre_visita/eventos';
export {
  DetalheEventoProfissionalConteudo,
  type AcoesDetalheEventoProfissional,
} from '@farma/modules/pre_visita/eventos';
export { EditVisitaHelper } from '@farma/modules/pre_visita/comum';
export type * from './previsita_profissional_page_props';
