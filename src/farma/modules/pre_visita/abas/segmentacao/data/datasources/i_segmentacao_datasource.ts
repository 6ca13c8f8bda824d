import type { EstabelecimentoSegmentacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_segmentacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '@core/db/tables/referencia/segmentacao';
import { token } from '@core/di/locator';

/**
 * The local tables of the segmentation surveys: definitions, answer options, the contacts'
 * answers and the professional's change request. Every database failure reaches the caller.
 */
export interface ISegmentacaoDatasource {
  /** Runs `work` in one transaction with this data source bound to it: committed when `work` resolves, rolled back when it rejects. */
  transaction<T>(work: (datasource: ISegmentacaoDatasource) => Promise<T>): Promise<T>;
  /** The active question rows of the public ("M", "P", "E"), by `nr_ordem_grupo`, then survey. */
  getSegmentacoes(publico: string): Promise<SegmentacaoEntity[]>;
  /** Of those rows, the first of each survey, surveys in the order of their first row. */
  getPesquisas(publico: string): Promise<SegmentacaoEntity[]>;
  /** The question rows of one survey, active or not, by `nr_ordem_grupo`, then question. */
  getSegmentacao(idPesquisa: number): Promise<SegmentacaoEntity[]>;
  /** The answer options of one question, by answer id. */
  getSegmentacaoResposta(idPesquisa: number, idPergunta: number): Promise<SegmentacaoRespostaEntity[]>;
  /** The professional's answers by survey, then question. */
  getSegmentacaoProfissional(profId: string): Promise<ProfissionalSegmentacaoEntity[]>;
  /** The point of sale's or establishment's answers by survey, then question. */
  getSegmentacaoPdv(estabId: string): Promise<EstabelecimentoSegmentacaoEntity[]>;
  /** Upserts the professional's answer rows in one batch. */
  salvarPesquisa(rows: readonly ProfissionalSegmentacaoEntity[]): Promise<void>;
  /** Upserts the point of sale's or establishment's answer rows in one batch. */
  salvarPesquisaPdv(rows: readonly EstabelecimentoSegmentacaoEntity[]): Promise<void>;
  /**
   * Deletes the professional's answer row equal in all five values, `dtSegmentacao` being the
   * stored text; fails with `RespostaNaoEncontradaError` when no row is.
   */
  excluirResposta(idPesquisa: number, idPergunta: number, idResposta: number, profId: string, dtSegmentacao: string): Promise<void>;
  /** Deletes the point of sale's or establishment's answer row equal in all five values; fails in the same way. */
  excluirRespostaPdv(idPesquisa: number, idPergunta: number, idResposta: number, estabId: string, dtSegmentacao: string): Promise<void>;
  /** The professional's open request (untransmitted, "I", "E" or "A"), or none. */
  getSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /**
   * Stores the professional's change request after an answer changed: the open request updated,
   * or a new "A" row; nothing when the professional is not stored. Read and write in one
   * transaction.
   */
  criarSolicitacaoProf(profId: string, eqz: number, cia: string, equipe: number, ciclo: number): Promise<void>;
}
export const ISegmentacaoDatasource = token<ISegmentacaoDatasource>('ISegmentacaoDatasource');
