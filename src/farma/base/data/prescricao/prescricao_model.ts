import type { PrescricaoEntity } from '@core/db/tables/produto/prescricao';
import { PRESCRICAO_JSON_KEYS, type Prescricao } from '@farma/base/domain/prescricao/prescricao';

/** A stored row as a `Prescricao`: every column but `id` one to one, a missing `tipo` the empty text, a NULL text absent. */
export function prescricaoFromEntity(row: PrescricaoEntity): Prescricao {
  const campos: Record<string, string | number | undefined> = {};
  for (const key of PRESCRICAO_JSON_KEYS) campos[key] = row[key] ?? undefined;
  campos.tipo = row.tipo ?? '';
  // Every key of `Prescricao` was copied from the column of the same name, whose type it mirrors.
  return campos as unknown as Prescricao;
}
