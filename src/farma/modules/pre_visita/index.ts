// What other features may use of this one.
export { PRESCRICAO_JSON_KEYS, Prescricao } from './prescricao/domain/entities/prescricao';
export type { PrescricaoMktShare } from './prescricao/domain/entities/prescricao_mkt_share';
export { PrescricaoProdutoEmpresa } from './prescricao/domain/entities/prescricao_produto_empresa';
export { AssinaturaTermoAg } from './termo_ag/presentation/index';
