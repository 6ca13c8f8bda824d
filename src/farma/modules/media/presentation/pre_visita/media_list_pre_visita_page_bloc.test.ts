/*
 * Drives the tab's bloc with the real use cases over a test database and cache, and checks both
 * the states it emits and the rows it leaves stored. Most cases first seed the library with a
 * synced catalogue and one own presentation marked as transmitted, then send an event and await
 * it. Since a delete or rename event also reloads the lists, the final state shows what the
 * database holds afterwards. The database is shared between the seeding helpers and the use cases,
 * so seeding has to come before the event.
 */
import { describe, expect, it } from 'vitest';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { MediaGroupCategory, MediaListStatus } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import {
  DeletePreVisitaMedia,
  FilterGroupMediaCustom,
  InsertGroupMediaCustom,
  UpdateNamePreVisitaMedia,
  type IDeleteMediaPreVisita,
  type IUpdateNameMediaPreVisita,
} from '../../domain/use_cases/custom_group_use_cases';
import { FilterMedia } from '../../domain/use_cases/filter_media';
import { FilterPreVisitaMedia } from '../../domain/use_cases/filter_pre_visita_media';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import {
  DeleteMediaListPreVisitaPageEvent,
  FilterMediaListPrevisitaPageEvent,
  UpdateNameGroupMediaListPreVisitaPageEvent,
} from './media_list_pre_visita_page_event';
import { MediaListPreVisitaPageBloc } from './media_list_pre_visita_page_bloc';
import { EXCLUSAO_FALHOU, RENOMEAR_FALHOU, type MediaListPreVisitaPageState } from './media_list_pre_visita_page_state';

const lib = useMediaLibrary();

/** The tab's controller over the test database and cache; the professional P1 is in promotional group G2. */
function tabBloc(overrides: { delete?: IDeleteMediaPreVisita; rename?: IUpdateNameMediaPreVisita } = {}) {
  // The same filter instance serves the contact's filter and the bloc.
  const filterMedia = new FilterMedia(lib.offline, lib.parametros, lib.user);
  // Every professional id gets promotional group `G2`, which is why that group leads the contact's
  // presentations once the catalogue is synced.
  const contacts = {
    getProfissionalInfoViewData: async () => ({ cd_grupopromo: 'G2' }) as never,
    getProfissionalGradePromocional: async () => [],
  };
  // An establishment with no data of its own, whatever the id, so the establishment case lists
  // only the saved presentation.
  const estabs = { getEstabelecimentoById: async (id: string) => new Estabelecimento(id, {}) };
  const preVisita = new FilterPreVisitaMedia(contacts, estabs, lib.parametros, filterMedia, new FilterGroupMediaCustom(lib.offline));
  const bloc = new MediaListPreVisitaPageBloc(
    preVisita,
    filterMedia,
    overrides.delete ?? new DeletePreVisitaMedia(lib.offline),
    overrides.rename ?? new UpdateNamePreVisitaMedia(lib.offline),
  );
  const states: MediaListPreVisitaPageState[] = [];
  // Subscribed before any event is sent. A plain load records inProgress and success, without the
  // initial state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Stores through the insert use case with items that carry only a hash, so what the lists later
 * show is read back from the library.
 */
const save = (contactId: string, contactType: string, code: string, name: string, hashes: readonly string[]) =>
  new InsertGroupMediaCustom(lib.offline).call(contactId, contactType, new MediaGrupoItem(code, name, hashes.map((hash) => new MediaItem({ hash }))));

/**
 * Reduces a state to codes, names and hashes for comparison. A list that is not loaded stays
 * undefined instead of turning into an empty one.
 */
const shown = (state: MediaListPreVisitaPageState) => ({
  status: state.status,
  custom: state.customGroups?.map((g) => [g.code, g.name, g.category === MediaGroupCategory.VisualAidGroupCustom ? 'own' : 'group', g.items.map((i) => i.hash)]),
  groups: state.groups?.map((g) => g.code),
  documents: state.documents?.map((g) => [g.name, g.items.length]),
});

/**
 * The table name is written into the SQL because a placeholder can bind only values; its type
 * limits it to the two literals. The result is undefined when no row has the guid.
 */
const header = async (table: 'ProfissionalMediaGroupCustomHeader' | 'EstabelecimentoMediaGroupCustomHeader', guid: string) =>
  (await lib.db.query(`SELECT ds_apresentacao, flg_transm, flg_excluido FROM "${table}" WHERE guid_apresentacao = ?`, [guid]))[0];

async function prepared() {
  await lib.sync();
  await lib.setParametro('ConfigParametros', 'PM_MARKET_DIGITAL_FORNECEDOR', 'SDG');
  // The hashes are out of alphabetical order on purpose of the check: `hB` before `hA` must come
  // back in that order.
  await save('P1', 'PROF', 'own1', 'Minha', ['hB', 'hA']);
  // Marks the saved header as transmitted, so that an `N` found later in a professional case comes
  // from the event under test.
  await lib.db.run(`UPDATE "ProfissionalMediaGroupCustomHeader" SET flg_transm = 'S'`);
}

describe('the media tab of a contact', () => {
  it('loads the contact presentations (product group, then its own), the catalogue groups and the document group', async () => {
    await prepared();
    const { bloc, states } = tabBloc();
    await bloc.add(new FilterMediaListPrevisitaPageEvent('P1', 'PROF'));
    expect(states.map((s) => s.status)).toEqual([MediaListStatus.inProgress, MediaListStatus.success]);
    expect(shown(bloc.state)).toEqual({
      status: MediaListStatus.success,
      custom: [['G2', 'Clínica geral', 'group', ['hA', 'hC']], ['own1', 'Minha', 'own', ['hB', 'hA']]],
      groups: ['G1', 'G2'],
      documents: [['Todos', 3]],
    });
  });

  // Nothing is synced here, so `G2` has no catalogue entry and yields no presentation. The
  // document group is still present with zero items.
  it('with nothing cached shows empty lists and an empty document group', async () => {
    const { bloc } = tabBloc();
    await bloc.add(new FilterMediaListPrevisitaPageEvent('P1', 'PROF'));
    expect(shown(bloc.state)).toEqual({ status: MediaListStatus.success, custom: [], groups: [], documents: [['Todos', 0]] });
  });

  it('deletes a presentation as a deletion to upload and reloads, keeping the other lists', async () => {
    await prepared();
    const { bloc, states } = tabBloc();
    await bloc.add(new FilterMediaListPrevisitaPageEvent('P1', 'PROF'));
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    await bloc.add(new DeleteMediaListPreVisitaPageEvent('own1', 'P1', 'PROF'));
    // The row stays with its name. The deletion is a flag, and the transmitted flag falls back to
    // `N` so that it gets uploaded.
    expect(await header('ProfissionalMediaGroupCustomHeader', 'own1')).toEqual({ ds_apresentacao: 'Minha', flg_transm: 'N', flg_excluido: 'S' });
    expect(states.map((s) => s.status)).toEqual([MediaListStatus.inProgress, MediaListStatus.success]);
    expect(shown(bloc.state).custom).toEqual([['G2', 'Clínica geral', 'group', ['hA', 'hC']]]);
    expect(shown(bloc.state).groups).toEqual(['G1', 'G2']);
    expect(states.some((s) => s.failure !== undefined)).toBe(false);
  });

  it('renames a presentation for upload and reloads all three lists', async () => {
    await prepared();
    const { bloc } = tabBloc();
    await bloc.add(new FilterMediaListPrevisitaPageEvent('P1', 'PROF'));
    // The later checks compare identity, not content: new list objects show that the groups and
    // documents were loaded again.
    const before = bloc.state;
    await bloc.add(new UpdateNameGroupMediaListPreVisitaPageEvent('own1', 'P1', 'PROF', 'Nova'));
    expect(await header('ProfissionalMediaGroupCustomHeader', 'own1')).toEqual({ ds_apresentacao: 'Nova', flg_transm: 'N', flg_excluido: 'N' });
    expect(shown(bloc.state).custom?.[1]).toEqual(['own1', 'Nova', 'own', ['hB', 'hA']]);
    expect(bloc.state.groups).not.toBe(before.groups);
    expect(bloc.state.documents).not.toBe(before.documents);
  });

  it.each([
    { case: 'a delete', event: new DeleteMediaListPreVisitaPageEvent('own1', 'P1', 'XPTO') },
    { case: 'a rename', event: new UpdateNameGroupMediaListPreVisitaPageEvent('own1', 'P1', 'XPTO', 'Nova') },
  ])('$case for another contact type changes nothing and the lists reload', async ({ event }) => {
    await prepared();
    const { bloc } = tabBloc();
    // No load comes first, so the lists checked below can only come from the reload that the event
    // itself triggers.
    await bloc.add(event);
    expect(await header('ProfissionalMediaGroupCustomHeader', 'own1')).toEqual({ ds_apresentacao: 'Minha', flg_transm: 'S', flg_excluido: 'N' });
    // The reload uses the event's contact type too, so neither `G2` nor the stored presentation is
    // listed for it.
    expect(shown(bloc.state)).toMatchObject({ status: MediaListStatus.success, custom: [] });
  });

  it('keeps an establishment presentation apart from a professional one of another contact', async () => {
    await prepared();
    await save('E1', 'ESTAB', 'own2', 'Da clínica', ['hA']);
    const { bloc } = tabBloc();
    await bloc.add(new UpdateNameGroupMediaListPreVisitaPageEvent('own2', 'E1', 'ESTAB', 'Renomeada'));
    expect(await header('EstabelecimentoMediaGroupCustomHeader', 'own2')).toMatchObject({ ds_apresentacao: 'Renomeada', flg_transm: 'N' });
    // Neither `own1` nor the product group of P1 appears, as the reload is for E1.
    expect(shown(bloc.state).custom).toEqual([['own2', 'Renomeada', 'own', ['hA']]]);
  });

  it.each([
    { case: 'delete', key: EXCLUSAO_FALHOU, event: new DeleteMediaListPreVisitaPageEvent('own1', 'P1', 'PROF') },
    { case: 'rename', key: RENOMEAR_FALHOU, event: new UpdateNameGroupMediaListPreVisitaPageEvent('own1', 'P1', 'PROF', 'Nova') },
  ])('a failing $case says so once, keeps the stored row and reloads the lists', async ({ key, event }) => {
    await prepared();
    // One stub fits both use cases, as each has a single `call`; each case reaches only the one
    // its event needs.
    const failing = { call: async () => Promise.reject(new Error('disk full')) };
    const { bloc, states } = tabBloc({ delete: failing, rename: failing });
    await bloc.add(event);
    // The page shows a snackbar for each emitted state that carries a failure, so exactly one may
    // have it, and the reloaded state must not repeat it.
    expect(states.filter((s) => s.failure !== undefined).map((s) => s.failure)).toEqual([key]);
    expect(bloc.state.failure).toBeUndefined();
    expect(shown(bloc.state).custom?.[1]).toEqual(['own1', 'Minha', 'own', ['hB', 'hA']]);
    // The transmitted flag is still `S`, so the failed change leaves nothing waiting for upload.
    expect(await header('ProfissionalMediaGroupCustomHeader', 'own1')).toEqual({ ds_apresentacao: 'Minha', flg_transm: 'S', flg_excluido: 'N' });
  });
});
