import type { Companion } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { ProfissionalTable, type ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { updatePresentValues } from '@core/db/writes';
import type { ProfissionalInit } from '@farma/contatos/profissional';
import { toProfissionalEntity } from './profissional_models';

// Writing an edited professional back to his stored row. The contact entity does not carry every
// column (the profile figures, the master registry link, the registered position), and some of
// its fields mean something else than the columns of the same name (its position is the work
// place's), so a whole row made from it would erase or corrupt the stored one. The write-back is
// a partial update by prof_id of the columns the caller changed, and never touches the columns
// below, which only the synchronisation and the registration write.

const NEVER_WRITTEN: ReadonlySet<string> = new Set<keyof ProfissionalEntity>([
  'prof_id',
  'is_cadastrado',
  'is_generated_code',
  'categoria_audit',
  'local_gps_lat_cad',
  'local_gps_lon_cad',
  'master_id',
  'master_nome',
  'master_sobrenome',
  'master_esp1',
  'master_esp2',
  'master_dt_ult_alt',
  'master_usu_alt_mat',
  'master_usu_alt_nome',
]);

const WRITABLE = (Object.keys(toProfissionalEntity({})) as (keyof ProfissionalEntity)[]).filter((column) => !NEVER_WRITTEN.has(column));

/** The table columns whose entity field differs between `original` and `edited`, a cleared field as NULL. */
export function profissionalChanges(original: ProfissionalInit, edited: ProfissionalInit): Companion<typeof ProfissionalTable> {
  const before = original as Readonly<Record<string, unknown>>;
  const after = edited as Readonly<Record<string, unknown>>;
  const changes: Record<string, unknown> = {};
  for (const column of WRITABLE) {
    if (before[column] !== after[column]) changes[column] = after[column] ?? null;
  }
  return changes as Companion<typeof ProfissionalTable>;
}

/**
 * Writes the columns changed from `original` to `edited` to the stored professional of
 * `original`'s prof_id; resolves with the rows changed (0 when nothing changed or no such row).
 */
export function updateProfissional(session: DbSession, original: ProfissionalInit, edited: ProfissionalInit): Promise<number> {
  return updatePresentValues(session, ProfissionalTable, profissionalChanges(original, edited), { prof_id: original.prof_id ?? '' });
}
