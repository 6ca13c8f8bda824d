/*
 * Checks how establishment requests are listed, read, marked as sent, stored and deleted, each
 * test on a database of its own, opened before it and closed after it. Requests are built from one
 * sample record plus the columns a test cares about. Results are mostly compared by key; where a
 * write must leave other data alone, the whole table is read before and after and compared. The
 * last group joins this DAO with the establishment DAO in one transaction to show that both
 * deletes take effect together or not at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ENSolicitacaoStatus } from '../../../enums/app_enums';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import { estabelecimentoSampleRows } from '../../tables/estabelecimento/sample_rows.fixture';
import type {
  EstabelecimentoSolicitacaoEntity,
  EstabelecimentoSolicitacaoObservacaoEntity,
} from '../../tables/estabelecimento/estabelecimento_solicitacao';
import { selectAllSql, selectSqlRows, upsertAllNullOverwrites } from '../../writes';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Shared by all tests of the file, so it must not be changed in place: the helpers spread it into
 * a new object for each row.
 */
const sample = estabelecimentoSampleRows();

/** A request of the device: the sample request with the given changes. */
const pedido = (changes: Partial<EstabelecimentoSolicitacaoEntity>): EstabelecimentoSolicitacaoEntity => ({
  ...sample.estabelecimentoSolicitacaoTable,
  ...changes,
});

const guids = (rows: readonly { readonly guid_solic: string | null }[]): (string | null)[] => rows.map((r) => r.guid_solic);
/**
 * For reads whose row order is not under test. The default sort compares values as text, a null as
 * "null", which is why null stands after "i-pend" or "g1" in the expected lists.
 */
const sorted = (rows: readonly { readonly guid_solic: string | null }[]): (string | null)[] => guids(rows).sort();

/** Every stored request, in the order stored. */
const readAll = (): Promise<EstabelecimentoSolicitacaoEntity[]> =>
  selectSqlRows(db, schemaTables.estabelecimentoSolicitacaoTable, `${selectAllSql(schemaTables.estabelecimentoSolicitacaoTable)} ORDER BY rowid`);

/** An establishment with its visit address, so that the request view finds its street, district and city. */
async function storeEstab(estabId: string, address: { lograd: string; bairro: string; cidade: string }): Promise<void> {
  // `vis_local_id` here and `local_id` below must hold the same number, as this pair makes the
  // stored address the visit address of the establishment.
  await upsertAllNullOverwrites(db, schemaTables.estabelecimentoTable, [{ ...sample.estabelecimentoTable, estab_id: estabId, vis_local_id: 1 }]);
  await upsertAllNullOverwrites(db, schemaTables.estabelecimentoLocalTable, [
    { ...sample.estabelecimentoLocalTable, estab_id: estabId, local_id: 1, ...address },
  ]);
}

describe('the request list', () => {
  // Runs after the file's own `beforeEach`, so `db` is already open. Only g1 and g4 belong to
  // establishment 100, and g4 is a change request, so a search by address can find g1 alone.
  beforeEach(async () => {
    await storeEstab('100', { lograd: 'Rua das Flores', bairro: 'Centro', cidade: 'Campinas' });
    // Stored out of date order on purpose.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'g1', estab_id: '100', nome: 'Farmacia Boa Vida', tipo_solicitacao: 'I', flg_aprov: 'N', data: '20250110090000' }),
      pedido({ guid_solic: 'g2', estab_id: null, nome: 'Drogaria 50%_Off', tipo_solicitacao: 'E', flg_aprov: 'R', data: '20250105090000' }),
      pedido({ guid_solic: 'g3', estab_id: null, nome: null, tipo_solicitacao: 'I', flg_aprov: 'A', data: '20250101090000' }),
      pedido({ guid_solic: 'g4', estab_id: '100', nome: 'Farmacia Alterada', tipo_solicitacao: 'A', flg_aprov: 'N', data: '20250102090000' }),
      pedido({ guid_solic: 'g5', estab_id: null, nome: 'Drogaria Sul', tipo_solicitacao: 'F', flg_aprov: null, data: '20250108090000' }),
    ]);
  });

  // By date the requests run g3, g4, g2, g5, g1; without the change request g4 that leaves g3, g2,
  // g5, g1. g3 has no name, and LIKE on NULL is not true, so an empty text that still went through
  // a plain LIKE filter could lose it. "a%" finds nothing because the one name with a "%" has "0"
  // before it; as a wildcard it would find "Farmacia Boa Vida".
  it.each([
    // "" lists every request, in date order, one stored without any searched column too; change requests never.
    ['', ENSolicitacaoStatus.All, ['g3', 'g2', 'g5', 'g1']],
    ['', ENSolicitacaoStatus.Pending, ['g1']],
    ['', ENSolicitacaoStatus.Approved, ['g3']],
    // A NULL approval is listed only under All.
    ['', ENSolicitacaoStatus.Disapproved, ['g2']],
    ['drogaria', ENSolicitacaoStatus.All, ['g2', 'g5']],
    // The establishment's visit address, whatever the case of the letters.
    ['CAMPINAS', ENSolicitacaoStatus.All, ['g1']],
    ['centro', ENSolicitacaoStatus.All, ['g1']],
    ['das flores', ENSolicitacaoStatus.Pending, ['g1']],
    ['das flores', ENSolicitacaoStatus.Approved, []],
    // "%" and "_" match themselves only.
    ['%', ENSolicitacaoStatus.All, ['g2']],
    ['_', ENSolicitacaoStatus.All, ['g2']],
    ['a%', ENSolicitacaoStatus.All, []],
    ['Alterada', ENSolicitacaoStatus.All, []],
  ] as const)('%j with status %s lists %j', async (text, status, expected) => {
    // Compared without sorting, since the date order is part of what the list promises.
    expect(guids(await db.estabelecimentoSolicitacaoDao.filteredList(text, status))).toEqual(expected);
  });

  it('reads the view rows with the address of the establishment', async () => {
    // The street and city expected below are the ones `storeEstab` wrote for establishment 100.
    // Only some columns are compared because the view row has more.
    const [row] = await db.estabelecimentoSolicitacaoDao.filteredList('Boa Vida', ENSolicitacaoStatus.All);
    expect(row).toMatchObject({ guid_solic: 'g1', estab_id: '100', lograd: 'Rua das Flores', cidade: 'Campinas', tipo_solicitacao: 'I' });
  });
});

describe('the reads of requests', () => {
  // Each row misses at least one read by a single column: i-pend and i-aprov differ in approval
  // and upload mark, a-pend differs from i-pend in type, and i-outro belongs to another
  // establishment.
  beforeEach(async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'i-pend', estab_id: '100', tipo_solicitacao: 'I', flg_aprov: 'N', flg_transm: 'N' }),
      pedido({ guid_solic: 'i-aprov', estab_id: '100', tipo_solicitacao: 'I', flg_aprov: 'A', flg_transm: 'S' }),
      pedido({ guid_solic: 'e-rej', estab_id: '100', tipo_solicitacao: 'E', flg_aprov: 'R', flg_transm: 'S' }),
      pedido({ guid_solic: 'a-pend', estab_id: '100', tipo_solicitacao: 'A', flg_aprov: 'N', flg_transm: 'N' }),
      pedido({ guid_solic: 'i-outro', estab_id: '200', tipo_solicitacao: 'I', flg_aprov: 'N', flg_transm: 'S' }),
      pedido({ guid_solic: 'f-null', estab_id: '200', tipo_solicitacao: 'F', flg_aprov: null, flg_transm: 'N' }),
    ]);
  });

  // The reads filter on different columns. `getSolicitacao` keeps change requests but wants
  // approval "N", so it gives a-pend and i-pend; the inclusion reads look at type "I" whatever the
  // approval; the upload read goes by `flg_transm` "N" whatever the type, so f-null with its NULL
  // approval is sent too.
  it.each([
    ['getAllEstabelecimentoSolicitacao', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacao(), ['e-rej', 'f-null', 'i-aprov', 'i-outro', 'i-pend']],
    ['getSolicitacao', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getSolicitacao('100'), ['a-pend', 'i-pend']],
    ['getSolicitacaoAprovada', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getSolicitacaoAprovada('100'), ['i-aprov']],
    ['getSolicitacaoInclusao', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getSolicitacaoInclusao(), ['i-aprov', 'i-outro', 'i-pend']],
    ['getSolicitacaoInclusaoEstab', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getSolicitacaoInclusaoEstab('200'), ['i-outro']],
    ['getAllEstabelecimentoSolicitacaoTransmitir', (d: DbSession) => d.estabelecimentoSolicitacaoDao.getAllEstabelecimentoSolicitacaoTransmitir(), ['a-pend', 'f-null', 'i-pend']],
  ] as const)('%s', async (_name, read, expected) => {
    // The table above is built while the tests are being collected, before a database is open, so
    // each entry is a function that receives `db` only here.
    expect(sorted(await read(db))).toEqual(expected);
  });

  // Open means approval "N" or "C". A NULL approval does not count as open, just as "A" and "R" do
  // not.
  it.each([
    ['N', 'x'],
    ['C', 'x'],
    [null, undefined],
    ['A', undefined],
    ['R', undefined],
  ] as const)('getSolicitacaoPorTipo finds an open request whose approval is %s: %s', async (flgAprov, expected) => {
    // None of the rows stored before belongs to establishment 300, so x is the only request that
    // can be found.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'x', estab_id: '300', tipo_solicitacao: 'F', flg_aprov: flgAprov }),
    ]);
    expect((await db.estabelecimentoSolicitacaoDao.getSolicitacaoPorTipo('300', 'F'))?.guid_solic).toBe(expected);
    // The same establishment with another type must give nothing: both values have to match.
    expect(await db.estabelecimentoSolicitacaoDao.getSolicitacaoPorTipo('300', 'E')).toBeUndefined();
  });

  it('lists the open requests at the cycle close by key only, change requests and NULL approvals left out', async () => {
    // Adds the two cases the shared rows lack: approval "C", which counts as open here, and an
    // open request without a key, which must still be listed.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'c-encerr', tipo_solicitacao: 'E', flg_aprov: 'C' }),
      pedido({ guid_solic: null, tipo_solicitacao: 'I', flg_aprov: 'N', nome: 'sem chave' }),
    ]);
    const rows = await db.estabelecimentoSolicitacaoDao.getQtdEstabelecimentoSolicitacaoEncerrCiclo();
    expect(sorted(rows)).toEqual(['c-encerr', 'i-outro', 'i-pend', null]);
    const semChave = rows.find((r) => r.guid_solic === null);
    // Only the key is read, so even the stored name "sem chave" comes back null. The three columns
    // that may not be null hold the empty text instead; they come after the spread so that they
    // replace its nulls.
    expect(semChave).toEqual({
      ...Object.fromEntries(Object.keys(sample.estabelecimentoSolicitacaoTable).map((k) => [k, null])),
      data: '',
      flg_transm: '',
      tipo_solicitacao: '',
    });
  });
});

describe('the change requests not yet sent', () => {
  it('are found until the upload mark, which changes nothing else', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    // An inclusion waiting for upload is not a change request (its professional twin counts it).
    await dao.insertPdvSolicitacao(pedido({ guid_solic: 'inc', estab_id: '100', tipo_solicitacao: 'I', flg_transm: 'N' }));
    expect(await dao.hasEstabNotSyncedChangeRequest('100')).toBe(false);

    await dao.insertPdvSolicitacao(pedido({ guid_solic: 'alt', estab_id: '100', tipo_solicitacao: 'A', flg_transm: 'N' }));
    expect(await dao.hasEstabNotSyncedChangeRequest('100')).toBe(true);
    expect(await dao.hasEstabNotSyncedChangeRequest('200')).toBe(false);

    const before = await readAll();
    // An unknown key must change no row, which the comparison with `before` confirms.
    expect(await dao.updateEstabelecimentoSolicitacaoTransm('nenhum')).toBe(0);
    expect(await readAll()).toEqual(before);
    expect(await dao.updateEstabelecimentoSolicitacaoTransm('alt')).toBe(1);
    expect(await dao.hasEstabNotSyncedChangeRequest('100')).toBe(false);
    // The expected rows are the earlier ones with a single value replaced, so a mark that also
    // touched the waiting inclusion "inc" would fail here.
    expect(await readAll()).toEqual(before.map((r) => (r.guid_solic === 'alt' ? { ...r, flg_transm: 'S' } : r)));
  });
});

describe('the writes of requests', () => {
  it('stores every column but id in a batch: a stored id stays, a new row gets none', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    // Written with plain SQL because the batch write leaves `id` out and so could not store the 7
    // that has to survive.
    await db.run("INSERT INTO EstabelecimentoSolicitacao (guid_solic, tipo_solicitacao, data, flg_transm, motivo, id) VALUES ('g1', 'I', '20250101', 'N', 'velho', 7)");
    await dao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'g1', motivo: null, flg_transm: 'S', id: 99 }),
      pedido({ guid_solic: 'g2', id: 42 }),
    ]);
    // g1 now has `flg_transm` "S" and drops out of this read, leaving g2, whose given id 42 was
    // not stored.
    const rows = await dao.getAllEstabelecimentoSolicitacaoTransmitir();
    expect(rows).toEqual([pedido({ guid_solic: 'g2', id: null })]);
    const [g1] = (await readAll()).filter((r) => r.guid_solic === 'g1');
    // The id is still 7, not the given 99, while the null `motivo` has replaced "velho": in this
    // write a null is a value to store, not a column to skip.
    expect(g1).toMatchObject({ id: 7, motivo: null, flg_transm: 'S', nome: sample.estabelecimentoSolicitacaoTable.nome });
  });

  it.each(['tipo_solicitacao', 'data', 'flg_transm'] as const)('refuses the whole batch when a request has NULL %s', async (column) => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertEstabelecimentoSolicitacaoMultipleEntries([pedido({ guid_solic: 'g1', nome: 'antes' })]);
    const before = await readAll();
    // The valid change of g1 stands before the faulty g2 on purpose. Had it been written and kept,
    // the name would now be "depois" and the comparison below would fail.
    await expect(
      dao.insertEstabelecimentoSolicitacaoMultipleEntries([
        pedido({ guid_solic: 'g1', nome: 'depois' }),
        pedido({ guid_solic: 'g2', [column]: null } as Partial<EstabelecimentoSolicitacaoEntity>),
      ]),
    ).rejects.toBeInstanceOf(InvalidDataException);
    expect(await readAll()).toEqual(before);
  });

  it('inserts a PDV request once: its key again fails and changes nothing', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertPdvSolicitacao(pedido({ guid_solic: 'pdv', tipo_solicitacao: 'A', motivo: null }));
    const before = await readAll();
    expect(before).toEqual([pedido({ guid_solic: 'pdv', tipo_solicitacao: 'A', motivo: null })]);
    // The second request differs in type and `motivo`, so an update in place of the failure would
    // show in the table. The batch write, by contrast, updates a stored key.
    await expect(dao.insertPdvSolicitacao(pedido({ guid_solic: 'pdv', tipo_solicitacao: 'E', motivo: 'outro' }))).rejects.toThrow(/UNIQUE/);
    expect(await readAll()).toEqual(before);
    // The cast gets a null past the entity type, which does not allow one, to reach the check made
    // at run time.
    await expect(dao.insertPdvSolicitacao(pedido({ guid_solic: 'sem-tipo', tipo_solicitacao: null as unknown as string }))).rejects.toBeInstanceOf(
      InvalidDataException,
    );
  });

  it('stores the evaluators\' notes in every column, updating a stored number', async () => {
    const nota = (changes: Partial<EstabelecimentoSolicitacaoObservacaoEntity>): EstabelecimentoSolicitacaoObservacaoEntity => ({
      ...sample.estabelecimentoSolicitacaoObservacaoTable,
      ...changes,
    });
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertEstabelecimentoSolicitacaoObservacaoMultipleEntries([nota({ seq_inclusao: 1, observacao: 'primeira' }), nota({ seq_inclusao: 2 })]);
    // Stores number 1 again with a null note: the null must replace "primeira", and number 2,
    // absent from this batch, must stay as it was.
    await dao.insertEstabelecimentoSolicitacaoObservacaoMultipleEntries([nota({ seq_inclusao: 1, observacao: null, nome_avaliador: 'Ana' })]);
    expect(await db.query('SELECT seq_inclusao, nome_avaliador, observacao FROM EstabelecimentoSolicitacaoObservacao ORDER BY seq_inclusao')).toEqual([
      { seq_inclusao: 1, nome_avaliador: 'Ana', observacao: null },
      { seq_inclusao: 2, nome_avaliador: sample.estabelecimentoSolicitacaoObservacaoTable.nome_avaliador, observacao: 'CNPJ conferido' },
    ]);
  });
});

describe('the deletes of requests', () => {
  it('deletes by key, and a record without key only the rows keyed by the empty text', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    await dao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'g1' }),
      pedido({ guid_solic: '' }),
      pedido({ guid_solic: null }),
    ]);
    // A null key is looked up as the empty text, so the row keyed "" goes and the one keyed NULL
    // stays.
    await dao.deleteSolicitacao(pedido({ guid_solic: null }));
    expect(sorted(await readAll())).toEqual(['g1', null]);
    // With the "" row gone, the same call finds nothing and must not fall back on the NULL row.
    await dao.deleteSolicitacao(pedido({ guid_solic: null }));
    expect(sorted(await readAll())).toEqual(['g1', null]);
    await dao.deleteSolicitacao(pedido({ guid_solic: 'g1' }));
    expect(guids(await readAll())).toEqual([null]);
  });

  it('replaces the received requests without key at each reception: two rows, not four', async () => {
    const dao = db.estabelecimentoSolicitacaoDao;
    // A request of the device without key waits for upload: it is never one of the received ones.
    await dao.insertPdvSolicitacao(pedido({ guid_solic: null, nome: 'pendente', flg_transm: 'N' }));
    // SQLite treats NULL keys as distinct even under a unique index, so these two rows do not
    // conflict with each other or with stored ones. Storing them again adds rows instead of
    // updating.
    const recebidos = [pedido({ guid_solic: null, nome: 'r1', flg_transm: 'S' }), pedido({ guid_solic: null, nome: 'r2', flg_transm: 'S' })];
    // The delete has to come before the insert in each round: without it the second round would
    // leave four received rows.
    for (let reception = 0; reception < 2; reception++) {
      await dao.deleteAllSolicitacaoEstabNoGuid();
      await dao.insertEstabelecimentoSolicitacaoMultipleEntries(recebidos);
    }
    expect((await readAll()).map((r) => r.nome).sort()).toEqual(['pendente', 'r1', 'r2']);
  });
});

/** The rows of the establishment's local copy in `Estab`, `EstabLocal`, `EstabFunc` and `EstabelecimentoSegmentacao`. */
const countEstabRows = async (estabId: string): Promise<number[]> =>
  Promise.all(['Estab', 'EstabLocal', 'EstabFunc', 'EstabelecimentoSegmentacao'].map(async (t) => (await db.query(`SELECT 1 FROM "${t}" WHERE estab_id = ?`, [estabId])).length));

describe('the withdrawal of an inclusion request with its establishment', () => {
  // Leaves one row for establishment 900 in each of the four tables that `countEstabRows` counts,
  // hence the [1, 1, 1, 1] expected after the rollback.
  beforeEach(async () => {
    await storeEstab('900', { lograd: 'Rua Nova', bairro: 'Norte', cidade: 'Sorocaba' });
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoFuncTable, [{ ...sample.estabelecimentoFuncTable, estab_id: '900' }]);
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoSegmentacaoTable, [{ ...sample.estabelecimentoSegmentacaoTable, estab_id: '900' }]);
    await db.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(pedido({ guid_solic: 'inc-900', estab_id: '900', tipo_solicitacao: 'I' }));
  });

  it('composed in one transaction, rolls back whole when a later step fails', async () => {
    const request = (await db.estabelecimentoSolicitacaoDao.getSolicitacaoInclusaoEstab('900'))[0];
    await expect(
      db.transaction(async (tx) => {
        // Both DAOs are taken from `tx`, which makes their deletes part of this transaction. The
        // error is thrown only after both have run, so there is something to undo in each.
        await tx.estabelecimentoSolicitacaoDao.deleteSolicitacao(request);
        await tx.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao('900');
        throw new Error('falhou depois das remoções');
      }),
    ).rejects.toThrow('falhou depois das remoções');
    // Read through `db` once the transaction has ended: the request and all four establishment
    // rows must be back.
    expect(guids(await readAll())).toEqual(['inc-900']);
    expect(await countEstabRows('900')).toEqual([1, 1, 1, 1]);

    // The same two deletes without the error now commit, which shows that they do remove the rows
    // and that the failed attempt left the database usable.
    await db.transaction(async (tx) => {
      await tx.estabelecimentoSolicitacaoDao.deleteSolicitacao(request);
      await tx.estabelecimentoDao.deleteEstabelecimentoVisitaInclusao('900');
    });
    expect(await readAll()).toEqual([]);
    expect(await countEstabRows('900')).toEqual([0, 0, 0, 0]);
  });
});
