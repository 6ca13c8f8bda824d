/*
 * Passes the classification reads of the registration module's repository contract on to the data
 * source. Each method returns the data source's promise as it is, so ordering, filtering and
 * failures are decided there and reach the caller unaltered.
 */
import type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  IClassificacaoSegmentacaoRepository,
  ProfissionalClassificacaoSegmentacao,
} from '@farma/modules/cadastro/profissional';
import type { IClassificacaoSegmentacaoDatasource } from '../datasources/i_classificacao_segmentacao_datasource';

/** The classification catalogue reads, forwarded to the data source unchanged. */
export class ClassificacaoSegmentacaoRepository implements IClassificacaoSegmentacaoRepository {
  constructor(private readonly datasource: IClassificacaoSegmentacaoDatasource) {}

  getAllClassificacaoCampo(): Promise<ClassificacaoCampo[]> {
    return this.datasource.getAllClassificacaoCampo();
  }

  getAllClassificacaoItem(codCampo: number): Promise<ClassificacaoItem[]> {
    return this.datasource.getAllClassificacaoItem(codCampo);
  }

  /**
   * An item without points resolves to `undefined`, not to zero points, so the caller has to tell
   * the two apart. An inactive item still gives its points.
   */
  getClassificacaoPontoEquipe(codCampo: number, codItem: number): Promise<ClassificacaoPontoEquipe | undefined> {
    return this.datasource.getClassificacaoPontoEquipe(codCampo, codItem);
  }

  getAllClassificacaoTargetingPonto(): Promise<ClassificacaoTargetingPonto[]> {
    return this.datasource.getAllClassificacaoTargetingPonto();
  }

  getAllRespostas(profId: string): Promise<ProfissionalClassificacaoSegmentacao[]> {
    return this.datasource.getAllRespostas(profId);
  }
}
