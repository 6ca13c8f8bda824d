/*
 * Exercises the check-in/out data source against a test database with the real tables, so the SQL,
 * keys and savepoints take part. Each test seeds two points of sale, drives the data source and
 * compares whole table contents through `checkinOutRows`. Failures are provoked with triggers or a
 * dropped table, and the tests then check both the returned value and that no partial write is
 * left. The photo numbers are predictable because the UUID source is fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { captureLog } from '@core/services/logger';
import { CheckinOutTipoEnum } from '../domain/checkin_out_enums';
import { CheckinCheckoutDatasource } from './checkin_checkout_datasource';
import { checkinOutRows, GUID_EXEC, PDV, PDV_SEM_ENDERECO, semearExecucaoEmAndamento, semearPdvs, uuids, visita, working } from './checkin_out_store.fixture';

const { checkin, checkout } = CheckinOutTipoEnum;
/**
 * The first nine digits of each UUID, hyphen skipped, are decimal, so the photo numbers expected
 * below can be read off them: 123456789 here and 987654321 for the next one.
 */
const UUID_A = '12345678-9abc-4def-8123-456789abcdef';
const UUID_B = '98765432-1fed-4cba-9876-543210fedcba';

let db: AppDatabase;
let ds: CheckinCheckoutDatasource;
beforeEach(async () => {
  db = await openTestDatabase();
  await semearPdvs(db);
  // A new UUID source for each test, so the first final save gives the check-in photo the number
  // from UUID_A and the check-out photo the one from UUID_B. The source starts over after the
  // second value.
  ds = new CheckinCheckoutDatasource(db, { newGuid: uuids(UUID_A, UUID_B) });
});
afterEach(() => db.close());

describe('the working rows', () => {
  it.each([checkin, checkout])('keeps one %s row per point of sale, the later one, with the store position of its first address', async (tipo) => {
    // This earlier record differs in time and photo, so the comparison below would show it if the
    // second save did not fully replace it.
    expect(await ds.saveCheckinOutCurrent(working(tipo, { dtCheckinOut: '20250106080000', foto: 'b2xk' }), PDV)).toBe(true);
    expect(await ds.saveCheckinOutCurrent(working(tipo), PDV)).toBe(true);
    const { MdtExecucaoPdvCheckInOut } = await checkinOutRows(db);
    // The row's `guid` is the point of sale, not an execution. The record carries null store
    // coordinates, so the values in `lat_loja` and `lon_loja` can only come from the address
    // table; the second seeded address, at 1 and 2, must not appear.
    expect(MdtExecucaoPdvCheckInOut).toEqual([
      {
        guid: PDV, tipo: tipo.code, dtcheckinout: working(tipo).dtCheckinOut, lat_loja: -23.561414, lon_loja: -46.655881,
        lat_checkinout: working(tipo).latCheckinOut, lon_checkinout: working(tipo).lonCheckinOut, foto: working(tipo).foto,
        cod_motivo: null, desc_motivo: null, lat_geo: -23.561414, lon_geo: -46.655881,
      },
    ]);
    expect(await ds.getCheckinOutCurrentById(PDV, tipo)).toMatchObject({ ...working(tipo), latLoja: -23.561414, lonLoja: -46.655881 });
    // The kind is part of the lookup: a row of one kind is not returned for the other.
    expect(await ds.getCheckinOutCurrentById(PDV, tipo === checkin ? checkout : checkin)).toBeNull();
  });

  it('stores a justified row without position or photo, and no store position for a point of sale without an address', async () => {
    // A justification replaces the evidence here: reason 3 with null coordinates and an empty
    // photo, which must come back as an empty string and not as null.
    const justified = working(checkin, { guid: PDV_SEM_ENDERECO, latCheckinOut: null, lonCheckinOut: null, foto: '', codMotivo: 3, descMotivo: 'Sem câmera' });
    expect(await ds.saveCheckinOutCurrent(justified, PDV_SEM_ENDERECO)).toBe(true);
    expect(await ds.getCheckinOutCurrentById(PDV_SEM_ENDERECO, checkin)).toEqual({ ...justified, latLoja: null, lonLoja: null });
  });

  it('keeps the check-in and check-out rows of one point of sale side by side', async () => {
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    await ds.saveCheckinOutCurrent(working(checkout), PDV);
    // Saving a check-in again deletes the earlier check-in first. The check-out row must survive
    // that deletion, and only the check-in time moves, from 09:00 to 09:30.
    await ds.saveCheckinOutCurrent(working(checkin, { dtCheckinOut: '20250106093000' }), PDV);
    const { MdtExecucaoPdvCheckInOut } = await checkinOutRows(db);
    expect(MdtExecucaoPdvCheckInOut.map((r) => [(r as { tipo: string }).tipo, (r as { dtcheckinout: string }).dtcheckinout])).toEqual([
      ['I', '20250106093000'],
      ['O', '20250106100000'],
    ]);
  });

  it('reports false and logs, writing nothing, when the row is refused', async () => {
    // The trigger makes SQLite abort the insert, which stands for any write error inside the
    // savepoint.
    await db.run("CREATE TRIGGER refuse_working BEFORE INSERT ON MdtExecucaoPdvCheckInOut BEGIN SELECT RAISE(ABORT, 'working row refused'); END");
    const { result, lines } = await captureLog(() => ds.saveCheckinOutCurrent(working(checkin), PDV));
    expect(result).toBe(false);
    expect(lines.join('\n')).toMatch(/^\[DATASOURCE CHECKIN\/OUT - SAVE CURRENT\] - Error: .*working row refused.* \| \n StackTrace: /s);
    // This is the photo content of the working check-in; it must not reach the log along with the
    // error.
    expect(lines.join('\n')).not.toContain('aW4=');
    expect((await checkinOutRows(db)).MdtExecucaoPdvCheckInOut).toEqual([]);
  });
});

describe('the final save', () => {
  // The final row expected for an unchanged `visita()` at the point of sale with an address. The
  // tests spread it and override only the columns their case changes.
  const finalRow = {
    guid: GUID_EXEC, id_visita: 0, id_exec: 0, dtcheckin: '20250106090000', dtcheckout: '20250106100000',
    lat_loja: -23.561414, lon_loja: -46.655881, lat_checkin: -23.5, lon_checkin: -46.5, lat_checkout: -23.6, lon_checkout: -46.6,
    cod_motivo_in: null, desc_motivo_in: null, cod_motivo_out: null, desc_motivo_out: null, lat_geo: -23.561414, lon_geo: -46.655881,
    razaosocial: 'Drogaria Central Ltda', tp_lograd: 'AV', lograd: 'Paulista', numero: '1000', compl: 'Loja 2', cep: '01310100',
    bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP',
  };
  // Builds an expected photo row from its kind, sequence number, photo number, content and file
  // name; the other columns are the same in every case.
  const foto = (tipo: string, seq: number, numero: number, f: string | null, nome: string) => ({
    guid: GUID_EXEC, tipo, seq_foto: seq, id_exec_foto_checkinout: numero, id_visita: 0, id_exec: 0, foto: f, nome_arq: nome, flg_trans: 'N',
  });

  it('writes the final row with the address, both photo rows under the execution guid, and deletes both working rows', async () => {
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    // The working check-out row read again wins over what the controller gathered.
    await ds.saveCheckinOutCurrent(working(checkout, { dtCheckinOut: '20250106101500', foto: '', codMotivo: 7, descMotivo: 'Loja fechada' }), PDV);
    // The gathered record says 10:00 and no reason, while the working row says 10:15 and reason 7.
    // The final row must show the latter two.
    expect(await ds.saveCheckinOut(visita())).toBe(true);
    expect(await checkinOutRows(db)).toEqual({
      MdtExecucaoPdvCheckInOut: [],
      VisitaExecucaoPdvCheckInOut: [{ ...finalRow, dtcheckout: '20250106101500', cod_motivo_out: 7, desc_motivo_out: 'Loja fechada' }],
      VisitaExecucaoPdvCheckInOutFoto: [
        foto('I', 1, 123456789, 'aW4=', 'checkin20250106101500'),
        foto('O', 1, 987654321, '', 'checkout20250106100000'),
      ],
    });
  });

  it('without a working check-out row or an address, stores null check-out values, null address and a check-out photo row numbered 0', async () => {
    // No working row is saved first, so the check-out columns fall back to the nulls of the
    // record. The company name is still filled because it comes from the point of sale itself, not
    // from its address.
    const record = visita({ estabId: PDV_SEM_ENDERECO, dtCheckout: null, latCheckout: null, lonCheckout: null, fotoCheckout: null, fotoCheckin: '', latLoja: null, lonLoja: null });
    expect(await ds.saveCheckinOut(record)).toBe(true);
    const rows = await checkinOutRows(db);
    expect(rows.VisitaExecucaoPdvCheckInOut).toEqual([
      {
        ...finalRow, dtcheckout: null, lat_checkout: null, lon_checkout: null, lat_loja: null, lon_loja: null, razaosocial: 'Sem Endereço SA',
        tp_lograd: null, lograd: null, numero: null, compl: null, cep: null, bairro: null, cidade: null, uf: null,
      },
    ]);
    expect(rows.VisitaExecucaoPdvCheckInOutFoto).toEqual([foto('I', 0, 123456789, '', 'checkin'), foto('O', 0, 987654321, null, 'checkout')]);
  });

  it('replaces the rows of a second save of the same execution, photos included', async () => {
    await ds.saveCheckinOut(visita());
    // The first save numbers the check-in photo 1; this one has an empty photo and numbers it 0.
    // Finding only the 0 row proves that the old photos are deleted by execution guid and not
    // merely overwritten.
    expect(await ds.saveCheckinOut(visita({ fotoCheckin: '', dtCheckin: '20250106091500' }))).toBe(true);
    const rows = await checkinOutRows(db);
    expect(rows.VisitaExecucaoPdvCheckInOut).toEqual([{ ...finalRow, dtcheckin: '20250106091500' }]);
    expect(rows.VisitaExecucaoPdvCheckInOutFoto.map((r) => [(r as { tipo: string }).tipo, (r as { seq_foto: number }).seq_foto])).toEqual([
      ['I', 0],
      ['O', 0],
    ]);
  });

  // The two cases fail at different depths: the check-out photo comes after the final row and the
  // check-in photo are written, and the deletion of the working rows is the last step. Either way
  // the whole savepoint must be undone.
  it.each([
    ['a photo row', 'VisitaExecucaoPdvCheckInOutFoto', "NEW.tipo = 'O'"],
    ['the deletion of the working rows', 'MdtExecucaoPdvCheckInOut', '1'],
  ])('when %s is refused, reports false, logs and leaves every row as it was', async (_caso, table, when) => {
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    await ds.saveCheckinOutCurrent(working(checkout), PDV);
    await semearExecucaoEmAndamento(db, PDV, 'OUTRA');
    // A completed save of another execution puts final and photo rows in the tables, so the
    // comparison also covers data that the failing save does not own. It also removes the working
    // rows of this point of sale.
    await ds.saveCheckinOut(visita({ guidExecPdv: 'OUTRA' }));
    // Saved again because the save above deleted it; a delete trigger fires per row, so without a
    // working row the second case would not fail.
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    const before = await checkinOutRows(db);
    const event = table === 'MdtExecucaoPdvCheckInOut' ? 'DELETE' : 'INSERT';
    // Created only after the seeding, which itself inserts photos and deletes working rows and
    // would otherwise be refused.
    await db.run(`CREATE TRIGGER refuse BEFORE ${event} ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    const { result, lines } = await captureLog(() => ds.saveCheckinOut(visita()));
    expect(result).toBe(false);
    expect(lines.join('\n')).toMatch(/^\[DATASOURCE SAVE CHECKIN\/OUT\] ERROR: .*refused.* \| STACKTRACE /s);
    expect(await checkinOutRows(db)).toEqual(before);
  });

  // Blank text counts as empty, since the guid is trimmed before the check.
  it.each(['', '  '])('refuses the empty execution guid %j, writing nothing', async (guid) => {
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    const before = await checkinOutRows(db);
    const { result } = await captureLog(() => ds.saveCheckinOut(visita({ guidExecPdv: guid })));
    expect(result).toBe(false);
    expect(await checkinOutRows(db)).toEqual(before);
  });

  it('inside a caller\'s transaction, its writes go when the caller rolls back', async () => {
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    const before = await checkinOutRows(db);
    await expect(
      db.transaction(async (tx) => {
        // True means only that the inner savepoint completed. The outer transaction still decides
        // whether the rows stay, so the error thrown next must take them away.
        expect(await ds.bindTo(tx).saveCheckinOut(visita())).toBe(true);
        throw new Error('caller failed');
      }),
    ).rejects.toThrow('caller failed');
    expect(await checkinOutRows(db)).toEqual(before);
  });
});

describe('the execution in progress', () => {
  it('is the header whose estab_id is the point of sale, never another point of sale\'s', async () => {
    // With only another point of sale's header in the table, a lookup that ignored `estab_id`
    // would return G-OUTRO.
    await semearExecucaoEmAndamento(db, 'OUTRO-PDV', 'G-OUTRO');
    expect(await ds.getGuidExecucaoPdvEmAndamento(PDV)).toBeUndefined();
    expect(await ds.getGuidExecucaoPdvEmAndamento('')).toBeUndefined();
    await db.run('DELETE FROM MdtExecucaoPdv');
    await semearExecucaoEmAndamento(db, PDV, 'G-PDV');
    expect(await ds.getGuidExecucaoPdvEmAndamento(PDV)).toBe('G-PDV');
  });
});

describe('the justification catalogue', () => {
  it('lists every row in table order, inactive ones included', async () => {
    // Inserted as 2, 1, 3 and expected back as 1, 2, 3. Codes 2 and 3 share a description and must
    // both be listed, and `ativo` is true for the flag 'S' and false for 'N'.
    await db.checkInOutJustificativaDao.insertCheckInOutJustificativaMultipleEntries([
      { codigo: 2, descricao: 'Loja fechada', flg_ativo: 'S' },
      { codigo: 1, descricao: 'Sem câmera', flg_ativo: 'N' },
      { codigo: 3, descricao: 'Loja fechada', flg_ativo: 'S' },
    ]);
    const list = await ds.getCheckinOutJustificativa();
    expect(list.map((j) => [j.codigo, j.descricao, j.flgAtivo, j.ativo])).toEqual([
      [1, 'Sem câmera', 'N', false],
      [2, 'Loja fechada', 'S', true],
      [3, 'Loja fechada', 'S', true],
    ]);
  });

  it('gives an empty list and logs after an error', async () => {
    // Without its table the query fails, and the caller gets a list it can still iterate instead
    // of a rejection.
    await db.run('DROP TABLE CheckInOutJustificativa');
    const { result, lines } = await captureLog(() => ds.getCheckinOutJustificativa());
    expect(result).toEqual([]);
    expect(lines.join('\n')).toMatch(/^\[DATASOURCE CHECKIN\/OUT - GET justificativas\] - Error: .* \| \n StackTrace: /s);
  });
});

describe('deleting a visit\'s check-in data', () => {
  // Seeds two saved executions at the same point of sale, of which only GUID_EXEC has a visit
  // header for the day. The deletion finds guids through those headers, so OUTRA-VISITA must be
  // left alone.
  async function semearVisita(): Promise<void> {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
      { guid: GUID_EXEC, cnpj: null, ident01: null, ident02: null, ident03: null, ident04: null, ident05: null, estab_id: PDV, pote_codigo: null,
        id_visita: 0, id_exec: 0, ciclo: 11, visi_datavis: '20250106', dt_ini: null, dt_fim: null, dt_updated: null },
    ]);
    await ds.saveCheckinOut(visita());
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    // This save also deletes the working check-in stored just above, which is why the tests below
    // save one again.
    await ds.saveCheckinOut(visita({ guidExecPdv: 'OUTRA-VISITA' }));
  }

  it('deletes the working rows and the final and photo rows of the visit\'s execution only', async () => {
    await semearVisita();
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    await ds.deleteCheckInOutVisitaPdv('20250106', PDV);
    const rows = await checkinOutRows(db);
    expect(rows.MdtExecucaoPdvCheckInOut).toEqual([]);
    expect(rows.VisitaExecucaoPdvCheckInOut.map((r) => (r as { guid: string }).guid)).toEqual(['OUTRA-VISITA']);
    // The guid appears twice because each final save writes two photo rows, one per kind.
    expect(rows.VisitaExecucaoPdvCheckInOutFoto.map((r) => (r as { guid: string }).guid)).toEqual(['OUTRA-VISITA', 'OUTRA-VISITA']);
  });

  it('inside a transaction that rolls back, leaves every row', async () => {
    await semearVisita();
    await ds.saveCheckinOutCurrent(working(checkin), PDV);
    const before = await checkinOutRows(db);
    await expect(
      db.transaction(async (tx) => {
        // Bound to the transaction, the deletion is part of the caller's work, so the error thrown
        // next must bring back the working, final and photo rows alike.
        await ds.bindTo(tx).deleteCheckInOutVisitaPdv('20250106', PDV);
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    expect(await checkinOutRows(db)).toEqual(before);
  });
});
