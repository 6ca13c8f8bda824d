import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import { schemaTables as t } from '../../tables';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '../../tables/agenda/kestrelcall';
import { agendaSampleRows } from '../../tables/agenda/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const reuniao = (guid: string, changes: Partial<AgendaKestrelcallEntity> = {}): AgendaKestrelcallEntity => ({
  ...agendaSampleRows().agendaKestrelcallTable, guid, sala: `R-${guid}`, ...changes,
});

const va = (sala: string, ordem: number, changes: Partial<AgendaVAKestrelcallEntity> = {}): AgendaVAKestrelcallEntity => ({
  sala, ordem, va: `VA-${ordem}`, descricao: `Slide ${ordem}`, flg_visualizado: null, ...changes,
});

const store = (rows: readonly AgendaKestrelcallEntity[]) => upsertAllNullOverwrites(db, t.agendaKestrelcallTable, rows);
const storedVas = (sala: string) => selectWhere(db, t.agendaVAKestrelcallTable, { sala }, [{ column: 'ordem' }]);

describe("the day's meeting times", () => {
  beforeEach(async () => {
    await store([
      reuniao('nove', { dt_agenda_ini: '2025-01-06T09:05:00.000', dt_agenda_fim: '2025-01-06T09:35:00.000' }),
      reuniao('oito', { dt_agenda_ini: '2025-01-06T08:00:00.000', dt_agenda_fim: '2025-01-06T08:30:00.000', flg_transm: 'S' }),
      reuniao('excluida', { dt_agenda_ini: '2025-01-06T14:00:00.000', dt_agenda_fim: '2025-01-06T15:00:00.000', flg_agenda: 'C' }),
      reuniao('noite', { dt_agenda_ini: '2025-01-05T23:30:00.000', dt_agenda_fim: '2025-01-06T00:30:00.000' }),
      reuniao('ilegivel', { dt_agenda_ini: '06/01/2025 10:00', dt_agenda_fim: '06/01/2025 11:00' }),
    ]);
  });

  it('lists the meetings that start on the day by start time, deleted ones too, with four-digit times', async () => {
    const dia = await db.agendaKestrelCallDao.getListaHorariosDia('20250106');
    expect(dia.map((m) => [m.guid, m.dt_agenda_ini, m.dt_agenda_fim, m.flg_agenda])).toEqual([
      ['oito', '0800', '0830', 'A'],
      ['nove', '0905', '0935', 'A'],
      ['excluida', '1400', '1500', 'C'],
    ]);
    const { guid, duracao, c_uuid, u_uuid, sala, flg_transm } = reuniao('oito', { flg_transm: 'S' });
    const empty = Object.fromEntries(Object.keys(reuniao('oito')).map((k) => [k, null]));
    expect(dia[0]).toEqual({
      ...empty, guid, duracao, c_uuid, u_uuid, sala, flg_transm, flg_agenda: 'A', dt_agenda_ini: '0800', dt_agenda_fim: '0830',
    });
  });

  it.each([
    ['a meeting past midnight under its start day only', '20250105', [['noite', '2330', '0030']]],
    ['a day without meetings', '20250107', []],
    ['no day for a start SQLite cannot read', '20250601', []],
  ])('lists %s', async (_case, day, expected) => {
    const dia = await db.agendaKestrelCallDao.getListaHorariosDia(day);
    expect(dia.map((m) => [m.guid, m.dt_agenda_ini, m.dt_agenda_fim])).toEqual(expected);
  });
});

describe("a professional's meetings", () => {
  beforeEach(async () => {
    await store([
      reuniao('cedo', { prof_id: '4711', dt_agenda_ini: '2025-01-06T10:00:00.000' }),
      reuniao('tarde', { prof_id: '4711', dt_agenda_ini: '2025-01-07T09:00:00.000' }),
      reuniao('outro', { prof_id: '4712', dt_agenda_ini: '2025-01-08T09:00:00.000', sala: 'R-cedo' }),
    ]);
  });

  it('gives the room of the meeting that starts latest, and fails for a professional without meetings', async () => {
    expect(await db.agendaKestrelCallDao.getCodKestrelCall('4711')).toBe('R-tarde');
    await expect(db.agendaKestrelCallDao.getCodKestrelCall('9999')).rejects.toBeInstanceOf(NoRowException);
  });

  it('gives the meeting that starts at a date-time, and fails when none does', async () => {
    expect((await db.agendaKestrelCallDao.getCodKestrelCallByDt('4711', '2025-01-06T10:00:00.000')).guid).toBe('cedo');
    await expect(db.agendaKestrelCallDao.getCodKestrelCallByDt('4712', '2025-01-06T10:00:00.000')).rejects.toBeInstanceOf(NoRowException);
  });

  it('gives the one meeting of a room, none for an unknown room, and fails for a room of two', async () => {
    expect((await db.agendaKestrelCallDao.getAgendaKestrelCall('R-tarde'))?.guid).toBe('tarde');
    expect(await db.agendaKestrelCallDao.getAgendaKestrelCall('R-nenhuma')).toBeUndefined();
    await expect(db.agendaKestrelCallDao.getAgendaKestrelCall('R-cedo')).rejects.toBeInstanceOf(TooManyRowsException);
  });
});

describe('meetings made on the device', () => {
  it('stores, changes and deletes a meeting by its guid, a null field keeping the stored value', async () => {
    const dao = db.agendaKestrelCallDao;
    await dao.insertAgendaKestrelCall(reuniao('m', { observacao: 'levar estudo', flg_transm: 'S' }));
    await dao.insertAgendaKestrelCall(reuniao('m', { observacao: null, duracao: 2 }));
    expect(await selectWhere(db, t.agendaKestrelcallTable)).toEqual([reuniao('m', { observacao: 'levar estudo', duracao: 2, flg_transm: 'N' })]);

    const stored = await dao.getAgendaKestrelCall('R-m');
    expect(await dao.updateAgendaKestrelCall({ ...stored!, flg_agenda: 'C', flg_transm: 'N', comentario: null })).toBe(1);
    expect(await dao.getAgendaKCallTransmitir()).toEqual([reuniao('m', { observacao: 'levar estudo', duracao: 2, flg_agenda: 'C' })]);
    expect(await dao.updateAgendaKestrelCall(reuniao('desconhecida'))).toBe(0);
  });

  it("chooses a room's visual aids again: viewed flags stay, higher positions stay in place", async () => {
    const dao = db.agendaKestrelCallDao;
    await dao.insertMultipleEntriesAgendaVAKestrelCallList([va('R1', 1), va('R1', 2), va('R1', 3)]);
    await dao.updateAgendaVAKestrelcall(va('R1', 1, { flg_visualizado: 'S' }));
    await dao.insertMultipleEntriesAgendaVAKestrelCallList([va('R1', 1, { va: 'VA-9', descricao: 'Novo' }), va('R1', 2, { flg_visualizado: 'N' })]);
    expect(await storedVas('R1')).toEqual([
      va('R1', 1, { va: 'VA-9', descricao: 'Novo', flg_visualizado: 'S' }),
      va('R1', 2),
      va('R1', 3),
    ]);
    expect(await dao.getAllAgendaVAKestrelcallBySala('R1')).toHaveLength(3);
  });

  it("replaces a room's visual aids: a shorter choice leaves none of the old last ones, other rooms stay", async () => {
    const dao = db.agendaKestrelCallDao;
    await dao.insertMultipleEntriesAgendaVAKestrelCallList([va('R1', 1), va('R1', 2), va('R1', 3), va('R2', 1)]);
    expect(await dao.replaceAgendaVAKestrelCallList('R1', [va('R1', 1, { va: 'VA-3', descricao: 'Slide 3' })])).toBe(3);
    expect(await storedVas('R1')).toEqual([va('R1', 1, { va: 'VA-3', descricao: 'Slide 3' })]);
    expect(await storedVas('R2')).toEqual([va('R2', 1)]);
    await expect(dao.replaceAgendaVAKestrelCallList('R1', [va('R2', 2)])).rejects.toThrow(/room R2/);
    expect(await storedVas('R1')).toHaveLength(1);
  });

  it('undoes the removal of the old choice when a write of the caller’s transaction fails', async () => {
    await db.agendaKestrelCallDao.insertMultipleEntriesAgendaVAKestrelCallList([va('R1', 1), va('R1', 2)]);
    await expect(
      db.transaction(async (tx) => {
        await tx.agendaKestrelCallDao.replaceAgendaVAKestrelCallList('R1', [va('R1', 1, { va: 'VA-7' })]);
        throw new Error('disco cheio');
      }),
    ).rejects.toThrow('disco cheio');
    expect(await storedVas('R1')).toEqual([va('R1', 1), va('R1', 2)]);
  });

  it('marks every position of a visual aid shown twice, none moving', async () => {
    const dao = db.agendaKestrelCallDao;
    await dao.insertMultipleEntriesAgendaVAKestrelCallList([va('R1', 1, { va: 'X' }), va('R1', 2), va('R1', 3, { va: 'X' })]);
    expect(await dao.updateAgendaVAKestrelcall(va('R1', 1, { va: 'X', flg_visualizado: 'S' }))).toBe(2);
    expect((await storedVas('R1')).map((v) => [v.ordem, v.va, v.flg_visualizado])).toEqual([[1, 'X', 'S'], [2, 'VA-2', null], [3, 'X', 'S']]);
  });
});

describe('the synchronisation of meetings', () => {
  it('marks sent the meetings whose guids were sent, a meeting stored after the read staying pending', async () => {
    const dao = db.agendaKestrelCallDao;
    await store([reuniao('a'), reuniao('b'), reuniao('enviada', { flg_transm: 'S' })]);
    const sent = (await dao.getAgendaKCallTransmitir()).map((m) => m.guid);
    await dao.insertAgendaKestrelCall(reuniao('nova'));
    expect(await dao.updateAgendaKCallTransm([...sent, 'enviada'])).toBe(2);
    expect(await dao.updateAgendaKCallTransm([])).toBe(0);
    expect((await dao.getAgendaKCallTransmitir()).map((m) => m.guid)).toEqual(['nova']);
  });

  it('stores received meetings and visual aids, leaving a pending meeting and its room as they are', async () => {
    const dao = db.agendaKestrelCallDao;
    const pendente = reuniao('p', { flg_agenda: 'E' });
    await store([pendente, reuniao('s', { flg_transm: 'S' })]);
    await dao.insertMultipleEntriesAgendaVAKestrelCallList([va('R-p', 1), va('R-s', 1)]);

    await dao.insertMultipleEntriesAgendaKestrelCall([
      reuniao('p', { flg_transm: 'S', observacao: 'do servidor' }),
      reuniao('s', { flg_transm: 'S', observacao: 'do servidor' }),
      reuniao('n', { flg_transm: 'S' }),
    ]);
    await dao.insertMultipleEntriesAgendaVAKestrelCall([
      va('R-p', 1, { va: 'SRV', flg_visualizado: 'S' }),
      va('R-s', 1, { va: 'SRV', flg_visualizado: 'S' }),
    ]);

    const meetings = await selectWhere(db, t.agendaKestrelcallTable, {}, [{ column: 'guid' }]);
    expect(meetings).toEqual([
      reuniao('n', { flg_transm: 'S' }),
      pendente,
      reuniao('s', { flg_transm: 'S', observacao: 'do servidor' }),
    ]);
    expect(await dao.getAgendaVaKCallTransmitir('R-p')).toEqual([va('R-p', 1)]);
    expect(await dao.getAgendaVaKCallTransmitir('R-s')).toEqual([va('R-s', 1, { va: 'SRV', flg_visualizado: 'S' })]);
  });
});
