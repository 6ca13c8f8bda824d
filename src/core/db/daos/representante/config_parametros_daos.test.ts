/*
 * Checks the reads by key of the configuration tables and the looser search for a holiday, using a
 * test database opened for each test. Each test loads rows through the DAO under test before
 * reading them back, and two of them end by checking the number of rows deleted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('parameter reads by key', () => {
  it('give the row of the key, also with an empty value, and none for an unknown key', async () => {
    await db.configParametrosDao.insertMultipleEntries([
      { chave: 'PM_VISI_PDV_CHECKIN', valor: '' },
      { chave: 'PM_OUTRO', valor: 'S' },
    ]);
    // This key goes into the company table alone, so the lookup of it in the general table below
    // must find nothing.
    await db.configParametrosEmpresaDao.insertMultipleEntries([{ chave: 'QTD_TENTATIVAS_ACESSO', valor: '3' }]);
    expect(await db.configParametrosDao.getConfigParametro('PM_VISI_PDV_CHECKIN')).toEqual({ chave: 'PM_VISI_PDV_CHECKIN', valor: '' });
    expect(await db.configParametrosDao.getConfigParametro('QTD_TENTATIVAS_ACESSO')).toBeUndefined();
    expect(await db.configParametrosEmpresaDao.getConfigParametroEmpresa('QTD_TENTATIVAS_ACESSO')).toEqual({ chave: 'QTD_TENTATIVAS_ACESSO', valor: '3' });
    expect(await db.configParametrosDao.deleteAllConfigParametros()).toBe(2);
  });

  it('give the working hours of a weekday, the later of two rows for one day', async () => {
    const dao = db.configParametrosEmpresaHorarioDao;
    // Weekday 1 appears twice in one batch: 1000 to 1400 replaces 0900 to 1200.
    await dao.insertMultipleEntries([
      { dia_semana: 1, hora_inicio: '0900', hora_fim: '1200' },
      { dia_semana: 7, hora_inicio: '0800', hora_fim: '1300' },
      { dia_semana: 1, hora_inicio: '1000', hora_fim: '1400' },
    ]);
    expect(await dao.getEmpresaHorario(1)).toEqual({ dia_semana: 1, hora_inicio: '1000', hora_fim: '1400' });
    expect((await dao.getEmpresaHorario(7))?.hora_fim).toBe('1300');
    expect(await dao.getEmpresaHorario(3)).toBeUndefined();
  });
});

describe('the holiday read', () => {
  const natal = { cod_feriado: 'F1', desc_feriado: 'Natal', dt_feriado: '20241225' };

  // The text is matched anywhere in the date: "1225" is the end of "20241225", the empty text is
  // part of every date, and "20241224" is not contained in it.
  it.each([
    ['the whole date', '20241225', true],
    ['month and day alone', '1225', true],
    ['the empty text', '', true],
    ['another day', '20241224', false],
  ])('finds a holiday by %s', async (_label, text, found) => {
    await db.configParametrosEmpresaFeriadoDao.insertMultipleEntries([natal]);
    expect(await db.configParametrosEmpresaFeriadoDao.getConfigParametrosEmpresaFeriado(text)).toEqual(found ? natal : undefined);
  });

  it('gives one of two holidays on the same date without failing', async () => {
    const dao = db.configParametrosEmpresaFeriadoDao;
    await dao.insertMultipleEntries([natal, { ...natal, cod_feriado: 'F2', desc_feriado: 'Natal municipal' }]);
    // Only the date is compared, because either holiday may be the one returned. The count of 2
    // below shows that both were stored.
    expect((await dao.getConfigParametrosEmpresaFeriado('20241225'))?.dt_feriado).toBe('20241225');
    expect(await dao.deleteAllConfigParametrosEmpresaFeriado()).toBe(2);
  });
});
