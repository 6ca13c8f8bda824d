export { AssinaturaTermoAg, type AssinaturaTermoAgProps } from './assinatura_termo_ag';
export { cartaoTermoAg, type CartaoTermoAg } from './cartao_termo_ag';
export { PrevistaProfissionalTermoAG } from './previsita_profissional_termo_ag';
