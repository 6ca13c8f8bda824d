/*
 * Gives the module's upper layers their access to the working copy, translating between database
 * rows and entities where an entity exists. Saving is split into separate calls for the action,
 * its products, its questions and its photos, so a caller that needs them to succeed or fail
 * together runs them inside `transaction`. An instance holds just a session and the
 * representative, which lets the same code work on the open database or within a transaction.
 */
import type { LojaExecucaoPdv } from '@core/db/daos/execucao_pdv_modulos/loja_execucao_pdv';
import type { DbSession } from '@core/db/session';
import type {
  MdtExecucaoPdvAcaoNegociadaFileImageEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
  MdtExecucaoPdvAcaoNegociadaMotivoEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaProdutoEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { VisitaExecucaoPdvAcaoNegociadaEntity } from '@core/db/tables/execucao_pdv_visita/acao_negociada';
import type { User } from '@core/entity/user';
import { isBrasilUser } from '@farma/contatos/current_user';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import type { AcaoNegociadaPerguntaEntity } from '../../domain/entities/acao_negociada_pergunta_entity';
import { AcaoNegociadaProdutoEntity } from '../../domain/entities/acao_negociada_produto_entity';
import { fotosDaAcao } from '../../domain/entities/fotos_da_acao';
import type { IAcaoNegociadaDatasource } from '../../domain/i_acao_negociada_datasource';
import type { FiltroAcaoNegociada } from '../../domain/use_cases/i_acao_negociada_use_cases';
import { AcaoNegociadaMdtToAcaoNegociadaTransform, AcaoNegociadaToMdtAcaoNegociadaTransform } from '../transformers/acao_negociada_mdt_transform';

/**
 * Both transforms are shared by all instances, including those bound to a transaction, so they
 * must not keep anything from one call to the next.
 */
const paraEntidade = new AcaoNegociadaMdtToAcaoNegociadaTransform();
const paraLinha = new AcaoNegociadaToMdtAcaoNegociadaTransform();

/**
 * The arguments go by position and must follow the constructor's order. A null weight becomes 0
 * and a null reason becomes undefined.
 */
function produtoDaLinha(row: MdtExecucaoPdvAcaoNegociadaProdutoEntity): AcaoNegociadaProdutoEntity {
  return new AcaoNegociadaProdutoEntity(
    row.descricao,
    row.cod_item,
    row.id_acao_negociada,
    row.selecionado,
    row.guid,
    row.ean13,
    row.perc_peso ?? 0,
    row.id_motivo ?? undefined,
    row.desc_motivo ?? undefined,
  );
}

/**
 * The way back from `produtoDaLinha`, though not an exact mirror: a weight read as null returns as
 * 0, an undefined reason returns as null, and dtultresp, which the entity is not given, goes out
 * as null.
 */
function linhaDoProduto(produto: AcaoNegociadaProdutoEntity): MdtExecucaoPdvAcaoNegociadaProdutoEntity {
  return {
    guid: produto.guid,
    id_acao_negociada: produto.id_acao_negociada,
    descricao: produto.descricao,
    cod_item: produto.id,
    ean13: produto.ean13,
    selecionado: produto.positivado ? 'S' : 'N',
    dtultresp: null,
    perc_peso: produto.perc_peso,
    id_motivo: produto.id_motivo ?? null,
    desc_motivo: produto.desc_motivo ?? null,
  };
}

/**
 * The negotiated-action module's working tables, module row and earlier results through the
 * session's data-access objects (the working copy, the execution's module rows, the results).
 * The representative tells how the running execution's point of sale is matched.
 */
export class AcaoNegociadaDatasource implements IAcaoNegociadaDatasource {
  constructor(
    private readonly session: DbSession,
    private readonly user: User,
  ) {}

  private get currentDao() {
    return this.session.execucaoPdvAcaoNegociadaCurrentDao;
  }

  /**
   * With no argument, or with a field left out, the DAO receives empty texts rather than
   * undefined. The entities keep the order of the DAO's rows.
   */
  async getCurrent({ status = '', termo = '' }: { readonly status?: FiltroAcaoNegociada; readonly termo?: string } = {}): Promise<
    AcaoNegociadaEntity[]
  > {
    return (await this.currentDao.getCurrent({ status, termo })).map((row) => paraEntidade.transform(row));
  }

  /**
   * `loja` can be the result of `getLojaExecucaoPdv` as it stands, including undefined when there
   * is no running execution.
   */
  getHistoricoAcaoNegociada(
    idAcaoNegociada: number,
    dataInicio: string,
    loja?: LojaExecucaoPdv,
  ): Promise<VisitaExecucaoPdvAcaoNegociadaEntity[]> {
    return this.session.visitaExecucaoPdvAcaoNegociadaDao.getVisitaExecucaoPdvAcaoNegociada(idAcaoNegociada, dataInicio, loja);
  }

  /**
   * Undefined means there is no execution header. Otherwise both kinds of identification are
   * filled in, and isBrasil tells the reader which country's rule applies. The five idents keep
   * their positions, with empty ones left in place.
   */
  async getLojaExecucaoPdv(): Promise<LojaExecucaoPdv | undefined> {
    const header = await this.session.execucaoPdvDao.getMdtExecucaoPdvEntity();
    if (header === undefined) return undefined;
    return {
      isBrasil: isBrasilUser(this.user),
      cnpj: header.cnpj,
      idents: [header.ident01, header.ident02, header.ident03, header.ident04, header.ident05],
    };
  }

  getANsMotivosCurrent(): Promise<MdtExecucaoPdvAcaoNegociadaMotivoEntity[]> {
    return this.currentDao.getAllExecucaoPdvAcaoNegociadaMotivosCurrent();
  }

  /**
   * Answers are selected by activity plan alone, while questions also take the action, so this
   * result is not narrowed to one action.
   */
  getANsRespostasCurrent(idPlanoAtividade: number): Promise<MdtExecucaoPdvAcaoNegociadaRespostaEntity[]> {
    return this.currentDao.getAllExecucaoPdvAcaoNegociadaRespostaCurrent(idPlanoAtividade);
  }

  getANsPerguntasCurrent(idPlanoAtividade: number, idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]> {
    return this.currentDao.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(idPlanoAtividade, idAcaoNegociada);
  }

  getANsFilesCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaFileImageEntity[]> {
    return this.currentDao.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(idAcaoNegociada);
  }

  async getANsProdutosCurrent(idAcaoNegociada: number): Promise<AcaoNegociadaProdutoEntity[]> {
    return (await this.currentDao.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(idAcaoNegociada)).map(produtoDaLinha);
  }

  getANsImagensCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaImagemEntity[]> {
    return this.currentDao.getAllExecucaoPdvAcaoNegociadaImagemCurrent(idAcaoNegociada);
  }

  /**
   * Loads all module rows and picks the first with this code; undefined when none has it.
   */
  async getModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity | undefined> {
    return (await this.session.execucaoPdvDao.getAllExecucaoPdvModulo()).find((m) => m.cod_modulo === codModulo);
  }

  /**
   * The row is passed on as given, with nothing merged in, so a change of status should start from
   * the row `getModuloCurrent` returned.
   */
  async updateModuloCurrent(modulo: MdtExecucaoPdvModuloEntity): Promise<void> {
    await this.session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv(modulo);
  }

  /**
   * Sends the action's own row; products, questions and photos each need their own call.
   */
  updateAcaoNegociada(acao: AcaoNegociadaEntity): Promise<void> {
    return this.currentDao.updateExecucaoPdvAcaoNegociadaCurrent(paraLinha.transform(acao, acao.guid));
  }

  /**
   * An empty list skips the DAO and leaves the stored products as they are, unlike the photos,
   * where an empty list clears them.
   */
  async updateAcaoNegociadaProdutos(produtos: readonly AcaoNegociadaProdutoEntity[]): Promise<void> {
    if (produtos.length > 0) await this.currentDao.updateExecucaoPdvAcaoNegociadaProdutosCurrent(produtos.map(linhaDoProduto));
  }

  async updateAcaoNegociadaPerguntas(perguntas: readonly AcaoNegociadaPerguntaEntity[]): Promise<void> {
    // Each entity carries its question row. The spread comes first so that the current answer
    // overrides the one in that row; the other way round, the old answer would be saved again.
    const rows = perguntas.map((p) => ({ ...p.pergunta, resposta: p.resposta, id_resposta: p.id_resposta }));
    if (rows.length > 0) await this.currentDao.updateExecucaoPdvAcaoNegociadaPerguntasCurrent(rows);
  }

  async updateAcaoNegociadaFiles(files: readonly MdtExecucaoPdvAcaoNegociadaFileImageEntity[], idAcaoNegociada: number): Promise<void> {
    // The photos are replaced as a set. The delete runs even when nothing follows, which is how
    // removing the last photo takes effect. It must come before the write, or it would remove the
    // new photos too.
    await this.currentDao.deleteExecucaoPdvAcaoNegociadaFilesImageCurrent(idAcaoNegociada);
    const fotos = fotosDaAcao(files);
    if (fotos.length > 0) await this.currentDao.updateExecucaoPdvAcaoNegociadaFilesImageCurrent(fotos);
  }

  clearAcoesNegociadasCurrent(): Promise<void> {
    return this.currentDao.deleteAllExecucaoPdvAcaoNegociadaCurrent();
  }

  /**
   * `work` must use the data source it receives: calls on the outer instance go to the outer
   * session, not to this transaction. The result of `work` is handed back to the caller.
   */
  transaction<T>(work: (datasource: IAcaoNegociadaDatasource) => Promise<T>): Promise<T> {
    return this.session.transaction((tx) => work(this.bindTo(tx)));
  }

  /**
   * Returns a new instance for the given session with the same representative; this one keeps its
   * own session.
   */
  bindTo(session: DbSession): IAcaoNegociadaDatasource {
    return new AcaoNegociadaDatasource(session, this.user);
  }
}
