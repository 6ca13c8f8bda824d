import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';

/** An establishment as the home lookups name it: by its key alone. */
export class EstabelecimentoModel {
  constructor(readonly id: string) {}

  /** The establishment of one of its location rows. */
  static fromEntity(row: Pick<EstabelecimentoLocalEntity, 'estab_id'>): EstabelecimentoModel {
    return new EstabelecimentoModel(row.estab_id);
  }
}
