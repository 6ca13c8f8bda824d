/*
 * Tests the two media group DAOs with one generic suite, then checks that their tables do not mix.
 * A `Twin` adapts each DAO: it supplies the table names, builds header rows and hides the method
 * names that differ. Each test creates groups through the DAO and mostly compares the raw table
 * contents, so rows that the DAO's reads filter out are seen too. The flags tell the story:
 * `flg_transm` goes from "N" to "S" when a group is sent and back to "N" when it is renamed or
 * soft-deleted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { DbSession } from '../../session';
import type {
  EstabelecimentoMediaGroupCustomHeaderEntity,
  ProfissionalMediaGroupCustomDetailEntity,
  ProfissionalMediaGroupCustomHeaderEntity,
} from '../../tables/media/media_group_custom';
import type { IMediaGroupCustomEdits } from './media_group_custom_design';

// Both DAOs are one design: every test runs on each, through the few names that differ.

type Detail = ProfissionalMediaGroupCustomDetailEntity;

/**
 * The fields that both header types share. The contact's column is left out because its name
 * differs: `prof_id` in one, `estab_id` in the other.
 */
interface HeaderFields {
  readonly cia: string;
  readonly equipe: number;
  readonly guid_apresentacao: string;
  readonly ds_apresentacao: string;
  readonly flg_transm: string;
  readonly flg_excluido: string;
}

/** The operations both DAOs offer under one name. */
interface GroupDao<H> extends IMediaGroupCustomEdits<H> {
  /**
   * Takes a new group: a `guid_apresentacao` already stored is refused, not replaced.
   */
  insertMediaGroupCustomHeader(row: H): Promise<number>;
  insertMediaGroupCustomDetail(row: Detail): Promise<number>;
  /**
   * Unlike the single insert, a row repeated within the list is accepted and stored once; no
   * header has to exist for the rows.
   */
  insertDetailMultipleEntries(rows: readonly Detail[]): Promise<void>;
  /**
   * Gives the visual aids in ascending `ordem`, whatever order they were inserted in.
   */
  getAllMediaGroupCustomDetailByPresentantionId(guidApresentacao: string): Promise<Detail[]>;
  getAllMediaGroupDetailTransmitir(guidApresentacao: string): Promise<Detail[]>;
  /**
   * Gives the groups whose `flg_transm` is "N", soft-deleted ones included, since a deletion has
   * to be uploaded too.
   */
  getAllMediaGroupTransmitir(): Promise<H[]>;
}

/**
 * `H` ties a DAO to its own header type, so the suite can pass headers from `header` to `dao`
 * without casts.
 */
interface Twin<H extends HeaderFields> {
  readonly name: string;
  readonly headerTable: string;
  readonly detailTable: string;
  /**
   * Takes the session as an argument so that the same steps can run on the database or inside a
   * transaction.
   */
  dao(session: DbSession): GroupDao<H>;
  /** A group of the device for the contact: `cia` empty, `equipe` 0, pending upload, not deleted. */
  header(contato: string, guid: string, changes?: Partial<HeaderFields>): H;
  groupsOf(session: DbSession, contato: string): Promise<H[]>;
  markSent(session: DbSession, guid: string): Promise<number>;
}

const base = { cia: '', equipe: 0, ds_apresentacao: 'Lançamento', flg_transm: 'N', flg_excluido: 'N' };

const profissional: Twin<ProfissionalMediaGroupCustomHeaderEntity> = {
  name: 'the professionals\u2019 groups',
  headerTable: 'ProfissionalMediaGroupCustomHeader',
  detailTable: 'ProfissionalMediaGroupCustomDetail',
  dao: (s) => s.profissionalMediaGroupCustomDao,
  // `changes` is spread last so that it wins over `base`: with `{ flg_transm: 'S' }` the row reads
  // "S", not the "N" of the base.
  header: (prof_id, guid_apresentacao, changes = {}) => ({ ...base, prof_id, guid_apresentacao, ...changes }),
  groupsOf: (s, contato) => s.profissionalMediaGroupCustomDao.getAllMediaGroupCustomHeaderByProfId(contato),
  markSent: (s, guid) => s.profissionalMediaGroupCustomDao.updateProfissionalMediaGroupTransm(guid),
};

const estabelecimento: Twin<EstabelecimentoMediaGroupCustomHeaderEntity> = {
  name: 'the establishments\u2019 groups',
  headerTable: 'EstabelecimentoMediaGroupCustomHeader',
  detailTable: 'EstabelecimentoMediaGroupCustomDetail',
  dao: (s) => s.estabelecimentoMediaGroupCustomDao,
  header: (estab_id, guid_apresentacao, changes = {}) => ({ ...base, estab_id, guid_apresentacao, ...changes }),
  groupsOf: (s, contato) => s.estabelecimentoMediaGroupCustomDao.getAllMediaGroupCustomHeaderByEstabId(contato),
  markSent: (s, guid) => s.estabelecimentoMediaGroupCustomDao.updateEstabelecimentoMediaGroupTransm(guid),
};

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const va = (guid_apresentacao: string, hash_va: string, ordem: number): Detail => ({ guid_apresentacao, hash_va, ordem });

/**
 * Runs while the file loads, when `db` is still unset; the helpers and tests below therefore read
 * `db` inside their bodies and not here.
 */
function groupTests<H extends HeaderFields>(twin: Twin<H>): void {
  describe(twin.name, () => {
    // Reads the table directly, so soft-deleted and sent groups appear as well; the fixed order
    // lets whole lists be compared.
    const headers = async (): Promise<HeaderFields[]> =>
      (await db.query(`SELECT * FROM "${twin.headerTable}" ORDER BY guid_apresentacao`)) as unknown as HeaderFields[];
    const details = async (): Promise<Detail[]> =>
      (await db.query(`SELECT * FROM "${twin.detailTable}" ORDER BY guid_apresentacao, ordem`)) as unknown as Detail[];

    /** A group created as the media library creates one: the header, then one insert per visual aid. */
    async function create(session: DbSession, contato: string, guid: string, hashes: readonly string[]): Promise<void> {
      const dao = twin.dao(session);
      await dao.insertMediaGroupCustomHeader(twin.header(contato, guid));
      // Positions start at 1 while `entries()` counts from 0: the hashes `['a', 'b']` are stored
      // as "a" at 1 and "b" at 2. The inserts are awaited one by one.
      for (const [i, hash] of hashes.entries()) await dao.insertMediaGroupCustomDetail(va(guid, hash, i + 1));
    }

    it("lists the contact's groups and a group's visual aids by position, from 1", async () => {
      const dao = twin.dao(db);
      await dao.insertMediaGroupCustomHeader(twin.header('c1', 'g1'));
      await create(db, 'c2', 'g2', ['z']);
      // Inserted as 3, 1, 2 so that the expected 1, 2, 3 can come from sorting by `ordem` but not
      // from insertion order.
      for (const ordem of [3, 1, 2]) await dao.insertMediaGroupCustomDetail(va('g1', `h${ordem}`, ordem));
      expect(await twin.groupsOf(db, 'c1')).toEqual([twin.header('c1', 'g1')]);
      expect(await dao.getAllMediaGroupCustomDetailByPresentantionId('g1')).toEqual([va('g1', 'h1', 1), va('g1', 'h2', 2), va('g1', 'h3', 3)]);
      // The upload read is sorted here because the test relies on no order from it.
      expect((await dao.getAllMediaGroupDetailTransmitir('g1')).map((d) => d.ordem).sort()).toEqual([1, 2, 3]);
      expect(await dao.getAllMediaGroupCustomDetailByPresentantionId('nenhum')).toEqual([]);
    });

    it('refuses a group key or a visual aid at a position already stored, changing nothing', async () => {
      const dao = twin.dao(db);
      await create(db, 'c1', 'g1', ['a']);
      // The other contact and name do not free the key: the stored `guid_apresentacao` is enough
      // for the refusal.
      await expect(dao.insertMediaGroupCustomHeader(twin.header('c2', 'g1', { ds_apresentacao: 'outro' }))).rejects.toThrow(/UNIQUE/);
      await expect(dao.insertMediaGroupCustomDetail(va('g1', 'a', 1))).rejects.toThrow(/UNIQUE/);
      expect(await headers()).toEqual([twin.header('c1', 'g1')]);
      expect(await details()).toEqual([va('g1', 'a', 1)]);
    });

    it('soft-deletes a sent group: gone from its contact, pending upload, visual aids kept', async () => {
      const dao = twin.dao(db);
      await create(db, 'c1', 'g1', ['a', 'b']);
      await create(db, 'c1', 'g2', []);
      // Both groups are sent first, so that a "N" found on g1 afterwards can only come from the
      // soft delete, while g2 must keep its "S".
      await twin.markSent(db, 'g1');
      await twin.markSent(db, 'g2');
      await dao.deleteMediaGroupCustom('g1', false);
      expect(await twin.groupsOf(db, 'c1')).toEqual([twin.header('c1', 'g2', { flg_transm: 'S' })]);
      // The expected header takes `flg_transm` "N" from the base: the deletion put the sent group
      // back among those awaiting upload.
      expect(await dao.getAllMediaGroupTransmitir()).toEqual([twin.header('c1', 'g1', { flg_excluido: 'S' })]);
      expect(await details()).toEqual([va('g1', 'a', 1), va('g1', 'b', 2)]);
    });

    it('renames a sent group and marks it for upload again', async () => {
      const dao = twin.dao(db);
      await create(db, 'c1', 'g1', ['a']);
      await create(db, 'c1', 'g2', ['b']);
      expect(await twin.markSent(db, 'g1')).toBe(1);
      expect(await twin.markSent(db, 'g2')).toBe(1);
      // An unknown key is no error; the count of 0 is how a caller can tell that no group was
      // marked.
      expect(await twin.markSent(db, 'nenhum')).toBe(0);
      expect(await dao.getAllMediaGroupTransmitir()).toEqual([]);
      await dao.updateNameMediaGroupCustom('g1', 'Novo nome');
      expect(await dao.getAllMediaGroupTransmitir()).toEqual([twin.header('c1', 'g1', { ds_apresentacao: 'Novo nome' })]);
      // g2 keeps its name and its "S", which shows that the rename is limited to the given key.
      expect(await headers()).toEqual([twin.header('c1', 'g1', { ds_apresentacao: 'Novo nome' }), twin.header('c1', 'g2', { flg_transm: 'S' })]);
    });

    it('removes a group permanently, and the visual aids of a key without header', async () => {
      const dao = twin.dao(db);
      await create(db, 'c1', 'g1', ['a', 'b']);
      await create(db, 'c1', 'g2', ['c']);
      // Creates a detail row with no header, so the permanent delete below must remove details by
      // key without first finding a header.
      await dao.insertDetailMultipleEntries([va('orfao', 'x', 1)]);
      await dao.deleteMediaGroupCustom('g1', true);
      await dao.deleteMediaGroupCustom('orfao', true);
      expect(await headers()).toEqual([twin.header('c1', 'g2')]);
      expect(await details()).toEqual([va('g2', 'c', 1)]);
    });

    it('removes a group permanently whole or not at all', async () => {
      await create(db, 'c1', 'g1', ['a']);
      // Makes deletes of detail rows fail, so the permanent delete breaks partway. The header must
      // still be there afterwards, whichever of the two tables is handled first.
      await db.run(`CREATE TRIGGER recusa BEFORE DELETE ON "${twin.detailTable}" BEGIN SELECT RAISE(ABORT, 'detalhe preso'); END`);
      await expect(twin.dao(db).deleteMediaGroupCustom('g1', true)).rejects.toThrow(/detalhe preso/);
      expect(await headers()).toEqual([twin.header('c1', 'g1')]);
      expect(await details()).toEqual([va('g1', 'a', 1)]);
    });

    it("edits a group inside the caller's transaction: a failing step leaves the old group whole", async () => {
      await create(db, 'c1', 'g1', ['a', 'b']);
      const edit = (aids: readonly Detail[]) =>
        db.transaction(async (tx) => {
          // The DAO has to come from `tx`, so that its writes are undone with the transaction. The
          // permanent delete asks for a transaction of its own and must still join the caller's.
          const dao = twin.dao(tx);
          // Has to come first: while the old header is stored, inserting g1 again would be refused
          // as a duplicate.
          await dao.deleteMediaGroupCustom('g1', true);
          await dao.insertMediaGroupCustomHeader(twin.header('c1', 'g1', { ds_apresentacao: 'Editado' }));
          for (const aid of aids) await dao.insertMediaGroupCustomDetail(aid);
        });
      // The same visual aid twice at one position fails the edit after the permanent delete.
      await expect(edit([va('g1', 'b', 1), va('g1', 'b', 1)])).rejects.toThrow(/UNIQUE/);
      // By the time of the failure the old group was gone, and the new header and first "b" were
      // written. The rollback brings back the old name and both aids.
      expect(await headers()).toEqual([twin.header('c1', 'g1')]);
      expect(await details()).toEqual([va('g1', 'a', 1), va('g1', 'b', 2)]);
      await edit([va('g1', 'c', 1)]);
      expect(await headers()).toEqual([twin.header('c1', 'g1', { ds_apresentacao: 'Editado' })]);
      expect(await details()).toEqual([va('g1', 'c', 1)]);
    });

    it('receives groups as the server sends them: replaced whole, stored as sent', async () => {
      await create(db, 'c1', 'g1', ['a', 'b', 'c']);
      await create(db, 'c1', 'fica', ['d']);
      const received = [
        twin.header('c1', 'g1', { cia: '01', equipe: 7, ds_apresentacao: 'Do servidor', flg_transm: 'N' }),
        twin.header('c2', 'g2', { cia: '01', equipe: 7, flg_excluido: 'S' }),
      ];
      // The last aid repeats the one before it, yet the batch must pass and leave a single "y" at
      // position 1.
      const receivedAids = [va('g1', 'x', 1), va('g2', 'y', 1), va('g2', 'y', 1)];
      await db.transaction(async (tx) => {
        const dao = twin.dao(tx);
        // Without this delete the local aids "b" at 2 and "c" at 3 would stay beside the received
        // "x" at 1. g2 is not stored yet, so deleting an absent key must succeed.
        for (const header of received) await dao.deleteMediaGroupCustom(header.guid_apresentacao, true);
        await dao.insertHeaderMultipleEntries(received);
        await dao.insertDetailMultipleEntries(receivedAids);
      });
      // Both received headers arrive with "N" and are stored with "S", so they are not uploaded
      // back. The group "fica", which was not received, keeps its own "N" and its aid.
      expect(await headers()).toEqual([
        twin.header('c1', 'fica'),
        twin.header('c1', 'g1', { cia: '01', equipe: 7, ds_apresentacao: 'Do servidor', flg_transm: 'S' }),
        twin.header('c2', 'g2', { cia: '01', equipe: 7, flg_transm: 'S', flg_excluido: 'S' }),
      ]);
      expect(await details()).toEqual([va('fica', 'd', 1), va('g1', 'x', 1), va('g2', 'y', 1)]);
    });

    it('refuses a whole batch of received headers when one has a NULL', async () => {
      const dao = twin.dao(db);
      await dao.insertHeaderMultipleEntries([twin.header('c1', 'g1')]);
      // The first header is valid and would rename g1 to "mudou"; it must not be written, because
      // the second one is refused.
      await expect(
        dao.insertHeaderMultipleEntries([twin.header('c1', 'g1', { ds_apresentacao: 'mudou' }), twin.header('c1', 'g2', { ds_apresentacao: null as unknown as string })]),
      ).rejects.toBeInstanceOf(InvalidDataException);
      // Still the original name; the "S" comes from the first batch, which stored the group as
      // sent.
      expect(await headers()).toEqual([twin.header('c1', 'g1', { flg_transm: 'S' })]);
    });
  });
}

groupTests(profissional);
groupTests(estabelecimento);

describe('the two designs', () => {
  it('keep their groups apart', async () => {
    await db.profissionalMediaGroupCustomDao.insertMediaGroupCustomHeader(profissional.header('c1', 'g1'));
    await db.profissionalMediaGroupCustomDao.insertMediaGroupCustomDetail(va('g1', 'a', 1));
    expect(await db.estabelecimentoMediaGroupCustomDao.getAllMediaGroupCustomHeaderByEstabId('c1')).toEqual([]);
    expect(await db.estabelecimentoMediaGroupCustomDao.getAllMediaGroupTransmitir()).toEqual([]);
    // The same key exists only in the professionals' tables, so this permanent delete finds
    // nothing and must leave their visual aid in place.
    await db.estabelecimentoMediaGroupCustomDao.deleteMediaGroupCustom('g1', true);
    expect(await db.profissionalMediaGroupCustomDao.getAllMediaGroupCustomDetailByPresentantionId('g1')).toEqual([va('g1', 'a', 1)]);
  });
});
