/*
 * Base of the registration data sources: reads pass straight to the DAOs of one database session,
 * and the address, analysis and registry helpers are built over that same session. A subclass
 * created over a transaction's session therefore runs all of its work, helpers included, inside
 * that transaction. Requests and work places each have a write that reads the stored state, lets a
 * callback build the new row and saves it in one transaction.
 */
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { CategoriaEstabEntity, TradeBandeiraEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { FrequenciaEstabEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity, DepartamentoEntity, ImportanciaEntity } from '@core/db/tables/referencia/funcionario';
import type { ExclusaoEstabEntity } from '@core/db/tables/referencia/motivos';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentPaisEntity,
} from '@core/db/tables/representante/gd_ident';
import type { DbSession } from '@core/db/session';
import type { ISyncCadastroUnicoPdvDatasource } from '@farma/modules/sync_online';
import { novaChaveDoDispositivo, type SolicitacaoMontada } from '@farma/modules/cadastro/comum';
import {
  CadastroAnaliseEnderecoDatasource,
  SEM_SERVICO_HTTP,
  type ServicoHttpGet,
  CadastroEnderecoDatasource,
  type ICadastroAnaliseEnderecoDatasource,
  type ICadastroEnderecoDatasource,
} from '@farma/modules/cadastro/endereco';
import { CadastroUnicoDatasource, SEM_CADASTRO_UNICO } from './cadastro_unico_datasource';
import type { ICadastroTrabalhoDatasource } from './i_cadastro_trabalho_datasource';
import type { ICadastroUnicoDatasource } from './i_cadastro_unico_datasource';

/**
 * An empty text counts as no key, just like null and undefined. It returns a plain boolean, so the
 * compiler does not narrow the key after the check.
 */
const semChave = (key: string | null | undefined): boolean => key === null || key === undefined || key === '';

/** Deletes the request read: by its key, or that one row when it has none. */
async function apagaSolicitacao(session: DbSession, solicitacao: EstabelecimentoSolicitacaoEntity): Promise<void> {
  // The session is a parameter so that callers hand in their transaction; the delete is then
  // undone together with the rest if a later step fails.
  const dao = session.estabelecimentoSolicitacaoDao;
  if (semChave(solicitacao.guid_solic)) await dao.deleteSolicitacaoIgual(solicitacao);
  else await dao.deleteSolicitacao(solicitacao);
}

/**
 * The local tables shared by the point-of-sale and establishment registrations, over the database
 * given at construction. Writes that read first run in one transaction with the DAOs bound to it.
 * `http` makes the HTTP service of each address analysis; without one every analysis answers no
 * model, as when the server cannot be reached. `registro` is the client of the single registry of
 * companies; without one every registry call takes its fallback.
 */
export abstract class CadastroTrabalhoDatasource implements ICadastroTrabalhoDatasource {
  readonly enderecos: ICadastroEnderecoDatasource;

  readonly analise: ICadastroAnaliseEnderecoDatasource;

  readonly cadastroUnico: ICadastroUnicoDatasource;

  /**
   * The defaults also apply when a subclass passes undefined on, so optional parameters can be
   * forwarded without a check.
   */
  protected constructor(
    protected readonly db: DbSession,
    http: ServicoHttpGet = SEM_SERVICO_HTTP,
    registro: ISyncCadastroUnicoPdvDatasource = SEM_CADASTRO_UNICO,
  ) {
    this.enderecos = new CadastroEnderecoDatasource(db);
    this.analise = new CadastroAnaliseEnderecoDatasource(db, http);
    this.cadastroUnico = new CadastroUnicoDatasource(db, registro);
  }

  getSolicitacao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.db.estabelecimentoSolicitacaoDao.getSolicitacao(estabId);
  }

  getSolicitacaoInclusao(estabId: string): Promise<EstabelecimentoSolicitacaoEntity[]> {
    return this.db.estabelecimentoSolicitacaoDao.getSolicitacaoInclusaoEstab(estabId);
  }

  getSolicitacaoPorTipo(estabId: string, tipoSolicitacao: string): Promise<EstabelecimentoSolicitacaoEntity | undefined> {
    return this.db.estabelecimentoSolicitacaoDao.getSolicitacaoPorTipo(estabId, tipoSolicitacao);
  }

  /**
   * Stores the request as given: no pending request is read or removed and no key is made. Where
   * the new request may replace a pending one, `gravarSolicitacao` does both steps together.
   */
  setSolicitacao(solicitacao: EstabelecimentoSolicitacaoEntity): Promise<void> {
    return this.db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([solicitacao]);
  }

  delSolicitacao(solicitacao: EstabelecimentoSolicitacaoEntity): Promise<void> {
    return this.db.transaction((tx) => apagaSolicitacao(tx, solicitacao));
  }

  /**
   * `monta` receives the requests read for this establishment and returns the one to store, with
   * the one it replaces, if any. It must answer synchronously, and if it throws, nothing has been
   * written yet.
   */
  gravarSolicitacao(estabId: string, monta: (pendentes: readonly EstabelecimentoSolicitacaoEntity[]) => SolicitacaoMontada): Promise<void> {
    return this.db.transaction(async (tx) => {
      // The DAO comes from `tx`, not from `this.db`, so that the read, the delete and the insert
      // belong to the same transaction.
      const dao = tx.estabelecimentoSolicitacaoDao;
      const { solicitacao, substitui } = monta(await dao.getSolicitacao(estabId));
      // The replaced request is deleted only when its key differs. Replacing key A with key B
      // deletes A and then inserts B; when both carry key A the delete is skipped and only the
      // insert runs.
      if (substitui !== undefined && substitui.guid_solic !== solicitacao.guid_solic) await apagaSolicitacao(tx, substitui);
      await dao.insertEstabelecimentoSolicitacaoMultipleEntries([solicitacao]);
    });
  }

  /**
   * `monta` gets undefined when no work place is stored under `estabId`. The row is saved under
   * the key it carries itself, not under the argument, so callers should go on with the key this
   * resolves with.
   */
  gravarEstab(estabId: string, monta: (gravado: EstabelecimentoEntity | undefined) => EstabelecimentoEntity): Promise<string> {
    return this.db.transaction(async (tx) => upsertEstab(tx, monta(await tx.estabelecimentoDao.getEstabelecimento(estabId))));
  }

  /** The stored work place, or none. */
  protected getEstabRow(estabId: string): Promise<EstabelecimentoEntity | undefined> {
    return this.db.estabelecimentoDao.getEstabelecimento(estabId);
  }

  /** Gives the row a key when it has none, upserts it and resolves with the key. */
  protected saveEstabRow(row: EstabelecimentoEntity): Promise<string> {
    // Opens no transaction of its own. A row built from an earlier read belongs in `gravarEstab`,
    // or in a data source already bound to a transaction, or a write in between could be lost.
    return upsertEstab(this.db, row);
  }

  getFuncionarios(estabId: string): Promise<EstabelecimentoFuncEntity[]> {
    return this.db.estabelecimentoDao.getFuncionarios(estabId);
  }

  saveFuncionario(funcionario: EstabelecimentoFuncEntity): Promise<void> {
    return this.db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([funcionario]);
  }

  async deleteFuncionario(estabId: string, funcId: string): Promise<void> {
    // Awaited rather than returned, so whatever the DAO resolves with is dropped and a failure
    // still rejects.
    await this.db.estabelecimentoDao.deleteFuncionario(estabId, funcId);
  }

  /**
   * Takes only the establishment, so unlike `deleteFuncionario` it is not narrowed to one
   * employee.
   */
  async deleteEstabelecimentoFunc(estabId: string): Promise<void> {
    await this.db.estabelecimentoDao.deleteEstabelecimentoFunc(estabId);
  }

  /**
   * This and the reference lookups below keep no copy; each call asks the DAO again, so callers
   * that draw often should hold on to the result.
   */
  getCargos(): Promise<CargoEntity[]> {
    return this.db.cargoDao.getAllCargo();
  }

  getImportancias(): Promise<ImportanciaEntity[]> {
    return this.db.importanciaDao.getAllImportancia();
  }

  getDepartamentos(): Promise<DepartamentoEntity[]> {
    return this.db.departamentoDao.getAllDepartamento();
  }

  getBandeiras(): Promise<TradeBandeiraEntity[]> {
    return this.db.tradeBandeiraDao.getBandeiras();
  }

  getLocTrab(): Promise<LocTrabEntity[]> {
    return this.db.locTrabDao.getAllLocTrab();
  }

  getCategorias(): Promise<CategoriaEstabEntity[]> {
    return this.db.categoriaEstabDao.getCategorias();
  }

  getFrequencias(): Promise<FrequenciaEstabEntity[]> {
    return this.db.frequenciaEstabDao.getAllFrequencia();
  }

  getMotivoExclusoes(): Promise<ExclusaoEstabEntity[]> {
    return this.db.exclusaoEstabDao.getMotivoExclusoes();
  }

  /**
   * Resolves with undefined when the country has no row, unlike the list lookups around it, which
   * resolve with arrays.
   */
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined> {
    return this.db.gdIdentPaisDao.getGdIdentPais(codPais);
  }

  getGrupoIdent(): Promise<GdIdentGrupoEntity[]> {
    return this.db.gdIdentGrupoDao.getAllGdIdentGrupo();
  }

  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]> {
    return this.db.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(codGrupo);
  }

  getIdentLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]> {
    return this.db.gdIdentGrupoSubgrupoListaDao.getGdIdentGrupoSubgrupoLista(codIdent);
  }
}

/**
 * Kept outside the class so that it can run on the plain session (`saveEstabRow`) or on a
 * transaction's session (`gravarEstab`).
 */
async function upsertEstab(session: DbSession, row: EstabelecimentoEntity): Promise<string> {
  // A row whose `estab_id` is null or empty gets a new device key, while one with "A1" keeps "A1".
  // The cast holds because `semChave` has just ruled out null and undefined.
  const estabId = semChave(row.estab_id) ? novaChaveDoDispositivo() : (row.estab_id as string);
  // The key goes into a copy, so the caller's row stays as it was and does not show a newly made
  // key.
  await session.estabelecimentoDao.insertMultipleEntries([{ ...row, estab_id: estabId }]);
  // The only way a caller learns a new key, which it needs to store further rows for the same work
  // place.
  return estabId;
}
