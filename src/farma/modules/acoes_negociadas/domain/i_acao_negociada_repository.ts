import type {
  MdtExecucaoPdvAcaoNegociadaFileImageEntity,
  MdtExecucaoPdvAcaoNegociadaImagemEntity,
  MdtExecucaoPdvAcaoNegociadaMotivoEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada';
import type {
  MdtExecucaoPdvAcaoNegociadaPerguntaEntity,
  MdtExecucaoPdvAcaoNegociadaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/acao_negociada_detalhe';
import { token } from '@core/di/locator';
import type { AcaoNegociadaEntity } from './entities/acao_negociada_entity';
import type { AcaoNegociadaProdutoEntity } from './entities/acao_negociada_produto_entity';
import type { FiltroAcaoNegociada } from './use_cases/i_acao_negociada_use_cases';

/** The negotiated-action module's records as its screens use them. A database error is thrown. */
export interface IAcaoNegociadaRepository {
  /**
   * The working actions, filtered by status and by the search text without its quotes, each with
   * its pictures as addresses, products, photos, questions, reasons and the outcome of the
   * photo-history rule in `flg_obriga_foto`.
   */
  getCurrent(filtro?: { readonly status?: FiltroAcaoNegociada; readonly termo?: string }): Promise<AcaoNegociadaEntity[]>;
  getANsMotivosCurrent(): Promise<MdtExecucaoPdvAcaoNegociadaMotivoEntity[]>;
  getANsRespostasCurrent(idPlanoAtividade: number): Promise<MdtExecucaoPdvAcaoNegociadaRespostaEntity[]>;
  getANsPerguntasCurrent(idPlanoAtividade: number, idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaPerguntaEntity[]>;
  getANsFilesCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaFileImageEntity[]>;
  getANsProdutosCurrent(idAcaoNegociada: number): Promise<AcaoNegociadaProdutoEntity[]>;
  getANsImagensCurrent(idAcaoNegociada: number): Promise<MdtExecucaoPdvAcaoNegociadaImagemEntity[]>;
  /**
   * Saves the action as "Positivada" or "Negativada" by its marks (a positive one without its
   * reasons), its products, answers and photos, and recomputes module 2's row, in one
   * transaction: on a failure (a missing module row included) nothing changes and the error is
   * thrown. The record's status and cleared reasons are set only once the save committed.
   */
  updateAcaoNegociada(acao: AcaoNegociadaEntity): Promise<void>;
  /** Empties the module's working tables and sets module 2's row, when there is one, to "N", 0, 0. */
  clearAcoesNegociadasCurrent(): Promise<void>;
  /** Recomputes module 2's row from every working action's status; a missing row fails. */
  updateModuloCurrent(): Promise<void>;
}
export const IAcaoNegociadaRepository = token<IAcaoNegociadaRepository>('IAcaoNegociadaRepository');
