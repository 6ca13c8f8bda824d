import type { LojaExecucaoPdv } from '@core/db/daos/execucao_pdv_modulos/loja_execucao_pdv';
import type { DbSession } from '@core/db/session';
import type {
  MdtExecucaoPdvAcaoNegociadaFileImageEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
  MdtExecucaoPdvAcaoNegociadaMotivoEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import type { MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { VisitaExecucaoPdvAcaoNegociadaEntity } from '@core/db/tables/execucao_pdv_visita/acao_negociada';
import { token } from '@core/di/locator';
import type { AcaoNegociadaEntity } from './entities/acao_negociada_entity';
import type { AcaoNegociadaPerguntaEntity } from './entities/acao_negociada_pergunta_entity';
import type { AcaoNegociadaProdutoEntity } from './entities/acao_negociada_produto_entity';
import type { FiltroAcaoNegociada } from './use_cases/i_acao_negociada_use_cases';

/**
 * The working tables of the negotiated-action module, the module row and the earlier results,
 * over one database session. Nothing here catches: a database error reaches the caller.
 */
export interface IAcaoNegociadaDatasource {
  /** The working actions; `termo` (as given) over their own and their products' descriptions, `status` "pending"/"done". */
  getCurrent(filtro?: { readonly status?: FiltroAcaoNegociada; readonly termo?: string }): Promise<AcaoNegociadaEntity[]>;
  /**
   * The earlier results of the action in executions dated `dataInicio` ("yyyyMMdd") or later, the
   * newest first; only those of `loja` when it is given.
   */
  getHistoricoAcaoNegociada(idAcaoNegociada: number, dataInicio: string, loja?: LojaExecucaoPdv): Promise<VisitaExecucaoPdvAcaoNegociadaEntity[]>;
  /** The point of sale of the running execution (CNPJ in Brazil, else its five fields); none without an execution. */
  getLojaExecucaoPdv(): Promise<LojaExecucaoPdv | undefined>;
  getANsMotivosCurrent(): Promise<MdtExecucaoPdvAcaoNegociadaMotivoEntity[]>;
  /** The answer options of the activity plan. */
  getANsRespostasCurrent(idPlanoAtividade: number): Promise<MdtExecucaoPdvAcaoNegociadaRespostaEntity[]>;
  /** The questions of the activity plan for the action. */
  getANsPerguntasCurrent(idPlanoAtividade: number, idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]>;
  getANsFilesCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaFileImageEntity[]>;
  /** The action's products; an absent weight reads as 0. */
  getANsProdutosCurrent(idAcaoNegociada: number): Promise<AcaoNegociadaProdutoEntity[]>;
  getANsImagensCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaImagemEntity[]>;
  /** The module row of the code, none when the execution has none. */
  getModuloCurrent(codModulo: number): Promise<MdtExecucaoPdvModuloEntity | undefined>;
  /** Writes the row's status, qtd_obj and qtd_real. */
  updateModuloCurrent(modulo: MdtExecucaoPdvModuloEntity): Promise<void>;
  /** Writes the action's working row, every column. */
  updateAcaoNegociada(acao: AcaoNegociadaEntity): Promise<void>;
  /** Writes the product rows, every column (`selecionado` from the mark, `dtultresp` empty). */
  updateAcaoNegociadaProdutos(produtos: readonly AcaoNegociadaProdutoEntity[]): Promise<void>;
  /** Writes each question row as loaded, with the record's answer. */
  updateAcaoNegociadaPerguntas(perguntas: readonly AcaoNegociadaPerguntaEntity[]): Promise<void>;
  /** Replaces every photo of the action by `files`, each photo once, numbered from 1 in its first place. */
  updateAcaoNegociadaFiles(files: readonly MdtExecucaoPdvAcaoNegociadaFileImageEntity[], idAcaoNegociada: number): Promise<void>;
  /** Empties the seven working tables of the module. */
  clearAcoesNegociadasCurrent(): Promise<void>;
  /**
   * Runs `work` in one transaction with this data source bound to it: it commits when `work`
   * resolves and rolls back, leaving every table as it was, when it throws.
   */
  transaction<T>(work: (datasource: IAcaoNegociadaDatasource) => Promise<T>): Promise<T>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): IAcaoNegociadaDatasource;
}
export const IAcaoNegociadaDatasource = token<IAcaoNegociadaDatasource>('IAcaoNegociadaDatasource');
