/*
 * Tests the requests about professionals against a database opened anew for each test: the
 * searched list, the single reads and counts, the upload mark, the writes and the deletes.
 * Requests are built with `pedido`, stored mainly through the batch insert, and checked either
 * through the DAO's own reads or with `readAll`, which queries the table directly. The cases lean
 * on two things throughout: what SQL does when a type, approval or key is NULL, and how change
 * requests ("A") are set apart from the other types.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ENSolicitacaoStatus } from '../../../enums/app_enums';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import { estabelecimentoSampleRows } from '../../tables/estabelecimento/sample_rows.fixture';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import type { ProfissionalSolicitacaoEntity } from '../../tables/profissional/profissional_solicitacao';
import { selectAllSql, selectSqlRows, upsertAllNullOverwrites } from '../../writes';

let db: AppDatabase;

// Runs before the `beforeEach` hooks of the blocks below, so their `store` calls find an open
// database, and no row passes from one test to the next.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const TABLE = schemaTables.profissionalSolicitacaoTable;

/** A request with every column NULL but the given ones. */
const pedido = (changes: Partial<ProfissionalSolicitacaoEntity>): ProfissionalSolicitacaoEntity =>
  ({ ...minimalRow(TABLE, 1), ...changes }) as ProfissionalSolicitacaoEntity;

const guids = (rows: readonly { readonly guid_solic: string | null }[]): (string | null)[] => rows.map((r) => r.guid_solic);
/**
 * For reads whose order is not under test. The default sort compares as text, so a null key is
 * placed as "null", for example after "i-pend" and "g1". The array sorted is the new one from
 * `guids`, not the caller's rows.
 */
const sorted = (rows: readonly { readonly guid_solic: string | null }[]): (string | null)[] => guids(rows).sort();

/** Every stored request, in the order stored. */
const readAll = (): Promise<ProfissionalSolicitacaoEntity[]> => selectSqlRows(db, TABLE, `${selectAllSql(TABLE)} ORDER BY rowid`);

/**
 * The batch write, which also overwrites stored values with NULL when the key is already there;
 * tests that need the column-sparing write call `insertProfSolicitacao` instead.
 */
const store = (rows: ProfissionalSolicitacaoEntity[]): Promise<void> => db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries(rows);

describe('the request list', () => {
  beforeEach(async () => {
    // The view takes the address from the establishment of the professional's own row.
    const sample = estabelecimentoSampleRows();
    // Only "p1" gets a row of its own, so only its requests g1 and g4 can be found by address. As
    // g4 is a change request, "campinas" has to list g1 alone.
    await upsertAllNullOverwrites(db, schemaTables.profissionalTable, [minimalRow(schemaTables.profissionalTable, 1, { prof_id: 'p1', estab_id: '100' })]);
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoTable, [{ ...sample.estabelecimentoTable, estab_id: '100', vis_local_id: 1 }]);
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoLocalTable, [
      { ...sample.estabelecimentoLocalTable, estab_id: '100', local_id: 1, lograd: 'Rua das Flores', bairro: 'Centro', cidade: 'Campinas' },
    ]);
    // Stored out of date order on purpose.
    await store([
      pedido({ guid_solic: 'g1', prof_id: 'p1', nome: 'Ana Lima', crm: '12345', flg_oper: 'I', flg_aprov: 'N', dta_sol: '20250110' }),
      pedido({ guid_solic: 'g2', prof_id: 'p2', nome: 'Bruno 50%_Reis', crm: '777', flg_oper: 'E', flg_aprov: 'R', dta_sol: '20250105' }),
      pedido({ guid_solic: 'g3', prof_id: 'p3', flg_oper: 'I', flg_aprov: 'A', dta_sol: '20250101' }),
      pedido({ guid_solic: 'g4', prof_id: 'p1', nome: 'Ana Lima', crm: '12345', flg_oper: 'A', flg_aprov: 'N', dta_sol: '20250102' }),
      pedido({ guid_solic: 'g5', prof_id: 'p4', nome: 'Carla Dias', flg_oper: 'F', flg_aprov: null, dta_sol: '20250108' }),
    ]);
  });

  // By date the stored requests run g3 (0101), g4 (0102), g2 (0105), g5 (0108), g1 (0110);
  // dropping the change request g4 gives the first expectation. "flores" finds g1 by its street,
  // but g1 is pending and so is missing under Disapproved. "i%" read as a wildcard would match
  // "Ana Lima"; taken literally it is in no name, since the "%" of g2 follows a "0".
  it.each([
    // "" lists every request, in date order, one stored without any searched column too; change requests never.
    ['', ENSolicitacaoStatus.All, ['g3', 'g2', 'g5', 'g1']],
    ['', ENSolicitacaoStatus.Pending, ['g1']],
    ['', ENSolicitacaoStatus.Approved, ['g3']],
    // A NULL approval is listed only under All.
    ['', ENSolicitacaoStatus.Disapproved, ['g2']],
    // By the CRM number, the name and the address; a change request of the same professional never.
    ['12345', ENSolicitacaoStatus.All, ['g1']],
    ['ana lima', ENSolicitacaoStatus.All, ['g1']],
    ['campinas', ENSolicitacaoStatus.All, ['g1']],
    ['centro', ENSolicitacaoStatus.Pending, ['g1']],
    ['flores', ENSolicitacaoStatus.Disapproved, []],
    // "%" and "_" match themselves only.
    ['%', ENSolicitacaoStatus.All, ['g2']],
    ['_', ENSolicitacaoStatus.All, ['g2']],
    ['i%', ENSolicitacaoStatus.All, []],
  ] as const)('%j with status %s lists %j', async (text, status, expected) => {
    // Compared without sorting, because the date order is part of what the list promises.
    expect(guids(await db.profissionalSolicitacaoDao.filteredList(text, status))).toEqual(expected);
  });
});

describe('the reads of requests', () => {
  beforeEach(async () => {
    // The rows differ in type, approval and upload flag separately, so a read that lost one of its
    // conditions would return an extra key.
    await store([
      pedido({ guid_solic: 'i-pend', prof_id: 'p1', flg_oper: 'I', flg_aprov: 'N', transm: 'N' }),
      pedido({ guid_solic: 'i-aprov', prof_id: 'p1', flg_oper: 'I', flg_aprov: 'A', transm: 'S' }),
      pedido({ guid_solic: 'e-pend', prof_id: 'p1', flg_oper: 'E', flg_aprov: 'N', transm: 'S' }),
      pedido({ guid_solic: 'a-pend', prof_id: 'p1', flg_oper: 'A', flg_aprov: 'N', transm: 'N' }),
      pedido({ guid_solic: 'c-novo', prof_id: 'p2', flg_oper: 'C', flg_aprov: 'N', transm: 'N' }),
      pedido({ guid_solic: 'sem-tipo', prof_id: 'p2', flg_oper: null, flg_aprov: null, transm: 'S' }),
    ]);
  });

  // `getSolicitacao` returns the approved "i-aprov" too, unlike the establishment read of the same
  // name, which keeps to pending requests. The upload read looks at `transm` alone, so the change
  // request "a-pend" is included.
  it.each([
    // A request without type is no change request, but "<>" is never true of NULL.
    ['getAllProfissionalSolicitacao', (d: DbSession) => d.profissionalSolicitacaoDao.getAllProfissionalSolicitacao(), ['c-novo', 'e-pend', 'i-aprov', 'i-pend']],
    ['getSolicitacao', (d: DbSession) => d.profissionalSolicitacaoDao.getSolicitacao('p1'), ['a-pend', 'e-pend', 'i-aprov', 'i-pend']],
    ['getAllProfissionalSolicitacaoTransmitir', (d: DbSession) => d.profissionalSolicitacaoDao.getAllProfissionalSolicitacaoTransmitir(), ['a-pend', 'c-novo', 'i-pend']],
  ] as const)('%s', async (_name, read, expected) => {
    expect(sorted(await read(db))).toEqual(expected);
  });

  it('finds the request not yet sent that new answers join: inclusion, exclusion or change only', async () => {
    const dao = db.profissionalSolicitacaoDao;
    // Both "i-pend" and "a-pend" qualify and either may come back, so the test accepts both.
    // "e-pend" is of a fitting type but is already sent.
    expect(['i-pend', 'a-pend']).toContain((await dao.getAProfissionalSolicitacao('p1'))?.guid_solic);
    // p2's only unsent request is a classification change.
    expect(await dao.getAProfissionalSolicitacao('p2')).toBeUndefined();
    // Each mark removes one candidate, so both have to be sent before "p1" has none left.
    await dao.updateProfissionalSolicitacaoTransm('i-pend');
    await dao.updateProfissionalSolicitacaoTransm('a-pend');
    expect(await dao.getAProfissionalSolicitacao('p1')).toBeUndefined();
  });

  it.each([
    ['N', 'x'],
    ['C', 'x'],
    [null, undefined],
    ['A', undefined],
    ['R', undefined],
  ] as const)('getAProfissionalSolicitacaoPorTipo finds an open request whose approval is %s: %s', async (flgAprov, expected) => {
    await store([pedido({ guid_solic: 'x', prof_id: 'p9', flg_oper: 'F', flg_aprov: flgAprov })]);
    expect((await db.profissionalSolicitacaoDao.getAProfissionalSolicitacaoPorTipo('p9', 'F'))?.guid_solic).toBe(expected);
    // The type has to match as well: the stored request is an "F", so asking for "C" finds nothing
    // whatever its approval.
    expect(await db.profissionalSolicitacaoDao.getAProfissionalSolicitacaoPorTipo('p9', 'C')).toBeUndefined();
  });

  it('counts the pending inclusion and exclusion requests only', async () => {
    const dao = db.profissionalSolicitacaoDao;
    await store([
      pedido({ guid_solic: 'e-aprov', prof_id: 'p1', flg_oper: 'E', flg_aprov: 'A' }),
      pedido({ guid_solic: 'i-pend-2', prof_id: 'p1', flg_oper: 'I', flg_aprov: 'N' }),
      pedido({ guid_solic: 'e-outro', prof_id: 'p3', flg_oper: 'E', flg_aprov: 'A' }),
    ]);
    // Together with the rows of `beforeEach`, "p1" has the pending inclusions "i-pend" and
    // "i-pend-2" and the pending exclusion "e-pend", hence 2 and 1; the approved ones do not
    // count. "p3" has only an approved exclusion, which gives zeros.
    expect([await dao.getQtdSolicitacaoInclusaoByProf('p1'), await dao.getQtdSolicitacaoExclusaoByProf('p1')]).toEqual([2, 1]);
    expect([await dao.getQtdSolicitacaoInclusaoByProf('p3'), await dao.getQtdSolicitacaoExclusaoByProf('p3')]).toEqual([0, 0]);
  });

  it('lists the open requests at the cycle close by key only, change requests and NULL approvals left out', async () => {
    // Adds the two cases the shared rows lack: an approval of "C", which still counts as open, and
    // an open request without a key, which must be listed too.
    await store([pedido({ guid_solic: 'e-encerr', flg_oper: 'E', flg_aprov: 'C' }), pedido({ guid_solic: null, flg_oper: 'I', flg_aprov: 'N', nome: 'sem chave' })]);
    const rows = await db.profissionalSolicitacaoDao.getQtdProfissionalSolicitacaoEncerrCiclo();
    expect(sorted(rows)).toEqual(['c-novo', 'e-encerr', 'e-pend', 'i-pend', null]);
    // The row was stored with a name, a type and an approval, yet all three come back NULL: the
    // record is rebuilt from the key and must not be taken for the full request or written back as
    // one.
    expect(rows.find((r) => r.guid_solic === null)).toEqual(pedido({ guid_solic: null }));
  });
});

describe('the requests not yet sent that block a change request', () => {
  // The last case is unsent but has no type and does not block, so code that relies on this answer
  // cannot read false as "nothing left to upload".
  it.each([
    // Only a change request waits: no block (its establishment twin looks for exactly this one).
    [[{ flg_oper: 'A', transm: 'N' }], false],
    [[{ flg_oper: 'I', transm: 'N' }], true],
    [[{ flg_oper: 'E', transm: 'N' }, { flg_oper: 'A', transm: 'N' }], true],
    [[{ flg_oper: 'I', transm: 'S' }], false],
    [[{ flg_oper: null, transm: 'N' }], false],
  ] as const)('%j: %s', async (requests, expected) => {
    // The index gives each request its own key (r0, r1); with a shared key the second would
    // overwrite the first and the two-request case would test only one.
    await store(requests.map((r, i) => pedido({ guid_solic: `r${i}`, prof_id: 'p1', ...r })));
    expect(await db.profissionalSolicitacaoDao.hasProfNotSyncedChangeRequest('p1')).toBe(expected);
    expect(await db.profissionalSolicitacaoDao.hasProfNotSyncedChangeRequest('p2')).toBe(false);
  });

  it('is lifted by the upload mark, which changes nothing else', async () => {
    const dao = db.profissionalSolicitacaoDao;
    // "outro" is unsent as well, so an update not limited to the key would show up in the
    // comparison at the end.
    await store([pedido({ guid_solic: 'inc', prof_id: 'p1', flg_oper: 'I', transm: 'N', obs: 'nota' }), pedido({ guid_solic: 'outro', transm: 'N' })]);
    const before = await readAll();
    // An unknown key is no error; it resolves with 0 rows changed.
    expect(await dao.updateProfissionalSolicitacaoTransm('nenhum')).toBe(0);
    expect(await dao.updateProfissionalSolicitacaoTransm('inc')).toBe(1);
    expect(await dao.hasProfNotSyncedChangeRequest('p1')).toBe(false);
    expect(await readAll()).toEqual(before.map((r) => (r.guid_solic === 'inc' ? { ...r, transm: 'S' } : r)));
  });
});

describe('the writes of requests', () => {
  it('a single request updates only its non-null columns, a batch writes them all', async () => {
    const dao = db.profissionalSolicitacaoDao;
    await dao.insertProfSolicitacao(pedido({ guid_solic: 'g1', obs: 'guardada', nome: 'Ana' }));
    // The NULL `obs` is left out of the update, so "guardada" survives, while `nome` and `transm`
    // take the new values.
    await dao.insertProfSolicitacao(pedido({ guid_solic: 'g1', obs: null, nome: 'Ana Lima', transm: 'N' }));
    expect(await readAll()).toEqual([pedido({ guid_solic: 'g1', obs: 'guardada', nome: 'Ana Lima', transm: 'N' })]);

    // The same key through the batch write: `obs` and `transm` are NULL in this row, so both
    // stored values are cleared.
    await store([pedido({ guid_solic: 'g1', obs: null, nome: 'Ana Lima' })]);
    expect(await readAll()).toEqual([pedido({ guid_solic: 'g1', nome: 'Ana Lima' })]);
  });

  it('stores a request without key as a new row each time', async () => {
    const dao = db.profissionalSolicitacaoDao;
    await dao.insertProfSolicitacao(pedido({ nome: 'a' }));
    // SQLite treats NULL keys as distinct from one another, so the second call meets no conflict
    // and adds a row even though the content is identical.
    await dao.insertProfSolicitacao(pedido({ nome: 'a' }));
    expect(guids(await readAll())).toEqual([null, null]);
  });

  it('refuses a whole batch of notes when one breaks a column rule', async () => {
    const dao = db.profissionalSolicitacaoDao;
    const nota = { seq_inclusao: 1, guid: '', timezone: null, timezone_minutes: null, data: '20250101', nome_avaliador: 'Ana', observacao: 'ok' };
    // The cast gets a NULL `guid` past the type checker so that the check at run time is reached.
    // The first note is valid, but must not be stored either.
    await expect(
      dao.insertProfissionalSolicitacaoObservacaoMultipleEntries([nota, { ...nota, seq_inclusao: 2, guid: null as unknown as string }]),
    ).rejects.toBeInstanceOf(InvalidDataException);
    expect(await db.query('SELECT * FROM ProfissionalSolicitacaoObservacao')).toEqual([]);
    await dao.insertProfissionalSolicitacaoObservacaoMultipleEntries([nota]);
    // Writing the note again replaces the stored one instead of adding a second, and its NULL
    // `observacao` overwrites "ok".
    await dao.insertProfissionalSolicitacaoObservacaoMultipleEntries([{ ...nota, observacao: null }]);
    expect(await db.query('SELECT seq_inclusao, observacao FROM ProfissionalSolicitacaoObservacao')).toEqual([{ seq_inclusao: 1, observacao: null }]);
  });
});

describe('the deletes of requests', () => {
  it('withdraws the exclusion requests that were not rejected', async () => {
    await store([
      pedido({ guid_solic: 'e-n', prof_id: 'p1', flg_oper: 'E', flg_aprov: 'N' }),
      pedido({ guid_solic: 'e-a', prof_id: 'p1', flg_oper: 'E', flg_aprov: 'A' }),
      pedido({ guid_solic: 'e-r', prof_id: 'p1', flg_oper: 'E', flg_aprov: 'R' }),
      pedido({ guid_solic: 'e-null', prof_id: 'p1', flg_oper: 'E', flg_aprov: null }),
      pedido({ guid_solic: 'i-n', prof_id: 'p1', flg_oper: 'I', flg_aprov: 'N' }),
      pedido({ guid_solic: 'e-outro', prof_id: 'p2', flg_oper: 'E', flg_aprov: 'N' }),
    ]);
    // Takes "e-n" and "e-a", so an approved exclusion is withdrawn as well. "e-null" stays along
    // with the rejected "e-r", because a comparison with NULL is not true; the other two differ in
    // type or professional.
    await db.profissionalSolicitacaoDao.deleteProfSolicitacao('p1');
    expect(sorted(await readAll())).toEqual(['e-null', 'e-outro', 'e-r', 'i-n']);
  });

  it('deletes by key, and a record without key only the rows keyed by the empty text', async () => {
    const dao = db.profissionalSolicitacaoDao;
    await store([pedido({ guid_solic: 'g1' }), pedido({ guid_solic: '' }), pedido({ guid_solic: null })]);
    // The missing key is looked up as the empty text, so the row keyed "" goes and the one with a
    // NULL key stays. Keyless requests therefore need a delete of their own.
    await dao.deleteProfissionalSolicitacao(pedido({ guid_solic: null }));
    expect(sorted(await readAll())).toEqual(['g1', null]);
    await dao.deleteProfissionalSolicitacao(pedido({ guid_solic: 'g1' }));
    expect(guids(await readAll())).toEqual([null]);
  });

  it('replaces the received requests without key at each reception: two rows, not four', async () => {
    const dao = db.profissionalSolicitacaoDao;
    // This request has no key either, but it is unsent and exists only on the device, so the
    // clearing before each reception must leave it alone.
    await dao.insertProfSolicitacao(pedido({ nome: 'pendente', transm: 'N' }));
    const recebidos = [pedido({ nome: 'r1', transm: 'S' }), pedido({ nome: 'r2', transm: 'S' })];
    for (let reception = 0; reception < 2; reception++) {
      // Has to come before the store: keyless rows are added anew each time, so without it the
      // second pass would leave r1 and r2 twice.
      await dao.deleteProfissionalSolicitacaoNoGuid();
      await store(recebidos);
    }
    expect((await readAll()).map((r) => r.nome).sort()).toEqual(['pendente', 'r1', 'r2']);
  });
});
