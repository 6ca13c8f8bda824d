/*
 * Runs the selection page's bloc against the media library fixture and checks the state that one
 * load event leaves behind. Awaiting `add` is enough before reading that state, because the load
 * handler itself awaits the update event that sets success.
 */
import { describe, expect, it } from 'vitest';
import { MediaListStatus, MediaTypeCategory } from '../../domain/entities/media_enums';
import { FilterMedia } from '../../domain/use_cases/filter_media';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import { FilterMediaListCriarPageEvent, MediaListCriarPageBloc } from './media_list_criar_page_bloc';

const lib = useMediaLibrary();

describe('the visual aids to choose from', () => {
  it('are the cached catalogue without its documents', async () => {
    await lib.sync();
    const bloc = new MediaListCriarPageBloc(new FilterMedia(lib.offline, lib.parametros, lib.user));
    await bloc.add(new FilterMediaListCriarPageEvent());
    expect(bloc.state.status).toBe(MediaListStatus.success);
    expect(bloc.state.list?.map((i) => [i.hash, i.typeCategory])).toEqual([
      ['hA', MediaTypeCategory.VisualAid],
      ['hB', MediaTypeCategory.VisualAid],
      ['hC', MediaTypeCategory.VisualAid],
    ]);
  });

  // The two rows reach the same end state by different paths: an empty cache passes through the
  // update event with an empty array, while the rejected call lands in `onError`, which falls back
  // to `[]`.
  it.each([
    { case: 'nothing cached', filter: () => new FilterMedia(lib.offline, lib.parametros, lib.user) },
    { case: 'a catalogue that cannot be read', filter: () => ({ call: () => Promise.reject(new Error('broken')), getFilterModel: () => [] }) },
  ])('with $case there is none, and the page is not left loading', async ({ filter }) => {
    const bloc = new MediaListCriarPageBloc(filter());
    await bloc.add(new FilterMediaListCriarPageEvent());
    expect([bloc.state.status, bloc.state.list]).toEqual([MediaListStatus.success, []]);
  });
});
