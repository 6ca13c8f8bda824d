// The detail of a visit event of a professional's register, with its sections.
export {
  ExclusaoVisitaProfissional,
  newExclusaoVisitaProfissionalController,
  type ExclusaoVisitaProfissionalController,
} from './exclusao_visita_profissional_controller';
export {
  ProfissionalDetalheEventoVisitaAmostra,
  ProfissionalDetalheEventoVisitaDadosVisita,
  ProfissionalDetalheEventoVisitaPesquisa,
  ProfissionalDetalheEventoVisitaProduto,
} from './profissional_detalhe_evento_visita_secoes';
export { ProfissionalDetalheEventoVisitaPrincipal, type ProfissionalDetalheEventoVisitaPrincipalProps } from './profissional_detalhe_evento_visita_principal';
export { edicaoVisitaProfissional, SecaoVisitaProfissional, secoesVisitaProfissional, type EdicaoVisitaProfissional } from './secoes_visita_profissional';
