/*
 * Answers each query by awaiting the data-access object of the session and turning the rows into
 * domain records with the matching model. It adds no filter, order, cache or error handling of its
 * own, so the result keeps the rows and the sequence the queries return.
 */
import type { DbSession } from '@core/db/session';
import type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  ProfissionalClassificacaoSegmentacao,
} from '@farma/modules/cadastro/profissional';
import {
  ClassificacaoCampoModel,
  ClassificacaoItemModel,
  ClassificacaoPontoEquipeModel,
  ClassificacaoTargetingPontoModel,
  ProfissionalClassificacaoSegmentacaoModel,
} from './classificacao_segmentacao_models';
import type { IClassificacaoSegmentacaoDatasource } from './i_classificacao_segmentacao_datasource';

/** Reads the classification tables through their data-access object; a database failure reaches the caller. */
export class ClassificacaoSegmentacaoDatasource implements IClassificacaoSegmentacaoDatasource {
  /**
   * The session is handed in and only used here; this class neither opens nor closes it.
   */
  constructor(private readonly db: DbSession) {}

  async getAllClassificacaoCampo(): Promise<ClassificacaoCampo[]> {
    // The mapper can be passed to `map` unbound because it is an arrow function that does not use
    // `this`; it ignores the index that `map` also passes.
    return (await this.db.classificacaoSegmentacaoDao.getAllClassificacaoCampo()).map(ClassificacaoCampoModel.fromEntity);
  }

  async getAllClassificacaoItem(codCampo: number): Promise<ClassificacaoItem[]> {
    return (await this.db.classificacaoSegmentacaoDao.getAllClassificacaoItem(codCampo)).map(ClassificacaoItemModel.fromEntity);
  }

  /**
   * Both codes are needed to find the points.
   */
  async getClassificacaoPontoEquipe(codCampo: number, codItem: number): Promise<ClassificacaoPontoEquipe | undefined> {
    const row = await this.db.classificacaoSegmentacaoDao.getClassificacaoPontoEquipe(codCampo, codItem);
    // A missing row is a normal answer and stays undefined; without this test the mapper would
    // read `pontos` from undefined and throw.
    return row === undefined ? undefined : ClassificacaoPontoEquipeModel.fromEntity(row);
  }

  async getAllClassificacaoTargetingPonto(): Promise<ClassificacaoTargetingPonto[]> {
    return (await this.db.classificacaoSegmentacaoDao.getAllClassificacaoTargetingPonto()).map(ClassificacaoTargetingPontoModel.fromEntity);
  }

  /**
   * A professional without answers gives an empty list.
   */
  async getAllRespostas(profId: string): Promise<ProfissionalClassificacaoSegmentacao[]> {
    return (await this.db.classificacaoSegmentacaoDao.getAllRespostas(profId)).map(ProfissionalClassificacaoSegmentacaoModel.fromEntity);
  }
}
