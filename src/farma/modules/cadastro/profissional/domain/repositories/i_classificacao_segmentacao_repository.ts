import { token } from '@core/di/locator';
import type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  ProfissionalClassificacaoSegmentacao,
} from '../entities/classificacao_segmentacao';

export type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoQuestionGroup,
  ClassificacaoTargetingPonto,
  ProfissionalClassificacaoSegmentacao,
} from '../entities/classificacao_segmentacao';

/**
 * Reads of the classification catalogue and of a professional's chosen items from the local
 * database. It only reads; a database failure reaches the caller.
 */
export interface IClassificacaoSegmentacaoRepository {
  /** The active fields (`flg_ativo` "S"), by `ordem` ascending. */
  getAllClassificacaoCampo(): Promise<ClassificacaoCampo[]>;
  /** The active items of the field, by `ordem` ascending; the empty list for a field without any. */
  getAllClassificacaoItem(codCampo: number): Promise<ClassificacaoItem[]>;
  /**
   * The points of the item, whether the item is active or not; none when it has no points row.
   * More than one row for the field and item is a failure.
   */
  getClassificacaoPontoEquipe(codCampo: number, codItem: number): Promise<ClassificacaoPontoEquipe | undefined>;
  /** Every targeting interval, in the order read. */
  getAllClassificacaoTargetingPonto(): Promise<ClassificacaoTargetingPonto[]>;
  /** The professional's chosen items; the empty list when there are none. */
  getAllRespostas(profId: string): Promise<ProfissionalClassificacaoSegmentacao[]>;
}
export const IClassificacaoSegmentacaoRepository = token<IClassificacaoSegmentacaoRepository>('IClassificacaoSegmentacaoRepository');
