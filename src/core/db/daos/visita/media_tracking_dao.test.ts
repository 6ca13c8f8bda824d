/*
 * Runs the viewing log and the ratings of professional visits against a real test database, opened
 * fresh before each test and closed after it. The log tests start from four seeded rows of one
 * viewing, two detail and two assessment, and check that each read or update touches its own share
 * of them. The ratings tests seed their own rows and follow a rating from its save under the
 * visit's guid, through the server id, to its deletion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { mediaTracking } from '../../tables/media/sample_rows.fixture';
import { rating } from './visita_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The seeded rows don't set `id_tracking`, so this must equal the fixture's default; otherwise
 * every read by it comes back empty.
 */
const viewing = '6f1c1f4e-2b8a-4f5e-9c1d-0a7b3e5d9f21';

describe('the viewing log of the media', () => {
  beforeEach(async () => {
    const dao = db.mediaTrackingDao;
    await dao.insertMediaTracking(mediaTracking({ ordem: 1 }));
    await dao.insertMediaTracking(mediaTracking({ ordem: 2, asset_id: '4' }));
    // Assessment rows of the same viewing: 10000 keeps the fixture's presentation, which the
    // rating test addresses as H1, and 10001 belongs to H2.
    await dao.insertMediaTracking(mediaTracking({ ordem: 10000, tp_evento: 'A' }));
    await dao.insertMediaTracking(mediaTracking({ ordem: 10001, tp_evento: 'A', presentation_guid: 'H2' }));
  });

  it('refuses a second row of the same viewing and order, and reads back the detail rows and the assessment rows apart', async () => {
    await expect(db.mediaTrackingDao.insertMediaTracking(mediaTracking({ ordem: 1 }))).rejects.toThrow();
    expect((await db.mediaTrackingDao.getMediaTracking(viewing)).map((r) => r.ordem).sort()).toEqual([1, 2]);
    expect((await db.mediaTrackingDao.getMediaTrackingAssessment(viewing)).map((r) => r.ordem).sort()).toEqual([10000, 10001]);
    expect(await db.mediaTrackingDao.getMediaTrackingAssessment('outra')).toEqual([]);
  });

  it("rates and comments only the presentation's assessment row", async () => {
    await db.mediaTrackingDao.updateRatingMediaTracking(viewing, 'H1', 5);
    await db.mediaTrackingDao.updateCommentMediaTracking(viewing, 'H1', 'gostou');
    const rows = await db.mediaTrackingDao.getMediaTrackingTransmitir();
    // Keyed by `ordem`, so the read's row order doesn't matter. All four rows are still pending
    // here, because rating and commenting leave `transm` alone.
    const byOrdem = new Map(rows.map((r) => [r.ordem, [r.satisfacao, r.observacao]]));
    expect(Object.fromEntries(byOrdem)).toEqual({ 1: [0, ''], 2: [0, ''], 10000: [5, 'gostou'], 10001: [0, ''] });
  });

  it('marks sent the row the server accepted; the rest of its viewing stays to be sent', async () => {
    expect(await db.mediaTrackingDao.updateMediaTrackingTransm(viewing, 2)).toBe(1);
    // `sort()` without a comparator compares numbers as text, which suits 1, 10000, 10001; a
    // remaining 2 would land after 10001.
    expect((await db.mediaTrackingDao.getMediaTrackingTransmitir()).map((r) => r.ordem).sort()).toEqual([1, 10000, 10001]);
  });
});

describe('the ratings of a professional visit', () => {
  it('replaces the rows of a viewing and presentation rated again, rather than adding rows', async () => {
    const dao = db.profissionalVisitaMediaTrackingDao;
    await dao.saveMultipleEntries([rating(), rating({ hash_va: 'H2' })]);
    // Same viewing and presentation as the first rating but another visit guid: the old row must
    // go even though its guid differs, leaving only H2 under the first guid.
    await dao.saveMultipleEntries([rating({ rating: null, visi_id: 7, visi_guid: 'outra' })]);
    expect(await dao.getProfissionalVisitaMediaTracking('outra')).toEqual([rating({ rating: null, visi_id: 7, visi_guid: 'outra' })]);
    expect(await dao.getProfissionalVisitaMediaTracking(rating().visi_guid as string)).toEqual([rating({ hash_va: 'H2' })]);
  });

  it("stores the server's visit id under the visit's guid and deletes a received visit's ratings by that id", async () => {
    const dao = db.profissionalVisitaMediaTrackingDao;
    await dao.saveMultipleEntries([rating(), rating({ hash_va: 'H2', visi_guid: 'outra' })]);
    expect(await dao.updateProfissionalVisitaMediaTrackingTransm(rating().visi_guid as string, 900)).toBe(1);
    expect(await dao.deleteProfissionalVisitaMediaTracking(900)).toBe(1);
    expect(await dao.getProfissionalVisitaMediaTracking('outra')).toHaveLength(1);
  });

  it.each([0, -1])('deletes nothing by the id %i, which the unsent ratings carry', async (visiId) => {
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating({ visi_id: visiId })]);
    expect(await db.profissionalVisitaMediaTrackingDao.deleteProfissionalVisitaMediaTracking(visiId)).toBe(0);
    expect(await db.profissionalVisitaMediaTrackingDao.getProfissionalVisitaMediaTracking(rating().visi_guid as string)).toHaveLength(1);
  });

  it('deletes the ratings of a visit by its guid, and nothing for a visit without ratings', async () => {
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating()]);
    // A guid that matches no row must resolve quietly, not reject.
    await db.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid('sem-avaliacao');
    await db.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid(rating().visi_guid as string);
    expect(await db.profissionalVisitaMediaTrackingDao.getProfissionalVisitaMediaTracking(rating().visi_guid as string)).toEqual([]);
  });
});
