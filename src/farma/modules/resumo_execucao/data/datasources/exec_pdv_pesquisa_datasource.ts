/*
 * Reads and writes the surveys of an execution with their questions, answers, dependencies and
 * photos, and the module row that goes with them. Reads await the DAO's rows and pass them through
 * an adapter; writes convert first and then hand the rows over. Only the module row travels
 * unconverted in both directions. Each method is one step by itself, so a caller that needs
 * several to succeed together runs them inside `transaction`.
 */
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { MdtPdvPerguntaDependenciaAdapter, type MdtExecPdvPesquisaPerguntaDependencia } from '../../domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import { MdtExecPdvPesquisaFotoAdapter, type MdtExecPdvPesquisaFoto } from '../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import { MdtExecPdvPerguntaAdapter, type MdtExecPdvPergunta } from '../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import { MdtExecPdvPesquisaAdapter, type MdtExecPdvPesquisa } from '../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import { MdtExecPDVRespostaAdapter, type MdtExecPdvPesquisaPerguntaResposta } from '../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { IExecPDVPesquisaDataSource, MaioresCodigosPesquisa } from '../../domain/i_exec_pdv_pesquisa';
import { inSavepoint } from '@core/db/in_savepoint';

/**
 * Names the savepoint used when the work joins a transaction that is already open.
 */
const SAVEPOINT = 'pesquisa_execucao_pdv';

/**
 * The working copy of the execution's surveys over the DAOs of `session`, rows converted to the
 * survey records and back. Nothing is caught: a failed statement reaches the caller.
 */
export class ExecPDVPesquisaDataSource implements IExecPDVPesquisaDataSource {
  /**
   * The session is fixed for the object's life; working in another one takes a new instance, as
   * `transaction` does.
   */
  constructor(private readonly session: DbSession) {}

  /**
   * Looked up from the session at each use, so the DAO belongs to the transaction this instance is
   * bound to.
   */
  private get pesquisaDao() {
    return this.session.mdtExecucaoPdvPesquisaDao;
  }

  private get execucaoDao() {
    return this.session.execucaoPdvDao;
  }

  /**
   * Runs `work` over a data source bound to one transaction. On a session already in a
   * transaction it joins it under a savepoint: a failure undoes the work's writes only.
   */
  transaction<T>(work: (dataSource: IExecPDVPesquisaDataSource) => Promise<T>): Promise<T> {
    // `work` has to use the data source it receives. That one is bound to `tx`, while this
    // instance keeps its own session.
    return inSavepoint(this.session, (tx) => work(new ExecPDVPesquisaDataSource(tx)), SAVEPOINT);
  }

  async getExecPDVPesquisasCurrent(): Promise<MdtExecPdvPesquisa[]> {
    // No execution key is passed here; `getExecPDVPesquisasCurrentByGuid` is the read limited to
    // one execution.
    return MdtExecPdvPesquisaAdapter.fromEntityList(await this.pesquisaDao.getMdtExecPDVPesquisas());
  }

  async getExecPDVPerguntasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPergunta[]> {
    return MdtExecPdvPerguntaAdapter.fromEntityList(await this.pesquisaDao.getMdtExecPDVPerguntasByCodPesquisa(codPesquisa));
  }

  async getExecPDVRespostasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaResposta[]> {
    return MdtExecPDVRespostaAdapter.fromEntityList(await this.pesquisaDao.getMdtExecPDVRespostasByCodPesquisa(codPesquisa));
  }

  async getExecPDVPerguntasDependenciaCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaDependencia[]> {
    return MdtPdvPerguntaDependenciaAdapter.fromEntityList(await this.pesquisaDao.getMdtExecPDVPerguntasDependenciaByCodPesquisa(codPesquisa));
  }

  /**
   * Takes the survey code before the key. Photos are read per execution, while questions, answers
   * and dependencies are read by survey code alone.
   */
  async getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa: number, guid: string): Promise<MdtExecPdvPesquisaFoto[]> {
    return MdtExecPdvPesquisaFotoAdapter.fromEntityList(await this.pesquisaDao.getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa, guid));
  }

  /**
   * Requests the deletion of the survey only; questions, answers and photos have delete methods of
   * their own.
   */
  deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa: number): Promise<void> {
    return this.pesquisaDao.deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa);
  }

  insertExecPDVPesquisasCurrentMultipleEntries(pesquisas: readonly MdtExecPdvPesquisa[]): Promise<void> {
    return this.pesquisaDao.insertExecPDVPesquisasCurrentMultipleEntries(pesquisas.map((p) => MdtExecPdvPesquisaAdapter.toEntity(p)));
  }

  /**
   * The question code comes first and the survey code second, the reverse of what the name
   * suggests. Both are numbers, so the compiler does not notice a swap.
   */
  deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    return this.pesquisaDao.deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg, codPesquisa);
  }

  /**
   * Same argument order as the deletion of questions: question code, then survey code.
   */
  deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    return this.pesquisaDao.deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg, codPesquisa);
  }

  insertExecPDVPerguntasCurrentMultipleEntries(perguntas: readonly MdtExecPdvPergunta[]): Promise<void> {
    return this.pesquisaDao.insertExecPDVPerguntasCurrentMultipleEntries(MdtExecPdvPerguntaAdapter.toEntityList(perguntas));
  }

  insertExecPDVRespostasCurrentMultipleEntries(guid: string, respostas: readonly MdtExecPdvPesquisaPerguntaResposta[]): Promise<void> {
    // The execution key is passed beside the converted rows, so the caller decides under which
    // execution the answers are stored.
    return this.pesquisaDao.insertExecPDVRespostasCurrentMultipleEntries(MdtExecPDVRespostaAdapter.toEntityList(respostas), { guid });
  }

  updateExecPDVPerguntasRespostasCurrent(perguntas: readonly MdtExecPdvPergunta[]): Promise<void> {
    // Hands over whole question rows, not just the changed values, so the caller should pass
    // questions with all their fields filled in.
    return this.pesquisaDao.updateExecPDVPerguntasRespostasCurrent(MdtExecPdvPerguntaAdapter.toEntityList(perguntas));
  }

  /**
   * Needs the execution key as well as the survey code, unlike the deletions of questions and
   * answers.
   */
  deleteExecPDVPesquisaFotosGuidByCodPesquisa(codPesquisa: number, guid: string): Promise<void> {
    return this.pesquisaDao.deleteExecPDVPesquisaFotosCurrentGuidByCodPesquisa(codPesquisa, guid);
  }

  insertExecPDVPesquisaFotosCurrentMultipleEntries(fotos: readonly MdtExecPdvPesquisaFoto[]): Promise<void> {
    return this.pesquisaDao.insertExecPDVPesquisaFotoCurrentMultipleEntries(MdtExecPdvPesquisaFotoAdapter.toEntityList(fotos));
  }

  async getMaioresCodigos(): Promise<MaioresCodigosPesquisa> {
    // Two separate reads, one after the other. A caller that numbers new rows from these values
    // should read and insert inside one `transaction`, or a write in between could take the same
    // numbers.
    return { codResposta: await this.pesquisaDao.getMaiorCodResposta(), idFoto: await this.pesquisaDao.getMaiorIdFoto() };
  }

  /**
   * Returns the table row as it is, in the form `updateExecPDVPesquisaModulo` takes back.
   */
  getPesquisaCurrentModulo(codModulo: number): Promise<MdtExecucaoPdvModuloEntity> {
    return this.execucaoDao.getMdtExecucaoPdvModuloByCodModulo(codModulo);
  }

  async getExecPDVPesquisasCurrentByGuid(guid: string): Promise<MdtExecPdvPesquisa[]> {
    return MdtExecPdvPesquisaAdapter.fromEntityList(await this.pesquisaDao.getMdtExecPDVPesquisasByGuid(guid));
  }

  async updateExecPDVPesquisaModulo(modulo: MdtExecucaoPdvModuloEntity): Promise<void> {
    // Awaited and not returned, so whatever the DAO call yields stays here and the caller only
    // learns of success or failure.
    await this.execucaoDao.updateInsertMdtExecucaoModuloPdv(modulo);
  }
}
