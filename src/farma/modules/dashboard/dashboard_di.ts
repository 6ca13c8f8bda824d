/*
 * Registers the dashboard's datasources, repositories and use cases in the shared locator, each
 * under its interface token. A factory runs when its token is first asked for and resolves its own
 * dependencies then, so control goes from use case to repository to datasource to the database's
 * DAOs. The order of the entries therefore doesn't matter among themselves. Tokens imported from
 * other modules and not registered here, such as IPrescricaoDatasource or IGenerateSchedulePlan,
 * must be registered elsewhere before an entry that needs them is first resolved.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IPrescricaoDatasource } from '@farma/base/data/prescricao/prescricao_datasource';
import { IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { ISolicitacaoEstabelecimentoDatasource, ISolicitacaoProfissionalDatasource } from '@farma/modules/cadastro/comum';
import { IEstabelecimentoSolicitacaoRepository } from '@farma/modules/cadastro/local';
import { IProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional';
import { IRegistroEventosRepository } from '@farma/modules/pre_visita/eventos';
import {
  AniversariantesDatasource,
  AniversarioDatasource,
  IAniversariantesDatasource,
  IAniversarioDatasource,
} from './data/datasources/aniversario_datasources';
import { CicloDatasource, ICicloDatasource } from './data/datasources/ciclo_datasource';
import { INotificacaoDatasource, NotificacaoDatasource } from './data/datasources/notificacao_datasource';
import { IVisitasNoCicloDatasource, VisitasNoCicloDatasource } from './data/datasources/visitas_no_ciclo_datasource';
import { EstabelecimentoSolicitacaoRepository } from './data/repositories/estabelecimento_solicitacao_repository';
import { HomeRepository } from './data/repositories/home_repository';
import { NotificacaoAlertaRepository } from './data/repositories/notificacao_alerta_repository';
import { VisitasNoCicloRepository } from './data/repositories/visitas_no_ciclo_repository';
import { IHomeRepository } from './domain/repositories/i_home_repository';
import { INotificacaoAlertaRepository } from './domain/repositories/i_notificacao_alerta_repository';
import { IVisitasNoCicloRepository } from './domain/repositories/i_visitas_no_ciclo_repository';
import { DoHome, IDoHome } from './domain/use_cases/do_home';
import { FilterAniversariantes, IFilterAniversariantes } from './domain/use_cases/filter_aniversariantes';
import { FilterVisitasNociclo, IFilterVisitasNociclo } from './domain/use_cases/filter_visitas_no_ciclo';
import {
  DeleteNotificacaoUseCase,
  FilterNotificacaoAlerta,
  IDeleteNotificacaoUseCase,
  IFilterNotificacaoAlerta,
  IUpdateNotificacaoUseCase,
  UpdateNotificacaoUseCase,
} from './domain/use_cases/notificacao/notificacao_use_cases';
import {
  DeleteSolicitacaoEstabelecimento,
  DeleteSolicitacaoProfissional,
  FilterSolicitacaoEstabelecimento,
  FilterSolicitacaoProfissional,
  IDeletarSolicitacaoEstabelecimento,
  IDeleteSolicitacaoProfissional,
  IFilterSolicitacaoEstabelecimento,
  IFilterSolicitacaoProfissional,
} from './domain/use_cases/solicitacao_use_cases';

/**
 * A function rather than a constant, so the locator is asked when a factory runs; importing this
 * module needs no registered database.
 */
const db = () => locator.get(IAppDatabase);
const get = <T>(key: Token<T>): T => locator.get(key);
/**
 * The shared type parameter ties token and factory together: an implementation that doesn't fit
 * the token's interface fails to compile.
 */
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);

/**
 * The dashboard's cycle figures and cards, the requests in progress with their withdrawals, the
 * notifications, the birthdays and the visits of the cycle. Every entry is a lazy singleton;
 * registering touches no database.
 */
export function registerDashboardServices(): void {
  lazy(ICicloDatasource, () => {
    // The database is looked up once for the thirteen DAOs below. They are passed by position and
    // must follow the order of CicloDatasource's constructor.
    const d = db();
    return new CicloDatasource(
      d.calendarioDao,
      d.representanteDao,
      d.visitasDao,
      d.diaNUtilDao,
      d.diaNTrabDao,
      d.perNTrabDao,
      d.objetivoVisitaEquipeProfDao,
      d.objetivoVisitaEquipePdvDao,
      d.objetivoVisitaEquipeEstabDao,
      d.cardStateDao,
      d.visitaEstabelecimentoDao,
      d.estabelecimentoDao,
      d.locTrabDao,
    );
  });
  // Brings seven datasources together. The notification and birthday ones are registered further
  // down, which works because these get calls wait until the repository is first requested.
  lazy(
    IHomeRepository,
    () =>
      new HomeRepository(
        get(ICicloDatasource),
        get(ISolicitacaoProfissionalDatasource),
        get(ISolicitacaoEstabelecimentoDatasource),
        get(INotificacaoDatasource),
        get(IAniversarioDatasource),
        get(IPrescricaoDatasource),
        get(IAniversariantesDatasource),
      ),
  );
  lazy(IDoHome, () => new DoHome(get(IHomeRepository)));
  // The token comes from the cadastro module, but its implementation is this dashboard's
  // repository. The withdrawal and the filter of establishment requests below both resolve it and
  // so share one instance.
  lazy(IEstabelecimentoSolicitacaoRepository, () => new EstabelecimentoSolicitacaoRepository(get(ISolicitacaoEstabelecimentoDatasource)));
  // IProfissionalSolicitacaoRepository is only resolved here, not registered, unlike its
  // establishment counterpart above.
  lazy(IFilterSolicitacaoProfissional, () => new FilterSolicitacaoProfissional(get(IProfissionalSolicitacaoRepository)));
  // A withdrawn inclusion takes the visits of the contact's register with it.
  lazy(
    IDeleteSolicitacaoProfissional,
    () => new DeleteSolicitacaoProfissional(get(IProfissionalSolicitacaoRepository), get(IRegistroEventosRepository), get(IGenerateSchedulePlan)),
  );
  // Besides the three kinds of dependency the professional withdrawal takes, this one is given the
  // check-in/check-out DAO, read from the database when the use case is first created.
  lazy(
    IDeletarSolicitacaoEstabelecimento,
    () =>
      new DeleteSolicitacaoEstabelecimento(
        get(IEstabelecimentoSolicitacaoRepository),
        get(IRegistroEventosRepository),
        get(IGenerateSchedulePlan),
        db().mdtExecucaoPdvCheckInOutDao,
      ),
  );
  lazy(IFilterSolicitacaoEstabelecimento, () => new FilterSolicitacaoEstabelecimento(get(IEstabelecimentoSolicitacaoRepository)));
  // Takes the whole database, where the neighbouring datasources take single DAOs.
  lazy(INotificacaoDatasource, () => new NotificacaoDatasource(db()));
  lazy(IAniversarioDatasource, () => {
    const d = db();
    return new AniversarioDatasource(d.estabelecimentoDao, d.profissionalDao);
  });
  // The representative and calendar DAOs are needed besides the birthdays because this datasource
  // also supplies the data that define the cycle.
  lazy(IAniversariantesDatasource, () => {
    const d = db();
    return new AniversariantesDatasource(d.aniversariantesDao, d.representanteDao, d.calendarioDao);
  });
  // Goes through the home repository, so the first request for the birthday filter also creates
  // that repository and the seven datasources it resolves.
  lazy(IFilterAniversariantes, () => new FilterAniversariantes(get(IHomeRepository)));
  lazy(INotificacaoAlertaRepository, () => new NotificacaoAlertaRepository(get(INotificacaoDatasource)));
  // The filter, update and delete use cases resolve the same token and so work on one repository
  // instance, which in turn sits on the INotificacaoDatasource also used by the home repository.
  lazy(IFilterNotificacaoAlerta, () => new FilterNotificacaoAlerta(get(INotificacaoAlertaRepository)));
  lazy(IUpdateNotificacaoUseCase, () => new UpdateNotificacaoUseCase(get(INotificacaoAlertaRepository)));
  lazy(IDeleteNotificacaoUseCase, () => new DeleteNotificacaoUseCase(get(INotificacaoAlertaRepository)));
  // Besides nine DAOs this takes the user. UserToken is resolved inside the factory, so a user
  // must be registered before the first request; the factory doesn't run again for later requests.
  lazy(IVisitasNoCicloDatasource, () => {
    const d = db();
    return new VisitasNoCicloDatasource(
      d.visitasDao,
      d.visitaEstabelecimentoDao,
      d.profissionalDao,
      d.especialidadeDao,
      d.tipoVisitaProfDao,
      d.estabelecimentoDao,
      d.tipoVisitaEstabDao,
      d.locTrabDao,
      d.motivosDao,
      get(UserToken),
    );
  });
  // The visits chain has one consumer per level: the filter below takes this repository, which
  // takes the datasource above.
  lazy(IVisitasNoCicloRepository, () => new VisitasNoCicloRepository(get(IVisitasNoCicloDatasource)));
  lazy(IFilterVisitasNociclo, () => new FilterVisitasNociclo(get(IVisitasNoCicloRepository)));
}
