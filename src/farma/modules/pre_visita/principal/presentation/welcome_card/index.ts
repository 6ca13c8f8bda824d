export {
  PreVisitaEstabelecimentoWelcomeCard,
  TIPO_VISITA_ESTABELECIMENTO,
  type PreVisitaEstabelecimentoWelcomeCardProps,
} from './previsita_estabelecimento_welcome_card';
export { PreVisitaPdvWelcomeCard, type PreVisitaPdvWelcomeCardProps } from './previsita_pdv_welcome_card';
