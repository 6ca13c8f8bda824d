import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import type { ProfissionalClassificacaoSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';

// The home area's small models: the establishment of a stored address, and a professional's
// stored classification answer.

/** The home area's establishment: its id only. */
export interface EstabelecimentoHomeModel {
  readonly id: string;
}

/** The establishment of a stored address row. */
export function estabelecimentoHomeFromEntity(row: EstabelecimentoLocalEntity): EstabelecimentoHomeModel {
  return { id: row.estab_id };
}

/** A classification answer of a professional, as the home area holds it. */
export interface ProfissionalClassificacaoSegmentacaoHomeModel {
  readonly profId: string;
  readonly codCampo: number;
  readonly codItem: number;
  readonly pontos: number;
}

/** The home answer of a stored classification row, its four values unchanged. */
export function profissionalClassificacaoSegmentacaoFromEntity(row: ProfissionalClassificacaoSegmentacaoEntity): ProfissionalClassificacaoSegmentacaoHomeModel {
  return { profId: row.prof_id, codCampo: row.cod_campo, codItem: row.cod_item, pontos: row.pontos };
}
