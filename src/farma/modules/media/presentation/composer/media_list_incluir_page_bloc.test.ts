/*
 * Saves presentations through the composer's bloc with the real insert and update use cases, then
 * reads the fixture's database directly to compare rows with the bloc's state. Checking both sides
 * matters because the bloc reports only that a call ended or failed, not what was written. Tests
 * that need an earlier presentation store it first through a separate bloc, so the bloc under test
 * starts from its initial state.
 */
import { describe, expect, it } from 'vitest';
import { MediaListStatus } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { InsertGroupMediaCustom, UpdateGroupMediaCustom } from '../../domain/use_cases/custom_group_use_cases';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import { InsertItemMediaListIncluirPageEvent, MediaListIncluirPageBloc, UpdateItemMediaListIncluirPageEvent } from './media_list_incluir_page_bloc';

const lib = useMediaLibrary();

const composer = () => new MediaListIncluirPageBloc(new InsertGroupMediaCustom(lib.offline), new UpdateGroupMediaCustom(lib.offline));
/**
 * The items carry a hash and no order, so the `ordem` read back comes from their place in the
 * array: hB, hA, hC are stored as 1, 2, 3.
 */
const group = (code: string, name: string, hashes: readonly string[]) => new MediaGrupoItem(code, name, hashes.map((hash) => new MediaItem({ hash })));

const TABLES = {
  PROF: { header: 'ProfissionalMediaGroupCustomHeader', detail: 'ProfissionalMediaGroupCustomDetail', owner: 'prof_id' },
  ESTAB: { header: 'EstabelecimentoMediaGroupCustomHeader', detail: 'EstabelecimentoMediaGroupCustomDetail', owner: 'estab_id' },
} as const;

/**
 * Reads both tables whole, without filtering by contact or code, so a leftover or duplicate row
 * also breaks the comparison. Sorting keeps the result independent of the database's row order,
 * and each detail is flattened to code:position:hash, such as `g1:1:hB`.
 */
async function stored(type: keyof typeof TABLES) {
  const t = TABLES[type];
  return {
    headers: await lib.db.query(`SELECT ${t.owner} AS owner, guid_apresentacao, ds_apresentacao, flg_transm, flg_excluido FROM "${t.header}" ORDER BY guid_apresentacao`),
    details: (await lib.db.query(`SELECT guid_apresentacao, hash_va, ordem FROM "${t.detail}" ORDER BY guid_apresentacao, ordem`)).map((d) => `${String(d.guid_apresentacao)}:${String(d.ordem)}:${String(d.hash_va)}`),
  };
}

describe('saving a composed presentation', () => {
  it.each([
    { type: 'PROF' as const, id: 'P1' },
    { type: 'ESTAB' as const, id: 'E1' },
  ])('a new one for $type is stored before the save resolves, one header and its items from 1', async ({ type, id }) => {
    const bloc = composer();
    // The promise is kept unawaited so the next line can observe the state before the handler has
    // emitted anything.
    const pending = bloc.add(new InsertItemMediaListIncluirPageEvent(id, type, group('g1', 'Apresentação 1', ['hB', 'hA', 'hC'])));
    expect(bloc.state.status).toBe(MediaListStatus.initial);
    await pending;
    expect(bloc.state).toMatchObject({ status: MediaListStatus.success, saveFailed: false });
    expect(await stored(type)).toEqual({
      headers: [{ owner: id, guid_apresentacao: 'g1', ds_apresentacao: 'Apresentação 1', flg_transm: 'N', flg_excluido: 'N' }],
      details: ['g1:1:hB', 'g1:2:hA', 'g1:3:hC'],
    });
  });

  it('an edit keeps its id: it replaces the stored presentation, one header, the new order, pending upload again', async () => {
    await composer().add(new InsertItemMediaListIncluirPageEvent('P1', 'PROF', group('g1', 'Antiga', ['hA', 'hB'])));
    // Marks the stored header as sent. Without this step the `N` expected below could simply be
    // left over from the insert and would not show that the update resets the flag.
    await lib.db.run(`UPDATE "ProfissionalMediaGroupCustomHeader" SET flg_transm = 'S'`);
    const bloc = composer();
    await bloc.add(new UpdateItemMediaListIncluirPageEvent('P1', 'PROF', group('g1', 'Nova', ['hC', 'hA'])));
    expect(bloc.state.status).toBe(MediaListStatus.success);
    expect(await stored('PROF')).toEqual({
      headers: [{ owner: 'P1', guid_apresentacao: 'g1', ds_apresentacao: 'Nova', flg_transm: 'N', flg_excluido: 'N' }],
      details: ['g1:1:hC', 'g1:2:hA'],
    });
  });

  it('a store that fails is reported on the composer, leaves the stored rows, and a later save can still succeed', async () => {
    await composer().add(new InsertItemMediaListIncluirPageEvent('P1', 'PROF', group('g1', 'Primeira', ['hA'])));
    const before = await stored('PROF');
    const bloc = composer();
    // Inserting the code g1 a second time is what makes the store fail. The save has a new name
    // and two items, so the unchanged rows below show that no part of it was kept. The same bloc
    // then succeeds with g2, which clears `saveFailed`.
    await bloc.add(new InsertItemMediaListIncluirPageEvent('P1', 'PROF', group('g1', 'Outra', ['hB', 'hC'])));
    expect(bloc.state).toMatchObject({ status: MediaListStatus.initial, saveFailed: true });
    expect(await stored('PROF')).toEqual(before);
    await bloc.add(new InsertItemMediaListIncluirPageEvent('P1', 'PROF', group('g2', 'Outra', ['hB'])));
    expect(bloc.state).toMatchObject({ status: MediaListStatus.success, saveFailed: false });
  });

  it('another contact type stores nothing', async () => {
    const bloc = composer();
    // The use case ends without an error for a type it has no tables for, so the bloc reports
    // success: that status means the call did not fail, not that rows exist.
    await bloc.add(new InsertItemMediaListIncluirPageEvent('X', 'XPTO', group('g1', 'A', ['hA'])));
    expect(bloc.state.status).toBe(MediaListStatus.success);
    expect((await stored('PROF')).headers).toEqual([]);
    expect((await stored('ESTAB')).headers).toEqual([]);
  });
});
