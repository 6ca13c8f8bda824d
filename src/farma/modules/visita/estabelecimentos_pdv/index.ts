// What other features may use of this one.
export { VisitaPdvDatasource } from './core_visita/data/datasources/visita_pdv_datasource';
export { IVisitaPdvDatasource } from './core_visita/domain/datasources/i_visita_pdv_datasource';
export { VisitaEmGrupo } from './core_visita/domain/entities/visita_em_grupo';
export { VisitaPdvSteps } from './core_visita/domain/entities/visita_pdv_steps';
export type { ApresentacoesEstabPdvProps, NovoFuncionarioProps } from './core_visita/presentation/principal/assistente_tipos';
export { VisitaDatasourceEstabelecimento } from './estabelecimento/data/datasources/visita_datasource_estabelecimento';
export { VisitaEstabelecimentoRepository } from './estabelecimento/data/repositories/visita_repository_estabelecimento';
export { IVisitaDatasourceEstabelecimento } from './estabelecimento/domain/datasources/i_visita_datasource_estabelecimento';
export { IVisitaEstabelecimentoRepository } from './estabelecimento/domain/repositories/i_visita_estabelecimento_repository';
export { DoVisitaEstabelecimento } from './estabelecimento/domain/use_cases/do_visita_estabelecimento';
export { IDoVisitaEstabelecimento } from './estabelecimento/domain/use_cases/i_do_visita_estabelecimento';
export { VisitaEstabelecimentoAmostra } from './estabelecimento/presentation/amostra/visita_estabelecimento_amostra';
export { VisitaEstabelecimentoPrincipal } from './estabelecimento/presentation/visita_estabelecimento_principal/visita_estabelecimento_principal';
export type { VisitaEstabelecimentoArgs } from './estabelecimento/presentation/visita_estabelecimento_tipo_contato_principal/tipo_contato_navegacao';
export type { CirculoVisitasProps } from './estabelecimento/presentation/visita_estabelecimento_tipo_contato_principal/visita_estabelecimento_tipo_contato';
export {
  VisitaEstabelecimentoTipoContatoPrincipal,
} from './estabelecimento/presentation/visita_estabelecimento_tipo_contato_principal/visita_estabelecimento_tipo_contato_principal';
export { VisitaDatasource } from './pdv/data/datasources/visita_datasource';
export { VisitaRepository } from './pdv/data/repositories/visita_repository';
export { IVisitaDatasource } from './pdv/domain/datasources/i_visita_datasource';
export { IVisitaRepository } from './pdv/domain/repositories/i_visita_repository';
export { DoVisitaPdv } from './pdv/domain/use_cases/do_visita_pdv';
export { IDoVisitaPdv } from './pdv/domain/use_cases/i_do_visita_pdv';
export { VisitaPdvAmostraNew } from './pdv/presentation/amostra/visita_pdv_amostra_new';
export { TableAmostrrasDeixadasPdv } from './pdv/presentation/amostras_deixadas/table_amostrras_deixadas_pdv';
export { VisitaPdvPrincipal } from './pdv/presentation/visita_pdv_principal/visita_pdv_principal';
