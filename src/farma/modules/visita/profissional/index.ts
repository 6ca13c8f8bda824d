// What other features may use of this one.
export { amostraDoEstoqueEstabelecimento, somenteEntregues, sugestaoDaTabela, sugestaoDaVisita } from './data/datasources/amostra_rows';
export { LimiteAmostraCicloRemoteDatasource } from './data/datasources/remote/limite_amostra_ciclo_remote_datasource';
export { VisitaDatasource } from './data/datasources/visita_datasource';
export { visitaSavingFromLocator } from './data/datasources/visita_saving_deps';
export { porOrdem } from './data/repositories/visita_carregamento_pesquisa';
export { VisitaRepository } from './data/repositories/visita_repository';
export type { TBXItem } from './domain/entities/tbx_item';
export { VisitaProfissionalSteps } from './domain/entities/visita_profissional_steps';
export { DoVisitaProfissional } from './domain/use_cases/do_visita_profissional';
export { GetAllDistribAmostra } from './domain/use_cases/get_all_distrib_amostra';
export { GetQuantidadeLimiteAmostraClicoUsecase } from './domain/use_cases/get_quantidade_limite_amostra_ciclo_usecase';
export { IDoVisitaProfissional } from './domain/use_cases/i_do_visita_profissional';
export { IGetAllDistribAmostra } from './domain/use_cases/i_get_all_distrib_amostra';
export { IGetQuantidadeLimiteAmostraClicoUsecase } from './domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
export { AMOSTRA_SELECAO_PDV } from './presentation/amostra/amostra_selecao_copia';
export type { AmostraSelecaoSeguimento } from './presentation/amostra/amostra_selecao_copia';
export { AmostraSelecaoPage } from './presentation/amostra/amostra_selecao_page';
export { VisitaProfissionalAmostraNew } from './presentation/amostra/visita_profissional_amostra_new';
export { avisarAmostrasEntregues, avisarAssinaturaNaoInformada } from './presentation/entrega_confirmar/assinatura_dialogos';
export { DashDivider } from './presentation/entrega_confirmar/dash_divider';
export { LinhaTabela } from './presentation/entrega_confirmar/linha_tabela';
export { ProfissionalVisitaEntregarAmostraConfirma } from './presentation/entrega_confirmar/profissional_visita_entregar_amostra_confirma';
export { ExtratoAssinado, QuadroAssinatura } from './presentation/entrega_confirmar/quadro_assinatura';
export { CardAmostrasDeixadas } from './presentation/historico_amostra/card_amostras_deixadas';
export { HistoricoAmostras } from './presentation/historico_amostra/historico_amostras';
export { TP_PERG } from './presentation/pesquisa/pesquisa_entradas';
export { EXCLUSIVA, NAO_EXCLUSIVA, exclusivityType } from './presentation/pesquisa/pesquisa_respostas';
export { IGradeApresentacoes, IListaApresentacoes, IVisualizadorApresentacoes } from './presentation/produto_promovido/apresentacoes_visita';
export type {
  AvaliacaoApresentacaoArgs,
  EstadoListaApresentacoes,
  GradeApresentacoesProps,
  GrupoApresentacoes,
  ListaApresentacoes,
  StatusListaApresentacoes,
  VisualizadorApresentacoes,
} from './presentation/produto_promovido/apresentacoes_visita';
export { CustomGridListPresentationPanel } from './presentation/produto_promovido/custom_grid_list_presentation';
export type { CustomGridListPresentationPanelProps } from './presentation/produto_promovido/custom_grid_list_presentation';
export { BlocoAcompanhamento, BlocoData, BlocoEfetiva, BlocoMotivo, BlocoTipo, BotoesRegistro } from './presentation/registro_visita/registro_visita_campos';
export type { PaginaBlocos, TextosRegistro } from './presentation/registro_visita/registro_visita_campos';
export { aceitaEfetiva, registroControls } from './presentation/registro_visita/registro_visita_controls';
export { datasIniciais } from './presentation/registro_visita/registro_visita_datas';
export type { DatasRegistro } from './presentation/registro_visita/registro_visita_datas';
export { abrirCalendario, alertRegistrarVisita } from './presentation/registro_visita/registro_visita_dialogos';
export {
  OPCOES_ACOMPANHAMENTO,
  escolherData,
  escolherEfetiva,
  escolherMotivo,
  escolherNaoEfetiva,
  escolherTipo,
  itensDosMotivos,
  itensDosTipos,
  marcarAcompanhamento,
} from './presentation/registro_visita/registro_visita_escolhas';
export type { CampoAcompanhamento, OpcaoAcompanhamento } from './presentation/registro_visita/registro_visita_escolhas';
export { MSG_RETROATIVA } from './presentation/registro_visita/use_registro_visita';
export type { AcoesRegistro } from './presentation/registro_visita/use_registro_visita';
export { ChipResumo, DivisorResumo } from './presentation/resumo_visita/resumo_secao';
export { acompanhantes, pesquisaRespondida } from './presentation/resumo_visita/resumo_visita_itens';
export { IAssinaturaTermoAg } from './presentation/termo_ag/assinatura_termo_ag_panel';
export { ApresentacoesHost } from './presentation/visita_principal/apresentacoes_host';
export { ProfissionalVisitaPrincipal } from './presentation/visita_principal/profissional_visita_principal';
export { UpdateDraft, VisitaProfissionalEvent } from './presentation/visita_profissional/visita_profissional_events';
