// What other features may use of this one.
export { ACOMPANHAMENTOS, Visita } from './domain/entities/visita';
export type { VisitaPdv } from './domain/entities/visita';
export { IVisitaRepository } from './domain/repositories/i_visita_repository';
export { VisitaPdvSteps } from './estabelecimentos_pdv/core_visita/domain/entities/visita_pdv_steps';
export type { ApresentacoesEstabPdvProps, NovoFuncionarioProps } from './estabelecimentos_pdv/core_visita/presentation/principal/assistente_tipos';
export { VisitaEstabelecimentoPrincipal } from './estabelecimentos_pdv/estabelecimento/presentation/visita_estabelecimento_principal/visita_estabelecimento_principal';
export { VisitaPdvPrincipal } from './estabelecimentos_pdv/pdv/presentation/visita_pdv_principal/visita_pdv_principal';
export { VisitaEstabPdvDevPage } from './presentation/dev/visita_estab_pdv_dev_page';
export { TipoContatoComVisitas } from './presentation/tipo_contato_com_visitas';
export type { TBXItem } from './profissional/domain/entities/tbx_item';
export { IGradeApresentacoes, IListaApresentacoes, IVisualizadorApresentacoes } from './profissional/presentation/produto_promovido/apresentacoes_visita';
export type { AvaliacaoApresentacaoArgs, EstadoListaApresentacoes, GradeApresentacoesProps, GrupoApresentacoes, ListaApresentacoes, StatusListaApresentacoes, VisualizadorApresentacoes } from './profissional/presentation/produto_promovido/apresentacoes_visita';
export { CustomGridListPresentationPanel } from './profissional/presentation/produto_promovido/custom_grid_list_presentation';
export type { CustomGridListPresentationPanelProps } from './profissional/presentation/produto_promovido/custom_grid_list_presentation';
export { IAssinaturaTermoAg } from './profissional/presentation/termo_ag/assinatura_termo_ag_panel';
export { ApresentacoesHost } from './profissional/presentation/visita_principal/apresentacoes_host';
export { setupVisitaDependecies } from './visita_di';
