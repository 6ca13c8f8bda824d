import { token } from '@core/di/locator';
import type { EstabelecimentoModel } from '@farma/modules/cadastro/local/domain/entities/estabelecimento_model';

/** The home lookup of an establishment by its location rows; database failures reach the caller. */
export interface IEstabelecimentoRepository {
  /** The establishment of the first of its location rows, or none when it has none. */
  getEstabelecimentoById(estabId: string): Promise<EstabelecimentoModel | undefined>;
}
export const IEstabelecimentoRepository = token<IEstabelecimentoRepository>('IEstabelecimentoRepository');
