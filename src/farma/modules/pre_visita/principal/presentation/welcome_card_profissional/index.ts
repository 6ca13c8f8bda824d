export { PreVisitaProfissionalWelcomeCard, type PreVisitaProfissionalWelcomeCardProps } from './previsita_profissional_welcome_card';
export { OptionsMenuItem } from './options_menu_item';
export type { WelcomeCardProfissionalTelas } from './telas_profissional';
