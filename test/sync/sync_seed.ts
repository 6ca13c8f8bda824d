import type { AppDatabase } from '../../src/core/db/app_database';
import { visita } from '../../src/core/db/tables/visita/sample_rows.fixture';
import { seedEveryUploadKind } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/upload_tables/upload_tables.fixture';
import { FIXTURE_REPRESENTATIVES } from '../backend/fixtures';

// The device database of a whole run: a record of every kind that the upload sends waiting (the
// upload slices' seeds together), the representative moved to the golden representative's sector,
// whose reference is an old one, the media host set, and a draft visit whose key the received
// visit data set also carries (the download must leave it as it is).

/** The golden representative's sector. */
export const SECTOR = Number(FIXTURE_REPRESENTATIVES.ativo.code);
/** The date reference the device holds before its first run. */
export const OLD_REFERENCE = '20240101000000000';
/** The key of the first received visit (test/backend/golden/visita.json), held on the device as a draft. */
export const COLLIDING_DRAFT = { prof_id: '900001', visi_datavis: '20240507', visi_rep_efe: '1001', visi_guid: '44444444-0000-4000-8000-000000000001' } as const;

export async function seedSyncDevice(db: AppDatabase, mediaHost: string): Promise<void> {
  await seedEveryUploadKind(db);
  // The slices' representative is sector 5678; the stand-in signs in the golden one.
  await db.run('UPDATE "Representante" SET repr_rep = ?, dt_last_updated = ?', [SECTOR, OLD_REFERENCE]);
  await db.run('INSERT OR REPLACE INTO "ConfigParametrosEmpresa" (chave, valor) VALUES (?, ?)', ['PM_VANTOR_URI', `https://${mediaHost}/`]);
  await db.visitasDao.insertVisitasMultipleEntries([
    visita({ ...COLLIDING_DRAFT, visi_rascunho: 'S', visi_transm: 'N', visi_observ: 'rascunho do aparelho' }),
  ]);
}
