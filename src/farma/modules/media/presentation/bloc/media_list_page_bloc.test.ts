/*
 * Tests the library list controller against a fake catalogue and a real media filter stream. The
 * fake returns a longer list on each call, so the hashes in a recorded state reveal which load
 * produced it. States are recorded as short strings, which lets a test compare the whole sequence,
 * including a progress state that must not appear. Log output is muted around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { MediaListStatus } from '../../domain/entities/media_enums';
import { MediaItem } from '../../domain/entities/media_item';
import type { IFilterMedia, MediaFilterEntry } from '../../domain/use_cases/filter_media';
import { MediaBase } from '../../domain/use_cases/media_base';
import { FilterMediaListPageEvent } from './media_list_page_event';
import { MediaListPageBloc } from './media_list_page_bloc';
import type { MediaListPageState } from './media_list_page_state';

/** A catalogue that answers each call with a new list of one item per call so far, and counts its calls. */
class CountingCatalogue implements IFilterMedia {
  /**
   * Doubles as the length of the next answer: the first call gives h1, the second h1 and h2.
   */
  calls = 0;
  /**
   * Once set, each call rejects with it, though the call is still counted.
   */
  failWith?: Error;
  async call(syncCache: boolean): Promise<MediaItem[]> {
    expect(syncCache).toBe(true);
    this.calls++;
    if (this.failWith !== undefined) throw this.failWith;
    return Array.from({ length: this.calls }, (_, i) => new MediaItem({ hash: `h${i + 1}` }));
  }
  /**
   * Ignores the list it could be given, so the group code in a recorded state is the same after
   * each load.
   */
  getFilterModel(): GenericFilterModel<MediaFilterEntry>[] {
    return [new GenericFilterModel<MediaFilterEntry>('GRUPO_PROMOCIONAL', 'Grupo Promocional', false, GenericFilterType.multiple, [])];
  }
}

/**
 * Writes each state as status, hashes and group codes at the moment it arrives. A missing list or
 * filter shows as '-', whereas an empty one shows as nothing between the colons, so the two can be
 * told apart.
 */
function recorded(bloc: MediaListPageBloc): { seen: string[] } {
  const seen: string[] = [];
  const describe = (s: MediaListPageState) => `${s.status}:${s.list?.map((i) => i.hash).join(',') ?? '-'}:${s.filter?.map((g) => g.code).join(',') ?? '-'}`;
  bloc.stream.subscribe((s) => seen.push(describe(s)));
  return { seen };
}

/**
 * Builds a new array on each call, so a test that checks identity has to keep the one it passed
 * in.
 */
const chosen = () => {
  const option = new GenericFilterItemModel<MediaFilterEntry>('G1', 'Cardiologia', false, false, []);
  option.isSelected = true;
  return [new GenericFilterModel<MediaFilterEntry>('GRUPO_PROMOCIONAL', 'Grupo Promocional', false, GenericFilterType.multiple, [option])];
};

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('the library controller', () => {
  it('starts without list or filter, and one load event goes through in progress to success with the list and its filter groups', async () => {
    const catalogue = new CountingCatalogue();
    const bloc = new MediaListPageBloc(catalogue, new MediaBase());
    expect([bloc.state.status, bloc.state.list, bloc.state.filter]).toEqual([MediaListStatus.initial, undefined, undefined]);
    const { seen } = recorded(bloc);
    await bloc.add(new FilterMediaListPageEvent());
    expect(seen).toEqual(['inProgress:-:-', 'success:h1:GRUPO_PROMOCIONAL']);
    expect(catalogue.calls).toBe(1);
    bloc.close();
  });

  it('a choice of the filter panel reloads the catalogue and gives success with the chosen groups at once, with no progress between', async () => {
    const catalogue = new CountingCatalogue();
    const base = new MediaBase();
    const bloc = new MediaListPageBloc(catalogue, base);
    await bloc.add(new FilterMediaListPageEvent());
    const { seen } = recorded(bloc);
    const filter = chosen();
    base.setFilteredValues(filter);
    // Setting the filter gives no promise of the reload to await. A zero timeout fires only after
    // the pending promise callbacks have run, and by then the fake catalogue has answered.
    await new Promise((r) => setTimeout(r, 0));
    // Two hashes prove that the choice caused a second read of the catalogue, and the single entry
    // proves that no progress state was emitted.
    expect(seen).toEqual(['success:h1,h2:GRUPO_PROMOCIONAL']);
    // Checks identity, not equality: the state must hold the very array that was chosen, not the
    // group built by the catalogue, which has the same code.
    expect(bloc.state.filter).toBe(filter);
    bloc.close();
  });

  it('closing cancels the subscription: a later choice reaches nobody and a new controller takes the stream', async () => {
    const catalogue = new CountingCatalogue();
    const base = new MediaBase();
    const first = new MediaListPageBloc(catalogue, base);
    first.close();
    base.setFilteredValues(chosen());
    await new Promise((r) => setTimeout(r, 0));
    // Zero calls show that the closed controller did not even start a reload.
    expect(catalogue.calls).toBe(0);
    const second = new MediaListPageBloc(catalogue, base);
    await new Promise((r) => setTimeout(r, 0));
    // The choice made while nobody listened waits for the next listener.
    expect(second.state.status).toBe(MediaListStatus.success);
    // The count is still for the shared catalogue, so the one call belongs to the second
    // controller, made for the waiting choice without any load event.
    expect(catalogue.calls).toBe(1);
    second.close();
  });

  it('a catalogue that cannot be read ends the load with an empty list, not a loader without end', async () => {
    const catalogue = new CountingCatalogue();
    catalogue.failWith = new Error('the media-service host is empty');
    const bloc = new MediaListPageBloc(catalogue, new MediaBase());
    await bloc.add(new FilterMediaListPageEvent());
    // The status matters as much as the list: staying in progress would leave the page loading, so
    // the failed read must still reach success.
    expect([bloc.state.status, bloc.state.list]).toEqual([MediaListStatus.success, []]);
    bloc.close();
  });
});
