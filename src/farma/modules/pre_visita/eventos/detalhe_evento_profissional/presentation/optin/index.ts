// The detail of an opt-in event of a professional's register, and the frame it shares with the consent term's.
export { PainelAssinaturaEvento, type PainelAssinaturaEventoProps } from './painel_assinatura_evento';
export { ProfissionalDetalheEventoOptInPrincipal, type ProfissionalDetalheEventoOptInPrincipalProps } from './profissional_detalhe_evento_optin_principal';
