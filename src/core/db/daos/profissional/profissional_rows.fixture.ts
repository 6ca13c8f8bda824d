import type { AppDatabase } from '../../app_database';
import type { Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { schemaTables } from '../../tables';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import type { ProfissionalEntity } from '../../tables/profissional/profissional';
import { insertPresentValues, selectWhere } from '../../writes';

// Small rows for the professional DAO tests: the NOT NULL columns hold plain values, every other
// column is NULL unless the test gives it.

const t = schemaTables;

/** A professional of establishment "E1", category "M", with only the required columns set. */
export function prof(prof_id: string, changes: Partial<ProfissionalEntity> = {}): ProfissionalEntity {
  return minimalRow(t.profissionalTable, 1, {
    prof_id,
    mere_cia: '01',
    mere_equipe: 7,
    mere_rep: 42,
    mere_letra: 'M',
    mere_match: 'X',
    mere_dtinclusao: '20240101',
    estab_id: 'E1',
    is_cadastrado: false,
    is_generated_code: false,
    ...changes,
  });
}

/** A row of one of the professional's tables with only the required columns and the given ones. */
export function rowOf<T extends AnyTable>(table: T, changes: Partial<Entity<T>>): Entity<T> {
  return minimalRow(table, 1, changes);
}

export function insertCategoria(db: AppDatabase, cod_categ: string, cod_tipo_prof: string) {
  return insertPresentValues(db, t.categoriaTable, {
    cod_categ,
    cod_tipo_prof,
    desc_categ: `Categoria ${cod_categ}`,
    flg_ativo: 'S',
    flg_obrigar_espec1: 'N',
    flg_obrigar_espec2: 'N',
  });
}

/** An establishment with its visit address (local 1). */
export async function insertEstabWithAddress(db: AppDatabase, estab_id: string, address: { lograd?: string; cidade?: string; bairro?: string } = {}) {
  await insertPresentValues(db, t.estabelecimentoTable, { estab_id, vis_local_id: 1 });
  await insertPresentValues(db, t.estabelecimentoLocalTable, { estab_id, local_id: 1, ...address });
}

/** The prof_ids stored in a table with a `prof_id` column, sorted. */
export async function profIdsIn(db: AppDatabase, table: AnyTable): Promise<string[]> {
  if (!tableInfo(table).byKey.has('prof_id')) throw new Error(`${tableInfo(table).name} has no prof_id`);
  const rows = (await selectWhere(db, table)) as { prof_id: string | null }[];
  return rows.map((r) => String(r.prof_id)).sort();
}
