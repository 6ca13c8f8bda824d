/*
 * Checks the datasource's lookups by start time and by room through the data-access objects of a
 * test database, where a booking that is not found must come back as undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { KestrelCallDatasource } from './kestrel_call_datasource';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

describe('the stored meetings', () => {
  it("finds the professional's meeting of a start time, and none for another start or room", async () => {
    // The professional and the start time are what the first lookup matches; the room is the value
    // read back to recognise the row.
    await db.agendaKestrelCallDao.insertAgendaKestrelCall(fullRow(t.agendaKestrelcallTable, 1, { guid: 'G1', sala: 'S1', prof_id: 'P1', dt_agenda_ini: '2024-01-10T10:00:00.000' }));
    const datasource = new KestrelCallDatasource(db.agendaKestrelCallDao, db.convidadosKestrelCallDao, db.representanteDao);
    expect((await datasource.getCodKestrelCallByDt('P1', '2024-01-10T10:00:00.000'))?.sala).toBe('S1');
    // Same professional, one hour later: the absence must arrive as undefined, not as an
    // exception.
    expect(await datasource.getCodKestrelCallByDt('P1', '2024-01-10T11:00:00.000')).toBeUndefined();
    expect(await datasource.getAgendaKestrelCall('S2')).toBeUndefined();
  });
});
