// What other features may use of this one.
export {
  AniversariantesDatasource,
  AniversarioDatasource,
  IAniversariantesDatasource,
  IAniversarioDatasource,
} from './data/datasources/aniversario_datasources';
export { CicloDatasource, ICicloDatasource } from './data/datasources/ciclo_datasource';
export { INotificacaoDatasource, NotificacaoDatasource } from './data/datasources/notificacao_datasource';
export { IVisitasNoCicloDatasource, VisitasNoCicloDatasource } from './data/datasources/visitas_no_ciclo_datasource';
export { EstabelecimentoSolicitacaoRepository } from './data/repositories/estabelecimento_solicitacao_repository';
export { HomeRepository } from './data/repositories/home_repository';
export { NotificacaoAlertaRepository } from './data/repositories/notificacao_alerta_repository';
export { VisitasNoCicloRepository } from './data/repositories/visitas_no_ciclo_repository';
export {
  LazyAniversariantesList,
  LazyCardNotificacaoAlertaList,
  LazyCardSolicitacaoDetailList,
  LazyCardVisitasNoCicloDetailList,
} from './detail_lists/presentation/lazy_detail_lists';
export { IHomeRepository } from './domain/repositories/i_home_repository';
export { INotificacaoAlertaRepository } from './domain/repositories/i_notificacao_alerta_repository';
export { IVisitasNoCicloRepository } from './domain/repositories/i_visitas_no_ciclo_repository';
export { DoHome, IDoHome } from './domain/use_cases/do_home';
export { FilterAniversariantes, IFilterAniversariantes } from './domain/use_cases/filter_aniversariantes';
export { FilterVisitasNociclo, IFilterVisitasNociclo } from './domain/use_cases/filter_visitas_no_ciclo';
export {
  DeleteNotificacaoUseCase,
  FilterNotificacaoAlerta,
  IDeleteNotificacaoUseCase,
  IFilterNotificacaoAlerta,
  IUpdateNotificacaoUseCase,
  UpdateNotificacaoUseCase,
} from './domain/use_cases/notificacao/notificacao_use_cases';
export {
  DeleteSolicitacaoEstabelecimento,
  DeleteSolicitacaoProfissional,
  FilterSolicitacaoEstabelecimento,
  FilterSolicitacaoProfissional,
  IDeletarSolicitacaoEstabelecimento,
  IDeleteSolicitacaoProfissional,
  IFilterSolicitacaoEstabelecimento,
  IFilterSolicitacaoProfissional,
} from './domain/use_cases/solicitacao_use_cases';
export { LazyHomePhonePage, LazyHomeTabletPage } from './presentation/lazy_dashboard_pages';
export { registerDashboardServices } from './dashboard_di';
