import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '../../tables/referencia/segmentacao';
import { declareDao, type DaoOps } from '../declared_dao';

// The questions and answer options of the segmentation surveys. The conditions test only the
// columns they name: activity, company, team and validity dates are the callers' business.

const segmentacao = {
  table: 'segmentacaoTable',
  batchWrite: 'insertSegmentacaoMultipleEntries',
  deleteAll: 'deleteAllSegmentacao',
} as const;

export interface ISegmentacaoDao extends DaoOps<typeof segmentacao> {
  /** Every question of one survey, by `nr_ordem_grupo` and then question id. */
  getSegmentacao(idSegmentacaoGrupo: number): Promise<SegmentacaoEntity[]>;
  /**
   * The active questions (`fl_ativo` "S") of one audience ("M", "P", "E"; compared exactly), by
   * `nr_ordem_grupo` and then survey id.
   */
  getSegmentacoes(flPublicoSegmentacao: string): Promise<SegmentacaoEntity[]>;
}

export class SegmentacaoDao extends declareDao(segmentacao) implements ISegmentacaoDao {
  getSegmentacao(idSegmentacaoGrupo: number): Promise<SegmentacaoEntity[]> {
    return this.readWhere({ id_segmentacao_grupo: idSegmentacaoGrupo }, [
      { column: 'nr_ordem_grupo' },
      { column: 'id_segmentacao_pergunta' },
    ]);
  }

  getSegmentacoes(flPublicoSegmentacao: string): Promise<SegmentacaoEntity[]> {
    return this.readWhere({ fl_publico_segmentacao: flPublicoSegmentacao, fl_ativo: 'S' }, [
      { column: 'nr_ordem_grupo' },
      { column: 'id_segmentacao_grupo' },
    ]);
  }
}

const segmentacaoResposta = {
  table: 'segmentacaoRespostaTable',
  batchWrite: 'insertSegmentacaoRespostaMultipleEntries',
  deleteAll: 'deleteAllSegmentacaoResposta',
} as const;

export interface ISegmentacaoRespostaDao extends DaoOps<typeof segmentacaoResposta> {
  /** Every answer option of one question, of every company and team, by answer id. */
  getSegmentacaoResposta(idSegmentacaoGrupo: number, idSegmentacaoPergunta: number): Promise<SegmentacaoRespostaEntity[]>;
}

export class SegmentacaoRespostaDao extends declareDao(segmentacaoResposta) implements ISegmentacaoRespostaDao {
  getSegmentacaoResposta(idSegmentacaoGrupo: number, idSegmentacaoPergunta: number): Promise<SegmentacaoRespostaEntity[]> {
    return this.readWhere(
      { id_segmentacao_grupo: idSegmentacaoGrupo, id_segmentacao_pergunta: idSegmentacaoPergunta },
      [{ column: 'id_segmentacao_resposta' }],
    );
  }
}
