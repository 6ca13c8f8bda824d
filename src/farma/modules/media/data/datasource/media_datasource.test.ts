/*
 * Runs `MediaDatasource` against a test database and a file-backed cache, and compares both what
 * it returns and the raw rows it leaves behind. The first group puts the custom presentations
 * through the same scenarios for three contact types; the second follows viewing events from the
 * event and the cached login into a row and back. Database, cache directory and datasource are
 * rebuilt for each test, so no rows carry over, and the clock is fixed so that timestamps can be
 * compared exactly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { MediaTrackingEntity } from '@core/db/tables/media/media_tracking';
import { captureLog } from '@core/services/logger';
import { NodeMediaCache } from '@core/services/media_cache/media_cache_node';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaGroupCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import type { MediaTracking } from '../../domain/entities/media_tracking';
import { MediaDatasource } from './media_datasource';
import { API_CLM_LOGIN, MediaRemoteDatasource } from './media_remote_datasource';

let db: AppDatabase;
let dir: string;
let cache: NodeMediaCache;
let source: MediaDatasource;
/**
 * Months count from 0, so 4 is May; the expected `dt_inclusao` is therefore 20240506090507, in
 * local time.
 */
const NOW = new Date(2024, 4, 6, 9, 5, 7);

beforeEach(async () => {
  db = await openTestDatabase();
  dir = mkdtempSync(join(tmpdir(), 'media-datasource-'));
  cache = new NodeMediaCache(dir);
  // Any attempt to reach the network throws, so these tests can only use what they put in the
  // cache or the database.
  const offline = () => {
    throw new Error('no network in these tests');
  };
  source = new MediaDatasource(db, new MediaRemoteDatasource(offline, cache), () => NOW);
});
afterEach(async () => {
  await db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The items carry a hash and no position, so the positions expected below can only come from their
 * place in the array.
 */
const group = (code: string, name: string, hashes: readonly string[]) =>
  new MediaGrupoItem(code, name, hashes.map((hash) => new MediaItem({ hash })), MediaGroupCategory.VisualAidGroupCustom);

// "ESTAB" and "PDV" name the same tables and contact column; running both checks that each type is
// routed there.
describe.each([
  { contactType: 'PROF', header: 'ProfissionalMediaGroupCustomHeader', detail: 'ProfissionalMediaGroupCustomDetail', contact: 'prof_id' },
  { contactType: 'ESTAB', header: 'EstabelecimentoMediaGroupCustomHeader', detail: 'EstabelecimentoMediaGroupCustomDetail', contact: 'estab_id' },
  { contactType: 'PDV', header: 'EstabelecimentoMediaGroupCustomHeader', detail: 'EstabelecimentoMediaGroupCustomDetail', contact: 'estab_id' },
])('the custom presentations of a $contactType contact', ({ contactType, header, detail, contact }) => {
  // Reads the table directly, so softly deleted headers show up here although the datasource no
  // longer lists them.
  const headers = () => db.query(`SELECT * FROM "${header}" ORDER BY guid_apresentacao`);
  const details = async () => (await db.query(`SELECT hash_va, ordem FROM "${detail}" ORDER BY guid_apresentacao, ordem`)).map((r) => [r.hash_va, r.ordem]);
  // The full header row expected for contact C1. `flags` is spread last, so it overrides the
  // defaults of pending upload and not deleted.
  const stored = (guid: string, name: string, flags: { flg_transm?: string; flg_excluido?: string } = {}) => ({
    cia: '', equipe: 0, [contact]: 'C1', guid_apresentacao: guid, ds_apresentacao: name, flg_transm: 'N', flg_excluido: 'N', ...flags,
  });
  // Puts the header in the state of one already uploaded, so that a later 'N' proves the operation
  // under test reset it.
  const markSent = (guid: string) => db.run(`UPDATE "${header}" SET flg_transm = 'S' WHERE guid_apresentacao = ?`, [guid]);
  // Lists through the datasource and reduces each presentation to plain arrays that can be
  // compared whole.
  const listed = async () =>
    (await source.getAllMediaGroupCustomByContactId('C1', contactType)).map((g) => [g.code, g.name, g.category, g.items.map((i) => [i.hash, i.order])]);

  it('stores a new presentation with its items from position 1 and lists the presentations by name, their items in that order', async () => {
    // "Vazia" is stored before "Cardio" but expected after it, which separates ordering by name
    // from ordering by insertion.
    await source.insertMediaGroupCustom('C1', contactType, group('g2', 'Vazia', []));
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A', 'B', 'C']));
    await source.insertMediaGroupCustom('C2', contactType, group('g3', 'Outro contato', ['Z']));
    // `headers` sorts by guid, so the slice leaves out g3, which belongs to the other contact.
    expect((await headers()).slice(0, 2)).toEqual([stored('g1', 'Cardio'), stored('g2', 'Vazia')]);
    expect(await listed()).toEqual([
      ['g1', 'Cardio', MediaGroupCategory.VisualAidGroupCustom, [['A', 1], ['B', 2], ['C', 3]]],
      ['g2', 'Vazia', MediaGroupCategory.VisualAidGroupCustom, []],
    ]);
  });

  it('lists the items by position even when they were stored out of order', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', []));
    // Written straight to the table because the datasource would number the items by their array
    // position.
    for (const [hash, ordem] of [['C', 3], ['A', 1], ['B', 2]] as const) await db.run(`INSERT INTO "${detail}" VALUES (?, ?, ?)`, ['g1', hash, ordem]);
    expect((await listed())[0][3]).toEqual([['A', 1], ['B', 2], ['C', 3]]);
  });

  it('saves an edited presentation whole: fewer items in a new order, pending upload again', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A', 'B', 'C']));
    await markSent('g1');
    await source.updateMediaGroupCustom('C1', contactType, group('g1', 'Cardio 2', ['C', 'A']));
    expect(await headers()).toEqual([stored('g1', 'Cardio 2')]);
    // C moves from position 3 to 1, A from 1 to 2, and B is gone: the old items are replaced and
    // numbered afresh.
    expect(await details()).toEqual([['C', 1], ['A', 2]]);
  });

  it('keeps the stored presentation whole when an item fails to be written', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A', 'B']));
    // The trigger rejects only the item 'falha'. In both calls below a valid item comes before it,
    // so the failure strikes partway through the writing.
    await db.run(`CREATE TRIGGER recusa BEFORE INSERT ON "${detail}" WHEN NEW.hash_va = 'falha' BEGIN SELECT RAISE(ABORT, 'item recusado'); END`);
    await expect(source.updateMediaGroupCustom('C1', contactType, group('g1', 'Editada', ['C', 'falha']))).rejects.toThrow(/item recusado/);
    await expect(source.insertMediaGroupCustom('C1', contactType, group('g2', 'Nova', ['D', 'falha']))).rejects.toThrow(/item recusado/);
    // Neither the new name nor the header g2 remains, so header and items are written together or
    // not at all.
    expect(await headers()).toEqual([stored('g1', 'Cardio')]);
    expect(await details()).toEqual([['A', 1], ['B', 2]]);
  });

  it('refuses a new presentation under a key already stored, changing nothing', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A']));
    // The second group differs in name and item, so an overwrite or an added item would show in
    // the checks that follow.
    await expect(source.insertMediaGroupCustom('C1', contactType, group('g1', 'Outra', ['B']))).rejects.toThrow(/UNIQUE/);
    expect(await headers()).toEqual([stored('g1', 'Cardio')]);
    expect(await details()).toEqual([['A', 1]]);
  });

  it('renames a presentation already sent and marks it for upload again', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A']));
    await markSent('g1');
    await source.updateNameMediaGroupCustom('g1', contactType, 'Novo nome');
    expect(await headers()).toEqual([stored('g1', 'Novo nome')]);
  });

  it('deletes a presentation softly: no longer listed, its header pending upload as deleted, its items kept', async () => {
    await source.insertMediaGroupCustom('C1', contactType, group('g1', 'Cardio', ['A', 'B']));
    await markSent('g1');
    await source.deleteMediaGroupCustom('g1', contactType);
    expect(await listed()).toEqual([]);
    // The upload flag is back to 'N' after `markSent`, so the deletion itself is waiting to be
    // sent.
    expect(await headers()).toEqual([stored('g1', 'Cardio', { flg_excluido: 'S' })]);
    expect(await details()).toEqual([['A', 1], ['B', 2]]);
  });
});

it('does nothing for a contact type without custom presentations', async () => {
  // Adds up the headers of both table pairs, so a write to either one would make `n` differ from
  // 0.
  const all = () => db.query('SELECT (SELECT COUNT(*) FROM ProfissionalMediaGroupCustomHeader) + (SELECT COUNT(*) FROM EstabelecimentoMediaGroupCustomHeader) AS n');
  await source.insertMediaGroupCustom('C1', 'AGENDA', group('g1', 'x', ['A']));
  await source.updateMediaGroupCustom('C1', 'AGENDA', group('g1', 'x', ['A']));
  expect(await source.getAllMediaGroupCustomByContactId('C1', 'AGENDA')).toEqual([]);
  expect(await all()).toEqual([{ n: 0 }]);
});

describe('the viewing rows', () => {
  // The client and sector numbers are text, as the conversion must handle: '345' is stored as 345
  // and '0077' as 77.
  const account = {
    NM_LOGIN: 'ana', SEQUENCIAL: 7, NM_AGENTE: 'A', NM_SOBRENOME: 'B', ID_EQUIPE: 12, DS_EQUIPE: 'E', ID_CLIENTE: '345', NM_DIRETORIO: 'd',
    NR_EQUIPEEMP: '12', NR_CODIGOEMP: '0077', CONFIGURACAO: [],
  };
  const presentation = new MediaItem({ hash: 'hA', description: 'Lançamento' });
  // The time is in milliseconds while the row holds whole seconds: 2900 is stored as 2, with the
  // remainder dropped.
  const slide: MediaTracking = {
    idTracking: 'T1', contactId: 'P1', contactType: 'PROF', mediaItem: presentation, mediaAsset: MediaAsset.inPresentation(4, 'slide4', 'Vantor/Presentations/hA'),
    tpEvento: 'D', tempo: 2900, ordem: 3, codigo: '123', codigoUf: 'SP', contactName: 'Dra. Ana', ident01: 'i1', ident02: 'i2', ident03: 'i3', ident04: 'i4', ident05: 'i5',
  };
  // Sorted here so that the expectations do not depend on the order in which the query returns
  // rows.
  const rows = async () => (await db.mediaTrackingDao.getMediaTrackingTransmitir()).sort((a, b) => a.ordem - b.ordem);

  it('writes every column of a slide event from the event and the cached account', async () => {
    // The account columns are filled from this cached answer, so it has to be in place before the
    // event is inserted.
    await cache.put(API_CLM_LOGIN, { Status: '00', AGENTE_VENDA: [account] });
    await source.insertMediaTracking(slide);
    // One value can fill several columns: the hash goes to `hash_va` and `presentation_guid`, the
    // order to `ordem` and `nr_ordem`. The numeric asset id 4 is stored as text.
    expect(await rows()).toEqual([
      {
        guid_apresentacao: '', hash_va: 'hA', ordem: 3, asset_id: '4', asset_name: 'slide4', dt_inclusao: '20240506090507', id_agente: 7, id_cliente: 345,
        id_equipe: 12, id_grupo_promo: null, id_tracking: 'T1', nr_ordem: 3, nr_setor: 77, presentation_guid: 'hA', presentation_name: 'Lançamento',
        codigo: '123', codigo_uf: 'SP', ident01: 'i1', ident02: 'i2', ident03: 'i3', ident04: 'i4', ident05: 'i5', contact_id: 'P1', contact_type: 'PROF',
        contact_name: 'Dra. Ana', tp_evento: 'D', transm: 'N', vl_tempo: 2, observacao: '', satisfacao: 0, nome_doc: null, email_doc: null,
        fl_envia_email: null, nr_codigoemp_prof: null, nr_setor_emp: null,
      } satisfies MediaTrackingEntity,
    ]);
  });

  // The last case shows that a bad number costs only its own column: 'abc' and '7x' both become 0,
  // '7x' not being read as 7, while 7 and 12 are kept. Only these two fields are logged; a missing
  // or refused login logs none.
  it.each([
    ['no cached login', undefined, [0, 0, 0, 0], []],
    ['a refused cached login', { Status: '01' }, [0, 0, 0, 0], []],
    ['account numbers that are not numbers', { AGENTE_VENDA: [{ ...account, ID_CLIENTE: 'abc', NR_CODIGOEMP: '7x' }] }, [7, 0, 12, 0], ['ID_CLIENTE', 'NR_CODIGOEMP']],
  ])('keeps the row with 0 in the account columns for %s', async (_case, login, numbers, logged) => {
    if (login !== undefined) await cache.put(API_CLM_LOGIN, login);
    // An assessment without asset, contact name or code, so the row also shows how absent values
    // are stored.
    const assessment: MediaTracking = { idTracking: 'T1', contactId: 'P1', contactType: 'PROF', mediaItem: presentation, tpEvento: 'A', tempo: 0, ordem: 10000 };
    const { lines } = await captureLog(() => source.insertMediaTracking(assessment));
    const [row] = await rows();
    expect([row.id_agente, row.id_cliente, row.id_equipe, row.nr_setor]).toEqual(numbers);
    // The absent contact name is stored as an empty string, whereas the absent asset and code are
    // stored as null.
    expect([row.asset_id, row.asset_name, row.contact_name, row.codigo, row.tp_evento]).toEqual([null, null, '', null, 'A']);
    // The second word of each such log line is the name of the rejected field.
    expect(lines.filter((l) => l.startsWith('MediaTracking:')).map((l) => l.split(' ')[1])).toEqual(logged);
  });

  it("reads a showing's slide events back, not its assessments", async () => {
    await source.insertMediaTracking(slide);
    // Without an asset the event reads back with asset id 0 and an empty name. Its 61 seconds come
    // back as 61000 exactly.
    await source.insertMediaTracking({ ...slide, ordem: 1, mediaAsset: undefined, tempo: 61_000 });
    await source.insertMediaTracking({ ...slide, ordem: 10000, tpEvento: 'A', mediaAsset: undefined, tempo: 0 });
    // Same contact and presentation under another tracking id, so it must stay out of the result
    // for T1.
    await source.insertMediaTracking({ ...slide, idTracking: 'T2' });
    const events = (await source.getMediaTracking('T1')).sort((a, b) => a.ordem - b.ordem);
    // The time is not restored in full: 2900 went in, 2 was stored, and 2000 comes back.
    expect(events.map((e) => [e.idTracking, e.contactId, e.contactType, e.tpEvento, e.tempo, e.ordem, e.mediaAsset?.id, e.mediaAsset?.name])).toEqual([
      ['T1', 'P1', 'PROF', 'D', 61_000, 1, 0, ''],
      ['T1', 'P1', 'PROF', 'D', 2000, 3, 4, 'slide4'],
    ]);
    // The row has no path column, so the paths are rebuilt when it is read, the presentation's
    // ending in its hash and the slide's adding the asset name.
    expect(events[1].mediaItem).toMatchObject({ hash: 'hA', description: 'Lançamento', url: 'Vantor/Presentations/hA', localPath: 'Vantor/Presentations/hA' });
    expect(events[1].mediaAsset?.urlIndexFile).toBe('Vantor/Presentations/hA/assets/slide4/index.html');
  });
});
