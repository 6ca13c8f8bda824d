import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { NotificacaoEntity } from '../../tables/representante/notificacao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const notificacao = (changes: Partial<NotificacaoEntity> = {}): NotificacaoEntity => ({
  id: null, dt_notificacao: '20240131', desc_notificacao: 'conferir notas', status_notificacao: 'N', tipo_notificacao: 2, flg_excluido: false, dt_updated: '20240131',
  ...changes,
});

describe('the notification list', () => {
  it('shows the read and unread notifications that were not removed', async () => {
    const dao = db.notificacaoDao;
    const ids = [
      await dao.insertNotificacao(notificacao({ status_notificacao: 'N' })),
      await dao.insertNotificacao(notificacao({ status_notificacao: 'L', tipo_notificacao: 1 })),
      await dao.insertNotificacao(notificacao({ status_notificacao: 'X' })),
      await dao.insertNotificacao(notificacao({ flg_excluido: true })),
    ];
    expect(ids).toEqual([1, 2, 3, 4]);
    expect((await dao.getAllNotificacao()).map((n) => n.id).sort()).toEqual([1, 2]);
    expect(await dao.deleteNotificacao(1)).toBe(1);
    expect(await dao.deleteNotificacao(99)).toBe(0);
    expect(await dao.getAllNotificacao()).toEqual([notificacao({ id: 2, status_notificacao: 'L', tipo_notificacao: 1 })]);
    expect((await db.query('SELECT count(*) AS n FROM Notificacao'))[0].n).toBe(4);
  });

  it('deletes every notification of a type, removed or not, and never reuses an id', async () => {
    const dao = db.notificacaoDao;
    await dao.insertNotificacao(notificacao());
    await dao.insertNotificacao(notificacao({ flg_excluido: true }));
    await dao.insertNotificacao(notificacao({ tipo_notificacao: 1 }));
    expect(await dao.deleteNotificationByType(2)).toBe(2);
    expect(await dao.insertNotificacao(notificacao())).toBe(4);
  });

  it("replaces a type's notification within the caller's transaction: a failed insert keeps the old one", async () => {
    const antiga = await db.notificacaoDao.insertNotificacao(notificacao({ desc_notificacao: 'antiga' }));
    const substituir = (row: NotificacaoEntity) =>
      db.transaction(async (tx) => {
        await tx.notificacaoDao.deleteNotificationByType(2);
        return tx.notificacaoDao.insertNotificacao(row);
      });
    await expect(substituir(notificacao({ id: antiga, desc_notificacao: 'repetida' }))).resolves.toBe(antiga);
    await expect(substituir(notificacao({ desc_notificacao: null as unknown as string }))).rejects.toBeInstanceOf(InvalidDataException);
    expect((await db.notificacaoDao.getAllNotificacao()).map((n) => n.desc_notificacao)).toEqual(['repetida']);
    const nova = await substituir(notificacao({ desc_notificacao: 'nova' }));
    expect(await db.notificacaoDao.getAllNotificacao()).toEqual([notificacao({ id: nova, desc_notificacao: 'nova' })]);
  });

  it('marks a notification read in place: status and update date change, the id stays', async () => {
    const dao = db.notificacaoDao;
    const id = await dao.insertNotificacao(notificacao());
    const lida = notificacao({ id: 50, status_notificacao: 'L', dt_updated: '2024-02-01T09:00:00.000000' });
    expect(await dao.updateNotificacao(id, lida)).toBe(1);
    expect(await dao.getAllNotificacao()).toEqual([{ ...lida, id }]);
    expect(await dao.updateNotificacao(id, notificacao({ dt_updated: null, desc_notificacao: 'novo' }))).toBe(1);
    expect((await dao.getAllNotificacao())[0].dt_updated).toBe('2024-02-01T09:00:00.000000');
  });

  it('refuses a notification without its texts', async () => {
    await expect(db.notificacaoDao.insertNotificacao(notificacao({ desc_notificacao: null as unknown as string }))).rejects.toBeInstanceOf(
      InvalidDataException,
    );
  });
});
