/*
 * Checks how mailing results and their pictures are loaded, replaced, emptied and read by id, with
 * a test database opened for each test and closed after it. The tests write through the DAO, then
 * look at the outcome either through the DAO or through plain SQL, which shows the stored form,
 * such as 0 and 1 for booleans. The `mailing` fixture supplies a complete row (id 9, channel
 * EMAIL), so a test passes only the fields it changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, TooManyRowsException } from '../../row';
import { mailing } from '../../tables/media/sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Being a function, it uses the `db` of the running test. The ORDER BY gives the comparisons a
 * fixed row order: EMAIL before SMS.
 */
const storedMailings = () => db.query('SELECT canal_envio, id, data_abertura, abertura FROM ProfissionalMailing ORDER BY canal_envio');

describe('loading the mailing results', () => {
  it('keeps one row per contact, content and channel, with the values of the latest load, NULL written over a date', async () => {
    const dao = db.profissionalMailingDao;
    await dao.insertProfissionalMailingMultipleEntries([mailing(), mailing({ canal_envio: 'SMS', id: 10 })]);
    // This row has the key of the stored EMAIL row, so it replaces that one: the date becomes NULL
    // and `abertura` goes from 1 to 0. The SMS row is not in this load and stays.
    await dao.insertProfissionalMailingMultipleEntries([mailing({ data_abertura: null, abertura: false })]);
    expect(await storedMailings()).toEqual([
      { canal_envio: 'EMAIL', id: 9, data_abertura: null, abertura: 0 },
      { canal_envio: 'SMS', id: 10, data_abertura: '20240131', abertura: 1 },
    ]);
  });

  it('refuses a whole batch with a row that lacks a key column, naming it', async () => {
    const dao = db.profissionalMailingDao;
    // The valid row comes first, so the empty table checked below proves that it was not kept
    // either. The cast is needed because the row type forbids null here.
    const load = dao.insertProfissionalMailingMultipleEntries([mailing({ id: 1 }), mailing({ nome_conteudo: null as unknown as string })]);
    await expect(load).rejects.toBeInstanceOf(InvalidDataException);
    await expect(load).rejects.toThrow(/nome_conteudo must not be null/);
    expect(await storedMailings()).toEqual([]);
  });

  it('upserts the pictures by name and empties both tables on request', async () => {
    const dao = db.profissionalMailingDao;
    await dao.insertProfissionalMailingImageMultipleEntries([
      { imgname: 'lancamento_dorzero', imgcache: false, data_atualizacao: '202401311200' },
      { imgname: 'outro', imgcache: true, data_atualizacao: null },
    ]);
    await dao.insertProfissionalMailingImageMultipleEntries([{ imgname: 'lancamento_dorzero', imgcache: true, data_atualizacao: null }]);
    expect(await db.query('SELECT * FROM ProfissionalMailingImage ORDER BY imgname')).toEqual([
      { imgname: 'lancamento_dorzero', imgcache: 1, data_atualizacao: null },
      { imgname: 'outro', imgcache: 1, data_atualizacao: null },
    ]);
    await dao.insertProfissionalMailingMultipleEntries([mailing()]);
    // Two, not three: the second load replaced the picture of the same name.
    expect(await dao.deleteAllProfissionalMailingImage()).toBe(2);
    expect(await dao.deleteAllProfissionalMailing()).toBe(1);
  });
});

describe('getProfissionalMailing', () => {
  it('gives the row of the id, none for an unknown id, and fails when two rows share the id', async () => {
    const dao = db.profissionalMailingDao;
    // The last two rows share id 10 but differ in channel, so both are stored, and the read of id
    // 10 meets two rows.
    await dao.insertProfissionalMailingMultipleEntries([mailing(), mailing({ canal_envio: 'SMS', id: 10 }), mailing({ canal_envio: 'WHATSAPP', id: 10 })]);
    expect(await dao.getProfissionalMailing(9)).toEqual(mailing());
    expect(await dao.getProfissionalMailing(11)).toBeUndefined();
    await expect(dao.getProfissionalMailing(10)).rejects.toBeInstanceOf(TooManyRowsException);
  });
});
