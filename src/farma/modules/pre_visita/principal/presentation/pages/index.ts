// The four pre-visit pages of an establishment or point of sale, and what their host supplies.
export { PrevisitaEstabelecimentoPhonePage } from './phone/previsita_estabelecimento_phone_page';
export { PrevisitaPdvPhonePage } from './phone/previsita_pdv_phone_page';
export { PrevisitaEstabelecimentoTabletPage } from './tablet/previsita_estabelecimento_tablet_page';
export { PrevisitaPdvTabletPage } from './tablet/previsita_pdv_tablet_page';
export type * from './previsita_page_props';
export type { AberturaVisitaEstabelecimento, AberturaVisitaPdv, PrevisitaTelas } from './previsita_telas';
export { conteudoDoEvento, type DetalheEventoAcoes, type DetalheEventoArgs } from './detalhe_evento_conteudo';
