/*
 * Wires the achievements module into the shared locator, layer by layer: a data source takes the
 * database, a repository takes one or two data sources, and a use case takes a repository. Nothing
 * is built while the setup runs; the first look-up of a token pulls in the chain below it, and
 * later look-ups get the same instance. Use cases without an operation of their own are registered
 * as empty frozen objects that still build their repositories. The grouped writes follow another
 * path: they receive a transaction runner, which makes its own repositories for each run.
 */
import { IAppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { IUpdateModuloUseCase, IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { IStartConquista } from '@farma/modules/resumo_execucao';
import { ConquistaTransacao } from './data/conquista_transacao';
import { ConquistaBuDatasource, MdtConquistaBuDatasource } from './data/datasources/conquista_bu_datasources';
import { ConquistaDatasource } from './data/datasources/conquista_datasource';
import { ConquistaFotoDatasource } from './data/datasources/conquista_foto_datasource';
import { ConquistaMarcaDatasource, MdtConquistaMarcaDatasource } from './data/datasources/conquista_marca_datasources';
import { ConquistaPerguntaDatasource, MdtConquistaPerguntaDatasource } from './data/datasources/conquista_pergunta_datasources';
import { ConquistaProdutoDatasource, MdtConquistaProdutoDatasource } from './data/datasources/conquista_produto_datasources';
import { ConquistaRespostaDatasource, MdtConquistaRespostaDatasource } from './data/datasources/conquista_resposta_datasources';
import { ConquistaBuRepository, MdtConquistaBuRepository } from './data/repositories/conquista_bu_repositories';
import { ConquistaFotoRepository } from './data/repositories/conquista_foto_repository';
import { ConquistaMarcaRepository, MdtConquistaMarcaRepository } from './data/repositories/conquista_marca_repositories';
import { ConquistaPerguntaRepository } from './data/repositories/conquista_pergunta_repository';
import { ConquistaProdutoRepository, MdtConquistaProdutoRepository } from './data/repositories/conquista_produto_repositories';
import { ConquistaRepository } from './data/repositories/conquista_repository';
import { ConquistaRespostaRepository } from './data/repositories/conquista_resposta_repository';
import { StartConquista } from './data/start/start_conquista';
import {
  IConquistaBuDatasource,
  IConquistaDatasource,
  IConquistaFotoDatasource,
  IConquistaMarcaDatasource,
  IConquistaPerguntaDatasource,
  IConquistaProdutoDatasource,
  IConquistaRespostaDatasource,
  IMdtConquistaBuDatasource,
  IMdtConquistaMarcaDatasource,
  IMdtConquistaPerguntaDatasource,
  IMdtConquistaProdutoDatasource,
  IMdtConquistaRespostaDatasource,
} from './domain/i_conquista_datasources';
import {
  IConquistaBuRepository,
  IConquistaFotoRepository,
  IConquistaMarcaRepository,
  IConquistaPerguntaRepository,
  IConquistaProdutoRepository,
  IConquistaRepository,
  IConquistaRespostaRepository,
  IMdtConquistaBuRepository,
  IMdtConquistaMarcaRepository,
  IMdtConquistaProdutoRepository,
} from './domain/i_conquista_repositories';
import { IConquistaTransacao } from './domain/i_conquista_transacao';
import {
  DeleteMdtConquistaBuByGuidAndConquistaUsecase,
  GetConquistaBuByConquistaUsecase,
  GetConquistaBuMarcaByConquistaUsecase,
  GetMdtConquistaBuByGuidAndConquistaUsecase,
  InsertMdtConquistaBuUsecase,
} from './domain/use_cases/bu_use_cases';
import { ConquistaStatus } from './domain/use_cases/conquista_status';
import {
  DeleteCurrentConquistaAtivaByGuidAndCodUsecase,
  GetAllConquistaLocalUsecase,
  GetCurrentAtivasUsecase,
  GetCurrentDisponiveisUsecase,
  GetLastConquistaSeqUsecase,
  InsertCurrentAtivasUsecase,
  InsertCurrentDisponiveisUsecase,
  UpdateCurrentConquistaAtivaUseCase,
} from './domain/use_cases/conquista_use_cases';
import { InsertManyCurrentFotoConquistaUsecase, RemoveCurrentFotosByConquistaUsecase } from './domain/use_cases/foto_use_cases';
import * as I from './domain/use_cases/i_conquista_use_cases';
import {
  DeleteCurrentFotosByGuidUsecase,
  DeleteCurrentPerguntaByGuidUsecase,
  DeleteCurrentRespostaByGuidUsecase,
  DeleteMdtConquistaBuByGuidUsecase,
  DeleteMdtConquistaMarcasByGuidUsecase,
} from './domain/use_cases/limpeza_use_cases';
import {
  DeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase,
  DeleteMdtConquistaProdutosByGuidUsecase,
  GetConquistaMarcasByConquistaUsecase,
  GetConquistaProdutosByConquistaUsecase,
  GetMdtConquistaMarcasByGuidUsecase,
  GetMdtConquistaProdutosByGuidUsecase,
  InsertMdtConquistaMarcasUsecase,
  InsertMdtConquistaProdutosUsecase,
} from './domain/use_cases/marca_produto_use_cases';
import {
  DeleteCurrentRespostaByPerguntas,
  GetCurrentRespostaByPerguntaUsecase,
  GetPerguntasByConquistaUsecase,
  GetRespostasByConquistaUsecase,
  InsertManyCurrentPerguntaUsecase,
  InsertManyCurrentRespostaUsecase,
} from './domain/use_cases/pergunta_resposta_use_cases';
import { RemoveConquistaAtivaUsecase } from './domain/use_cases/remove_conquista_ativa_usecase';
import { SaveConquistaAtivacaoUsecase } from './domain/use_cases/save_conquista_ativacao_usecase';
import { UpdateConquistaModuloUsecase } from './domain/use_cases/update_conquista_modulo_usecase';

/**
 * The shared type parameter ties the factory to its token, so a class that does not satisfy the
 * token's interface fails to compile instead of failing at a look-up.
 */
const lazy = <T>(key: Token<T>, create: () => T): void => locator.registerLazySingleton(key, create);
/**
 * A function rather than a constant, so the database is looked up inside a factory and not while
 * this module loads, when it may not be registered yet.
 */
const db = () => locator.get(IAppDatabase);

/** A use case without an operation: building it builds the repositories it names, and it keeps nothing. */
const semOperacao =
  (...repositorios: Token<unknown>[]) =>
  (): object => {
    // The look-up is made for its effect alone and its result is dropped: the repository and the
    // data sources under it get built, just as they would for a use case that holds them.
    for (const r of repositorios) locator.get(r);
    // Each run of the factory makes a new object, so two tokens registered this way do not share
    // one instance. Freezing it keeps callers from hanging state on the singleton.
    return Object.freeze({});
  };

/**
 * Registers the services of the PDV achievements in the service locator, each a lazy singleton
 * built at its first look-up (its collaborators are looked up then, so the order carries no
 * dependency): the start step, the data sources over the registered database, the repositories
 * and the use cases, then the module's grouped writes (activation, removal, confirmation) and
 * module 4's update. Called once by `setupDependencyInjection`, after the core and
 * shared-domain registrations.
 */
export function setupConquistasDi(): void {
  // The start step takes no collaborators, so looking it up does not open the database.
  lazy(IStartConquista, () => new StartConquista());

  // Business units.
  lazy(IMdtConquistaBuDatasource, () => new MdtConquistaBuDatasource(db()));
  lazy(IConquistaBuDatasource, () => new ConquistaBuDatasource(db()));
  // The catalogue repository and the working one below have separate tokens and separate data
  // sources. Crossing them would point a use case at the other set of rows.
  lazy(IConquistaBuRepository, () => new ConquistaBuRepository(locator.get(IConquistaBuDatasource)));
  lazy(IMdtConquistaBuRepository, () => new MdtConquistaBuRepository(locator.get(IMdtConquistaBuDatasource)));
  // A first look-up here builds three objects over the database: the working data source, its
  // repository and then this use case. A later look-up of another use case on the same repository
  // builds only that use case.
  lazy(I.IGetMdtConquistaBuByGuidAndConquistaUsecase, () => new GetMdtConquistaBuByGuidAndConquistaUsecase(locator.get(IMdtConquistaBuRepository)));
  lazy(I.IGetConquistaBuByConquistaUsecase, () => new GetConquistaBuByConquistaUsecase(locator.get(IConquistaBuRepository)));
  lazy(I.IDeleteMdtConquistaBuByGuidUsecase, () => new DeleteMdtConquistaBuByGuidUsecase(locator.get(IMdtConquistaBuRepository)));

  // Working brands and products.
  lazy(IMdtConquistaMarcaDatasource, () => new MdtConquistaMarcaDatasource(db()));
  lazy(IMdtConquistaProdutoDatasource, () => new MdtConquistaProdutoDatasource(db()));
  // Working brands and working products have a repository each, so an operation that must touch
  // both needs two use cases, or the grouped writes at the end, which hold both repositories in
  // one transaction.
  lazy(IMdtConquistaMarcaRepository, () => new MdtConquistaMarcaRepository(locator.get(IMdtConquistaMarcaDatasource)));
  lazy(IMdtConquistaProdutoRepository, () => new MdtConquistaProdutoRepository(locator.get(IMdtConquistaProdutoDatasource)));
  lazy(I.IGetMdtConquistaMarcasByGuidUsecase, () => new GetMdtConquistaMarcasByGuidUsecase(locator.get(IMdtConquistaMarcaRepository)));
  lazy(I.IDeleteMdtConquistaMarcasByGuidUsecase, () => new DeleteMdtConquistaMarcasByGuidUsecase(locator.get(IMdtConquistaMarcaRepository)));
  lazy(I.IInsertMdtConquistaMarcasUsecase, () => new InsertMdtConquistaMarcasUsecase(locator.get(IMdtConquistaMarcaRepository)));
  // This one writes business units although it stands among the brands, so it takes the working
  // repository registered in the block above.
  lazy(I.IInsertMdtConquistaBuUsecase, () => new InsertMdtConquistaBuUsecase(locator.get(IMdtConquistaBuRepository)));
  // Reads from the business-unit catalogue repository, not from the brand one, despite the brand
  // in its name.
  lazy(I.IGetConquistaBuMarcaByConquistaUsecase, () => new GetConquistaBuMarcaByConquistaUsecase(locator.get(IConquistaBuRepository)));
  lazy(I.IDeleteMdtConquistaBuByGuidAndConquistaUsecase, () => new DeleteMdtConquistaBuByGuidAndConquistaUsecase(locator.get(IMdtConquistaBuRepository)));
  lazy(I.IGetMdtConquistaProdutosByGuidUsecase, () => new GetMdtConquistaProdutosByGuidUsecase(locator.get(IMdtConquistaProdutoRepository)));
  lazy(I.IDeleteMdtConquistaProdutosByGuidUsecase, () => new DeleteMdtConquistaProdutosByGuidUsecase(locator.get(IMdtConquistaProdutoRepository)));
  lazy(I.IInsertMdtConquistaProdutosUsecase, () => new InsertMdtConquistaProdutosUsecase(locator.get(IMdtConquistaProdutoRepository)));

  // Catalogue brands and products.
  lazy(IConquistaMarcaDatasource, () => new ConquistaMarcaDatasource(db()));
  lazy(IConquistaProdutoDatasource, () => new ConquistaProdutoDatasource(db()));
  // The catalogue side has its own singletons; the working brand repository above shares nothing
  // with this one but the database.
  lazy(IConquistaMarcaRepository, () => new ConquistaMarcaRepository(locator.get(IConquistaMarcaDatasource)));
  lazy(IConquistaProdutoRepository, () => new ConquistaProdutoRepository(locator.get(IConquistaProdutoDatasource)));
  lazy(I.IGetConquistaProdutosByConquistaUsecase, () => new GetConquistaProdutosByConquistaUsecase(locator.get(IConquistaProdutoRepository)));
  lazy(I.IGetConquistaMarcasByConquistaUsecase, () => new GetConquistaMarcasByConquistaUsecase(locator.get(IConquistaMarcaRepository)));

  // Questions and answers.
  lazy(I.IDeleteCurrentRespostaByPerguntas, () => new DeleteCurrentRespostaByPerguntas(locator.get(IConquistaRespostaRepository)));
  lazy(IConquistaPerguntaDatasource, () => new ConquistaPerguntaDatasource(db()));
  lazy(IConquistaRespostaDatasource, () => new ConquistaRespostaDatasource(db()));
  lazy(IMdtConquistaPerguntaDatasource, () => new MdtConquistaPerguntaDatasource(db()));
  lazy(IMdtConquistaRespostaDatasource, () => new MdtConquistaRespostaDatasource(db()));
  // Questions come from two places, so one repository joins both sources: the catalogue source
  // goes first and the working source second. The answers below are put together in the same
  // order.
  lazy(
    IConquistaPerguntaRepository,
    () => new ConquistaPerguntaRepository(locator.get(IConquistaPerguntaDatasource), locator.get(IMdtConquistaPerguntaDatasource)),
  );
  // The factory that deletes answers by question, at the top of this block, already names this
  // token. That works because its body runs at a look-up, after the whole setup has finished.
  lazy(
    IConquistaRespostaRepository,
    () => new ConquistaRespostaRepository(locator.get(IConquistaRespostaDatasource), locator.get(IMdtConquistaRespostaDatasource)),
  );
  // Resolving this token yields an object without methods: the question repository gets built, and
  // no row is read or deleted. The other registrations made through the same helper behave alike,
  // so a caller finds nothing to invoke on them.
  lazy(I.IDeleteCurrentPerguntaUsecase, semOperacao(IConquistaPerguntaRepository));
  lazy(I.IDeleteCurrentRespostaUsecase, semOperacao(IConquistaRespostaRepository));
  lazy(I.IGetCurrentPerguntasUsecase, semOperacao(IConquistaPerguntaRepository));
  lazy(I.IGetCurrentPerguntaByConquistaUsecase, semOperacao(IConquistaPerguntaRepository));
  lazy(I.IGetCurrentRespostasUsecase, semOperacao(IConquistaRespostaRepository));
  lazy(I.IGetPerguntasUsecase, semOperacao(IConquistaPerguntaRepository));
  // Unlike the placeholders around it, this token has a class with an operation, and it shares the
  // single question repository with them.
  lazy(I.IInsertManyCurrentPerguntaUsecase, () => new InsertManyCurrentPerguntaUsecase(locator.get(IConquistaPerguntaRepository)));
  lazy(I.IGetCurrentRespostaByPerguntaUsecase, () => new GetCurrentRespostaByPerguntaUsecase(locator.get(IConquistaRespostaRepository)));
  lazy(I.IGetRespostasUsecase, semOperacao(IConquistaRespostaRepository));
  lazy(I.IInsertManyCurrentRespostaUsecase, () => new InsertManyCurrentRespostaUsecase(locator.get(IConquistaRespostaRepository)));

  // Photos.
  lazy(IConquistaFotoDatasource, () => new ConquistaFotoDatasource(db()));
  // Photos need one data source only, where questions and answers take a catalogue source and a
  // working source.
  lazy(IConquistaFotoRepository, () => new ConquistaFotoRepository(locator.get(IConquistaFotoDatasource)));
  lazy(I.IInsertManyCurrentFotoConquistaUsecase, () => new InsertManyCurrentFotoConquistaUsecase(locator.get(IConquistaFotoRepository)));
  lazy(I.IDeleteCurrentFotosByGuidUsecase, () => new DeleteCurrentFotosByGuidUsecase(locator.get(IConquistaFotoRepository)));

  // The achievements themselves.
  const repository = () => locator.get(IConquistaRepository);
  lazy(IConquistaDatasource, () => new ConquistaDatasource(db()));
  // The helper at the top of this block asks for this token before it is registered here. That is
  // harmless as long as it is called inside factories; calling it directly in the setup body would
  // make the order of these lines matter.
  lazy(IConquistaRepository, () => new ConquistaRepository(locator.get(IConquistaDatasource)));
  // Names seven repositories, so its first look-up builds them all with their data sources. It
  // resets nothing by itself: the result is the same empty frozen object as for the other
  // placeholders.
  lazy(
    I.IResetConquistasUsecase,
    semOperacao(
      IConquistaRepository,
      IConquistaPerguntaRepository,
      IConquistaRespostaRepository,
      IMdtConquistaBuRepository,
      IMdtConquistaMarcaRepository,
      IMdtConquistaProdutoRepository,
      IConquistaFotoRepository,
    ),
  );
  // Deletes a single active achievement through the shared achievement repository, outside the
  // grouped removal below, so on its own it is not bound in one transaction with the deletion of
  // the related rows.
  lazy(I.IDeleteCurrentConquistaAtivaByGuidAndCodUsecase, () => new DeleteCurrentConquistaAtivaByGuidAndCodUsecase(repository()));
  lazy(I.IDeleteConquistaDisponivelByGuidAndCodUsecase, semOperacao(IConquistaRepository));
  // The clean-ups by execution for answers and questions stand in this block but work on the
  // repositories of the question block, and so reuse the instances made there.
  lazy(I.IDeleteCurrentRespostaByGuidUsecase, () => new DeleteCurrentRespostaByGuidUsecase(locator.get(IConquistaRespostaRepository)));
  lazy(I.IDeleteCurrentPerguntaByGuidUsecase, () => new DeleteCurrentPerguntaByGuidUsecase(locator.get(IConquistaPerguntaRepository)));
  lazy(I.IGetCurrentAtivasUsecase, () => new GetCurrentAtivasUsecase(repository()));
  lazy(I.IGetCurrentDisponiveisUsecase, () => new GetCurrentDisponiveisUsecase(repository()));
  lazy(I.IInsertCurrentDisponiveisUsecase, () => new InsertCurrentDisponiveisUsecase(repository()));
  lazy(I.IInsertCurrentAtivasUsecase, () => new InsertCurrentAtivasUsecase(repository()));
  lazy(I.IDeleteCurrentConquistasAtivasUsecase, semOperacao(IConquistaRepository));
  // Narrower than the brand deletion by execution registered earlier: it also takes the
  // achievement code. Both go through the same working brand repository.
  lazy(
    I.IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase,
    () => new DeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase(locator.get(IMdtConquistaMarcaRepository)),
  );
  lazy(I.IDeleteCurrentConquistasDisponiveisUsecase, semOperacao(IConquistaRepository));
  lazy(I.IRemoveCurrentFotosByConquistaUsecase, () => new RemoveCurrentFotosByConquistaUsecase(locator.get(IConquistaFotoRepository)));
  lazy(I.IUpdateCurrentConquistaAtivaUseCase, () => new UpdateCurrentConquistaAtivaUseCase(repository()));
  lazy(I.IGetPerguntasByConquistaUsecase, () => new GetPerguntasByConquistaUsecase(locator.get(IConquistaPerguntaRepository)));
  lazy(I.IGetRespostasByConquistaUsecase, () => new GetRespostasByConquistaUsecase(locator.get(IConquistaRespostaRepository)));
  // Supplies the last occurrence number of an achievement, which is 0 while none is stored. The
  // caller picks the next number from it, so after one saved occurrence it answers 1 and the next
  // save uses 2.
  lazy(I.IGetLastConquistaSeqUsecase, () => new GetLastConquistaSeqUsecase(repository()));
  lazy(I.IGetAllConquistaLocalUsecase, () => new GetAllConquistaLocalUsecase(repository()));

  // The grouped writes, each in one transaction, and module 4's update.
  lazy(IConquistaTransacao, () => new ConquistaTransacao(db()));
  // The grouped writes get the transaction runner and not the repository singletons above, because
  // those hold the plain database session. The runner builds its own repositories over the
  // transaction's session, so replacing a repository or data source registration in this function
  // does not reach these writes; the construction in the runner's file has to change with it.
  lazy(I.ISaveConquistaAtivacaoUsecase, () => new SaveConquistaAtivacaoUsecase(locator.get(IConquistaTransacao)));
  lazy(I.IRemoveConquistaAtivaUsecase, () => new RemoveConquistaAtivaUsecase(locator.get(IConquistaTransacao)));
  // Shares the one runner with the save and the removal. The runner keeps no state between runs
  // beyond its session, so sharing it carries nothing from one operation to the next.
  lazy(I.IConquistaStatus, () => new ConquistaStatus(locator.get(IConquistaTransacao)));
  // The last two collaborators are not registered by this function. They belong to the shared
  // domain and must be in the locator by the time this token is first looked up; until then their
  // absence goes unnoticed. The repository here is the ordinary singleton, not one tied to a
  // transaction by the runner.
  lazy(
    I.IUpdateConquistaModuloUsecase,
    () => new UpdateConquistaModuloUsecase(repository(), locator.get(IWatchMdtExecucoesPdvModulosUseCase), locator.get(IUpdateModuloUseCase)),
  );
}
