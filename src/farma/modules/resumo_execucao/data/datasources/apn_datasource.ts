/*
 * Reads and writes the natural-point module through three DAOs taken from one session, turning
 * rows into records on the way out and records into rows on the way in. Most methods are a single
 * DAO call plus a mapper. Registering a product is the exception: it builds a second instance over
 * the transaction's session and runs the flag update, the delete and the insert through it in a
 * fixed order. The only state is the session and the user, both set at construction.
 */
import type { LojaApn } from '@core/db/daos/execucao_pdv_modulos/carga_por_loja';
import { NoRowException } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import type { User } from '@core/entity/user';
import { isBrasilUser } from '@farma/contatos/current_user';
import { map, type Observable } from 'rxjs';
import type { ExecAtividadeCarga, ExecAtividadeDependente, ExecAtividadeLista } from '../../domain/entities/atividade_ponto_natural/exec_atividade';
import type { MdtApnModulo } from '../../domain/entities/atividade_ponto_natural/mdt_apn_modulo';
import type { MdtPergunta } from '../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../domain/entities/atividade_ponto_natural/mdt_produto';
import { MdtResposta } from '../../domain/entities/atividade_ponto_natural/mdt_resposta';
import type { IAPNDatasource, RegistroProdutoApn } from '../../domain/use_cases/atividade_ponto_natural/i_apn_repository';
import { inSavepoint } from '@core/db/in_savepoint';
import { generateProdutosList } from './apn_generate_list';
import {
  cargaDaLinha,
  dependenteDaLinha,
  linhaDaResposta,
  linhaDoModulo,
  moduloDaLinha,
  opcaoDaLinha,
  perguntaDaLinha,
  respostaDaLinha,
} from './apn_mappers';

const SAVEPOINT = 'registro_produto_apn';

/** A product's answers name another product: the register refuses them instead of storing them astray. */
export class RespostaDeOutroProduto extends Error {
  /**
   * Keeps both codes as fields, so a caller can tell the registered product from the one the
   * answer names without parsing the message.
   */
  constructor(
    readonly codItem: string,
    readonly codItemResposta: string,
  ) {
    super(`Resposta do produto ${codItemResposta} enviada no registro do produto ${codItem}`);
    this.name = 'RespostaDeOutroProduto';
  }
}

/**
 * The natural-point module over the DAOs of `session`: the working products, questions and
 * answers, the catalogue's options, preloaded answers and dependencies, and the module's row. The
 * representative tells how the running execution's point of sale is matched (CNPJ in Brazil,
 * the five identification fields elsewhere). Nothing is caught.
 */
export class APNDatasource implements IAPNDatasource {
  constructor(
    private readonly session: DbSession,
    private readonly user: User | undefined,
  ) {}

  /**
   * The DAO getters read from the session at each use, so an instance built over a transaction
   * gets that transaction's DAOs.
   */
  private get mdtDao() {
    return this.session.mdtExecucaoPdvApnDao;
  }

  private get catalogoDao() {
    return this.session.execucaoPdvApnDao;
  }

  private get execucaoDao() {
    return this.session.execucaoPdvDao;
  }

  getAllApnProdutos(): Observable<MdtProduto[]> {
    // Each emission of joined rows is regrouped from scratch: three rows of one item with three
    // different questions become one product whose question count is 3.
    return this.mdtDao.getAllApnProdutos().pipe(map(generateProdutosList));
  }

  async getAllMdtApnPerguntaByCodItem(codItem: string): Promise<MdtPergunta[]> {
    return (await this.mdtDao.getAllMdtApnPerguntaByCodItem(codItem)).map(perguntaDaLinha);
  }

  async getAllMdtApnPerguntasDependentes(codAtividade: number, codItem: string): Promise<MdtPergunta[]> {
    return (await this.mdtDao.getAllMdtApnPerguntasDependentes(codAtividade, codItem)).map(perguntaDaLinha);
  }

  /**
   * The item code comes first here and in the preloaded-answer query, whereas the
   * dependent-questions query takes the activity code first.
   */
  async getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem: string, codAtividade: number): Promise<MdtResposta[]> {
    return (await this.mdtDao.getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem, codAtividade)).map(respostaDaLinha);
  }

  async getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade: number): Promise<ExecAtividadeLista[]> {
    return (await this.catalogoDao.getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade)).map(opcaoDaLinha);
  }

  /** Only the running execution's store and rows naming no store; without an execution, none. */
  async getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem: string, codAtividade: number): Promise<ExecAtividadeCarga[]> {
    const loja = await this.lojaDaExecucao();
    if (loja === undefined) return [];
    return (await this.catalogoDao.getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem, codAtividade, loja)).map(cargaDaLinha);
  }

  async getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade: number, codResposta: number): Promise<ExecAtividadeDependente[]> {
    return (await this.catalogoDao.getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade, codResposta)).map(dependenteDaLinha);
  }

  async deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid: string, codItem: string): Promise<void> {
    await this.mdtDao.deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid, codItem);
  }

  async insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas: readonly MdtResposta[]): Promise<void> {
    // An empty list never reaches the DAO; a product registered without answers therefore ends
    // with its old ones deleted and none inserted.
    if (respostas.length === 0) return;
    await this.mdtDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas.map(linhaDaResposta));
  }

  async updateProdutoAuditavel(codItem: string, auditavel: boolean): Promise<void> {
    const changed = await this.mdtDao.updateProdutoAuditavel(codItem, auditavel ? 'S' : 'N');
    // Zero changed rows means no product has this code. Throwing here stops a register before its
    // answers are deleted.
    if (changed === 0) throw new NoRowException('MdtExecucaoPdvApnProduto', `cod_item ${codItem}`);
  }

  registrarProduto({ codItem, auditavel, respostas }: RegistroProdutoApn): Promise<void> {
    // Checked before the savepoint is opened, so a refused register touches no table. For item "A"
    // with answers for "A" and "B", the error names "B". The method is not async, hence the
    // explicit rejected promise in place of a synchronous throw.
    const outra = respostas.find((r) => r.codItem !== codItem);
    if (outra !== undefined) return Promise.reject(new RespostaDeOutroProduto(codItem, outra.codItem));
    return inSavepoint(
      this.session,
      async (tx) => {
        // The steps must go through an instance over `tx`; calling them on `this` would use the
        // outer session's DAOs.
        const ds = new APNDatasource(tx, this.user);
        // Read first, so that without a running execution the register fails before its first
        // write.
        const guid = await ds.guidDaExecucao();
        await ds.updateProdutoAuditavel(codItem, auditavel);
        // The delete must precede the insert, or it would remove the new answers as well.
        await ds.deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid, codItem);
        // The execution's key is written after the spread, so it replaces whatever key each answer
        // carried. The inserted rows thus share the key the delete used, and the next register of
        // this product finds them.
        await ds.insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas.map((r) => new MdtResposta({ ...r, guid })));
      },
      SAVEPOINT,
    );
  }

  async getModuloByCodModulo(codModulo: number): Promise<MdtApnModulo> {
    return moduloDaLinha(await this.execucaoDao.getMdtExecucaoPdvModuloByCodModulo(codModulo));
  }

  async updateInsertMdtExecucaoModuloPdv(modulo: MdtApnModulo): Promise<void> {
    await this.execucaoDao.updateInsertMdtExecucaoModuloPdv(linhaDoModulo(modulo));
  }

  /** The running execution's key, from its header; no execution fails. */
  private async guidDaExecucao(): Promise<string> {
    const header = await this.execucaoDao.getMdtExecucaoPdvEntity();
    if (header === undefined) throw new NoRowException('MdtExecucaoPdv', 'execução em andamento');
    return header.guid;
  }

  /**
   * Unlike the key lookup above, a missing execution gives undefined here and not an error, which
   * lets the preloaded answers come back empty. The result holds either the CNPJ alone or the five
   * identification fields, never both.
   */
  private async lojaDaExecucao(): Promise<LojaApn | undefined> {
    const header = await this.execucaoDao.getMdtExecucaoPdvEntity();
    if (header === undefined) return undefined;
    if (isBrasilUser(this.user)) return { cnpj: header.cnpj };
    const { ident01, ident02, ident03, ident04, ident05 } = header;
    return { ident01, ident02, ident03, ident04, ident05 };
  }
}
