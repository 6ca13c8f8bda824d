// The detail of a consent-term event of a professional's register.
export {
  metodoRecolhimentoTermo,
  ProfissionalDetalheEventoTermoAGPrincipal,
  type ProfissionalDetalheEventoTermoAGPrincipalProps,
} from './profissional_detalhe_evento_termoag_principal';
