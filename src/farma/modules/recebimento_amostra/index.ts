// What other features may use of this one.
export { IRecebimentoAmostraDataSource } from './domain/i_recebimento_amostra_datasource';
export type { IAmostrasAguardandoRecebimento } from './domain/i_recebimento_amostra_datasource';
export { RecebimentoAmostraPagePhone, RecebimentoAmostraPageTablet } from './domain/recebimento_amostra_pages';
export { setupRecebimentoAmostraDependecies } from './recebimento_amostra_di';
