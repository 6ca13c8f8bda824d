/*
 * Checks the DAOs for check-in and check-out in three stages: the working rows of a point of sale,
 * the rows and photos of a finished execution, and the list of justifications. Working rows are
 * keyed by point of sale and type, "I" for check-in and "O" for check-out, while finished rows are
 * keyed by the execution's guid. Each test starts on a newly opened database and compares whole
 * rows, so an unexpected change in a column also fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { MdtExecucaoPdvCheckInOutEntity } from '../../tables/execucao_pdv_mdt/check_in_out';
import { mdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';
import type { CheckInOutJustificativaEntity } from '../../tables/execucao_pdv_visita/checkinout';
import { checkInOut, checkInOutFoto, GUID } from '../../tables/execucao_pdv_visita/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * In the working table the `guid` column carries the code of the point of sale, not the guid of an
 * execution.
 */
const PDV = 'E-1001';
const OUTRO_PDV = 'E-2002';
/**
 * A second execution, present so that deletes and reads by `GUID` can be shown to leave it alone.
 */
const OUTRA = '0b9e7d6c-5a4f-4e3d-9c2b-1a0f9e8d7c6b';

/**
 * `changes` comes after `guid` and `tipo`, so a test can move the row to another point of sale by
 * passing `guid`.
 */
const working = (tipo: 'I' | 'O', changes: Partial<MdtExecucaoPdvCheckInOutEntity> = {}): MdtExecucaoPdvCheckInOutEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvCheckInOutTable, guid: PDV, tipo, ...changes,
});

/** The save of a working row as the check-in and check-out data source runs it. */
async function save(row: MdtExecucaoPdvCheckInOutEntity): Promise<void> {
  const dao = db.mdtExecucaoPdvCheckInOutDao;
  // The old check-in has to go before the insert, since a delete by point of sale afterwards would
  // take the new row with it. A check-out skips the delete, which would remove the check-in
  // instead of an older check-out.
  if ((await dao.getMdtCheckinOutById(row.guid, row.tipo)) !== undefined && row.tipo === 'I') await dao.deleteMdtCheckinOutById(row.guid);
  await dao.insertMdtCheckinOut([row]);
}

describe('the working check-in and check-out of a point of sale', () => {
  it('gives none for a point of sale without a row of the type', async () => {
    await save(working('I'));
    expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(PDV, 'O')).toBeUndefined();
    expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(OUTRO_PDV, 'I')).toBeUndefined();
  });

  it('keeps one check-in per point of sale, the latest, and leaves its check-out as it was', async () => {
    await save(working('I'));
    await save(working('O', { dtcheckinout: '20240131150000' }));
    // The second check-in changes the time and photo and sets both reason columns to NULL, which
    // shows that the stored row is replaced whole and no earlier reason survives.
    await save(working('I', { dtcheckinout: '20240131160000', foto: 'bm92YQ==', cod_motivo: null, desc_motivo: null }));
    expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(PDV, 'I')).toEqual(
      working('I', { dtcheckinout: '20240131160000', foto: 'bm92YQ==', cod_motivo: null, desc_motivo: null }),
    );
    expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(PDV, 'O')).toEqual(working('O', { dtcheckinout: '20240131150000' }));
  });

  // Each pair names a type and whether its row must remain: after `deleteMdtCheckinOutById` the
  // "O" row stays and the "I" row is gone.
  it.each([
    ['the check-in delete removes the check-in only', 'deleteMdtCheckinOutById', [['O', true], ['I', false]]],
    ['the clear of the point of sale removes both rows', 'deleteAllMdtCheckinOutById', [['O', false], ['I', false]]],
  ] as const)('%s, of that point of sale only', async (_name, remove, expected) => {
    // Two points of sale with both types each give four rows, so a delete that ignores either key
    // would show.
    await db.mdtExecucaoPdvCheckInOutDao.insertMdtCheckinOut([working('I'), working('O'), working('I', { guid: OUTRO_PDV }), working('O', { guid: OUTRO_PDV })]);
    await db.mdtExecucaoPdvCheckInOutDao[remove](PDV);
    // The type is passed as the assertion message, so a failure tells which of the two rows was
    // wrong.
    for (const [tipo, kept] of expected) expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(PDV, tipo), tipo).toEqual(kept ? working(tipo) : undefined);
    expect(await db.mdtExecucaoPdvCheckInOutDao.getMdtCheckinOutById(OUTRO_PDV, 'O')).toEqual(working('O', { guid: OUTRO_PDV }));
  });
});

describe('the check-in and check-out of a finished execution', () => {
  it("reads back the point of sale's position and replaces the execution's row", async () => {
    const dao = db.visitaExecucaoPdvCheckInOutDao;
    await dao.insertCheckinOut([checkInOut(), checkInOut({ guid: OUTRA })]);
    // Same guid as the first row but with another position and a NULL reason. The read below must
    // give exactly one row, so this insert has to overwrite and not add.
    await dao.insertCheckinOut([checkInOut({ lat_geo: -22.9, lon_geo: -43.2, desc_motivo_out: null })]);
    expect(await dao.getVisitaExecucaoPdvCheckInOutTransmitir(GUID)).toEqual([checkInOut({ lat_geo: -22.9, lon_geo: -43.2, desc_motivo_out: null })]);
    await dao.deleteVisitaExecucaoPdvCheckInOutByGuid(GUID);
    expect(await dao.getVisitaExecucaoPdvCheckInOutTransmitir(GUID)).toEqual([]);
    // The other execution's row must survive both the replacement and the delete.
    expect(await dao.getVisitaExecucaoPdvCheckInOutTransmitir(OUTRA)).toHaveLength(1);
  });

  // With sequence 1 only the first check-in photo goes and photo 2 stays; with `undefined` both
  // check-in photos of the execution go. The check-out photo and the other execution's photo
  // remain in both cases.
  it.each([
    ['the accepted photo alone', 1, [checkInOutFoto({ seq_foto: 2 }), checkInOutFoto({ tipo: 'O' }), checkInOutFoto({ guid: OUTRA })]],
    ['every photo of the type', undefined, [checkInOutFoto({ tipo: 'O' }), checkInOutFoto({ guid: OUTRA })]],
  ])('deletes %s and offers the others for upload', async (_name, seqFoto, left) => {
    const dao = db.visitaExecucaoPdvCheckInOutFotoDao;
    // The last photo has `flg_trans` "S" and is missing from both expected lists, since the upload
    // read leaves out photos marked that way.
    await dao.insertCheckInOutFoto([
      checkInOutFoto(), checkInOutFoto({ seq_foto: 2 }), checkInOutFoto({ tipo: 'O' }), checkInOutFoto({ guid: OUTRA }), checkInOutFoto({ guid: OUTRA, tipo: 'O', flg_trans: 'S' }),
    ]);
    await dao.deleteExecPdvFotoCheckInOutTransm(GUID, 'I', seqFoto);
    // `toEqual` on arrays also compares positions, so the photos must come back in the listed
    // order.
    expect(await dao.getAllFotosCheckInOutTransmitir()).toEqual(left);
  });

  it("deletes every photo of one execution", async () => {
    const dao = db.visitaExecucaoPdvCheckInOutFotoDao;
    await dao.insertCheckInOutFoto([checkInOutFoto(), checkInOutFoto({ tipo: 'O' }), checkInOutFoto({ guid: OUTRA })]);
    // Unlike the delete above, this one takes no type, so the check-in and check-out photos of the
    // execution go together.
    await dao.deleteCheckInOutFotoByGuid(GUID);
    expect(await dao.getAllFotosCheckInOutTransmitir()).toEqual([checkInOutFoto({ guid: OUTRA })]);
  });
});

describe('the justifications', () => {
  const justificativa = (codigo: number, flg_ativo: string): CheckInOutJustificativaEntity => ({ codigo, descricao: `Motivo ${codigo}`, flg_ativo });

  // Replacement takes two calls, a delete of everything and then an insert. Without the delete,
  // code 1 would stay in the table, because the second list does not contain it.
  it('are replaced by the next received list, inactive ones included', async () => {
    const dao = db.checkInOutJustificativaDao;
    expect(await dao.getAllCheckInOutJustificativa()).toEqual([]);
    await dao.insertCheckInOutJustificativaMultipleEntries([justificativa(1, 'S'), justificativa(2, 'S')]);
    // The delete resolves with the number of rows removed, here the two just inserted.
    expect(await dao.deleteAllCheckInOutJustificativa()).toBe(2);
    await dao.insertCheckInOutJustificativaMultipleEntries([justificativa(2, 'N'), justificativa(3, 'S')]);
    // Code 2 returns with its new flag "N", so the read does not filter on `flg_ativo`; a caller
    // that wants active reasons only has to check the flag itself.
    expect(await dao.getAllCheckInOutJustificativa()).toEqual([justificativa(2, 'N'), justificativa(3, 'S')]);
  });
});
