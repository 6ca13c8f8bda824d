// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import { setLogSink } from '@core/services/logger';
import { RecordingKeepScreenOn } from '@core/services/platform/keep_screen_on';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MediaDocumentType, MediaGroupCategory, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import type { IFilterMediaPreVisita } from '../../domain/use_cases/filter_pre_visita_media';
import type { MediaDownloads } from '../list/media_item_actions';
import type { ExclusaoPendente } from './exclusao_pendente';
import { MediaListPreVisitaPage } from './media_list_pre_visita_page';
import { MediaListPreVisitaPageBloc } from './media_list_pre_visita_page_bloc';

/**
 * A media item that carries a download state. The hash doubles as the description, and an item
 * with no state at all has to be built without this helper, since `taskInfo` is filled in here.
 */
const aid = (hash: string, status: TaskStatus) => new MediaItem({ hash, description: hash, url: `https://media.example/${hash}`, taskInfo: new TaskInfo('https://media.example', status) });

/**
 * Undo function returned by `setLogSink`, kept between the two hooks so that the silent sink of
 * one case does not stay installed after it.
 */
let restoreLog: () => void;
beforeEach(() => {
  // Echoes the key, so the cases find labels and texts by translation key, such as `clm.vas` for
  // the visual-aid tab.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  restoreLog();
});

const noDownloads: MediaDownloads = {
  delete: async () => undefined,
  // Answers complete at once, so a download that gets as far as this call ends without any
  // network. The cast is there because only `status` is filled in.
  downloadFile: async () => ({ status: TaskStatus.complete }) as never,
  downloadMediaFile: async () => undefined,
  downloadGlobalScripts: async () => undefined,
  deleteAllPresentationTemp: async () => undefined,
};

interface OpenOptions {
  readonly custom?: () => MediaGrupoItem[];
  readonly groups?: MediaGrupoItem[];
  readonly blocked?: boolean;
  readonly reachable?: boolean;
  /** What the database says of the contact's pending exclusion at each read; none pending unless given. */
  readonly exclusao?: ExclusaoPendente;
}

/**
 * Renders the page with a real bloc over stubbed use cases. The returned `deleted` and `renamed`
 * arrays are pushed to in place, so a test can destructure them before it acts and still see later
 * entries.
 */
function open(options: OpenOptions = {}) {
  // The single document has no download state, which gives the documents tab one tile to download
  // from in each case.
  const docs = new MediaGrupoItem('Todos', 'Todos', [new MediaItem({ hash: 'bula.pdf', description: 'Bula', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf })]);
  // `custom` is a function, called again on each load, so a test can change what the reload after
  // a delete or rename will find.
  const preVisita: IFilterMediaPreVisita = {
    call: vi.fn(async () => (options.custom ?? (() => []))()),
    getGroups: () => options.groups ?? [],
    getDocuments: () => docs,
  };
  const deleted: string[] = [];
  const renamed: string[] = [];
  // The delete and rename stubs store nothing. They only record their arguments joined by slashes,
  // for example `g1/PROF/Nova`, so a changed list has to come from `custom`.
  const bloc = new MediaListPreVisitaPageBloc(
    preVisita,
    { call: async () => [], getFilterModel: () => [] },
    { call: async (guid, type) => void deleted.push(`${guid}/${type}`) },
    { call: async (guid, type, name) => void renamed.push(`${guid}/${type}/${name}`) },
  );
  const onPlay = vi.fn();
  // Records the switch calls in order as `on` and `off`, in place of the platform's own switch.
  const keep = new RecordingKeepScreenOn();
  // The injected `jobDelay` resolves at once instead of waiting a second before each queued
  // download, and the exclusion check answers from the options instead of the registered
  // repositories.
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1280, height: 800 }}>
        <MediaListPreVisitaPage
          contactId="P1"
          contactType="PROF"
          onPlay={onPlay}
          blocked={options.blocked ?? false}
          bloc={bloc}
          services={() => ({ downloads: noDownloads, isReachable: async () => options.reachable ?? true, keepScreenOn: keep })}
          jobDelay={async () => undefined}
          exclusaoPendente={options.exclusao ?? (async () => false)}
        />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { preVisita, deleted, renamed, onPlay, keep };
}

/**
 * Looked up afresh at each use, because a reload swaps the tabs for the loader and unmounts the
 * earlier tiles. A missing code yields undefined despite the assertion, so the failure appears at
 * the caller.
 */
const tile = (code: string) => screen.getAllByTestId('media-presentation-tile').find((t) => t.getAttribute('data-code') === code)!;
/**
 * Waits for two things: the lists to load and the first exclusion read to settle. The status
 * attribute turns to success even while the loader still stands in for the tabs, so it would not
 * be enough alone.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.getByTestId('media-pre-visita-page').getAttribute('data-status')).toBe('success');
    expect(screen.getByTestId('media-pre-visita-tabs')).toBeTruthy();
  });
const chooseTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

describe('the presentations of a contact before a visit', () => {
  // Playing needs every item complete, while the menu depends on the category alone. Thus an own
  // presentation with statuses complete and notFound shows the incomplete mark but keeps its menu.
  it.each([
    { case: 'an own complete presentation', category: MediaGroupCategory.VisualAidGroupCustom, statuses: [TaskStatus.complete, TaskStatus.complete], play: true, menu: true },
    { case: 'an own one with an aid not downloaded', category: MediaGroupCategory.VisualAidGroupCustom, statuses: [TaskStatus.complete, TaskStatus.notFound], play: false, menu: true },
    { case: 'an own one with an aid without download state', category: MediaGroupCategory.VisualAidGroupCustom, statuses: [TaskStatus.complete, undefined], play: false, menu: true },
    { case: 'a complete product group', category: MediaGroupCategory.VisualAidGroup, statuses: [TaskStatus.complete], play: true, menu: false },
    { case: 'an incomplete product group', category: MediaGroupCategory.VisualAidGroup, statuses: [TaskStatus.failed], play: false, menu: false },
  ])('$case: present $play, menu $menu', async ({ category, statuses, play, menu }) => {
    const items = statuses.map((s, i) => (s === undefined ? new MediaItem({ hash: `x${i}` }) : aid(`h${i}`, s)));
    const group = new MediaGrupoItem('g1', 'Minha', items, category);
    const { onPlay } = open({ custom: () => [group] });
    await loaded();
    const t = tile('g1');
    expect(within(t).getByTestId('media-presentation-count').textContent).toBe(String(items.length));
    expect(within(t).queryByTestId('media-presentation-play') !== null).toBe(play);
    expect(within(t).queryByTestId('media-presentation-incomplete') !== null).toBe(!play);
    expect(within(t).queryByTestId('media-presentation-menu-g1') !== null).toBe(menu);
    if (play) {
      fireEvent.click(within(t).getByTestId('media-presentation-play'));
      // The tap first reads the exclusion again and only then plays, so the callback arrives
      // asynchronously.
      await waitFor(() => expect(onPlay).toHaveBeenCalledWith(group));
    }
  });

  it('deletes at once from the menu and reloads, keeping the tab shown', async () => {
    let custom = [new MediaGrupoItem('g1', 'Minha', [aid('hA', TaskStatus.complete)], MediaGroupCategory.VisualAidGroupCustom)];
    const { deleted, preVisita } = open({ custom: () => custom });
    await loaded();
    // Emptied before the tap, since the delete stub removes nothing: the reload must find what a
    // stored deletion would leave.
    custom = [];
    fireEvent.click(within(tile('g1')).getByTestId('media-presentation-menu-g1'));
    fireEvent.click(screen.getByTestId('media-menu-excluir'));
    await waitFor(() => expect(screen.getByTestId('media-nodata')).toBeTruthy());
    expect(deleted).toEqual(['g1/PROF']);
    // One call for the first load and one for the reload after the delete.
    expect(preVisita.call).toHaveBeenCalledTimes(2);
    // The tab index lives in the page and not in the tabs, which are unmounted while the reload
    // shows the loader.
    expect(screen.getByTestId('media-pre-visita-page').getAttribute('data-tab')).toBe('CustomGrid');
  });

  it('renames through the popup: back keeps the name, save stores the typed one', async () => {
    const group = new MediaGrupoItem('g1', 'Minha', [aid('hA', TaskStatus.complete)], MediaGroupCategory.VisualAidGroupCustom);
    const { renamed } = open({ custom: () => [group] });
    await loaded();
    const openRename = () => {
      fireEvent.click(within(tile('g1')).getByTestId('media-presentation-menu-g1'));
      fireEvent.click(screen.getByTestId('media-menu-renomear'));
      return within(screen.getByTestId('userTextField')).getByRole('textbox');
    };
    fireEvent.change(openRename(), { target: { value: 'Outra' } });
    fireEvent.click(within(screen.getByTestId('media-nome-voltar')).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('media-nome-dialog')).toBeNull());
    // Leaving by back sends nothing to the rename use case, and the tile still shows the old name
    // although another one had been typed.
    expect([renamed, within(tile('g1')).getByTestId('media-presentation-name').textContent]).toEqual([[], 'Minha']);
    fireEvent.change(openRename(), { target: { value: 'Nova' } });
    fireEvent.click(within(screen.getByTestId('media-nome-salvar')).getByRole('button'));
    await waitFor(() => expect(renamed).toEqual(['g1/PROF/Nova']));
    // Lets the reload that follows the rename finish before the case ends.
    await loaded();
  });

  it('offers the create button only on the visual-aid tab with groups; without groups that tab has no data', async () => {
    open({ groups: [new MediaGrupoItem('G1', 'Cardiologia', [aid('hA', TaskStatus.notFound)])] });
    await loaded();
    // The page opens on the saved presentations, so the button is absent here even though a group
    // exists.
    expect(screen.queryByTestId('media-criar-apresentacao')).toBeNull();
    chooseTab('clm.vas');
    expect(screen.getByTestId('media-criar-apresentacao')).toBeTruthy();
    // Removes the first page before the second is rendered, because the single-element queries
    // would otherwise match both.
    cleanup();
    open();
    await loaded();
    chooseTab('clm.vas');
    expect([screen.queryByTestId('media-criar-apresentacao'), screen.getByTestId('media-nodata').textContent]).toEqual([null, 'general.nodata']);
  });

  it('a visual aid\'s download on the tab leaves keep-screen-on alone, also when the network cannot be reached', async () => {
    // Kept in a variable because the download actions change its state in place, which lets the
    // test watch the outcome on the item itself.
    const item = aid('hA', TaskStatus.notFound);
    const { keep } = open({ groups: [new MediaGrupoItem('G1', 'Cardiologia', [item])], reachable: false });
    await loaded();
    chooseTab('clm.vas');
    fireEvent.click(within(screen.getByTestId('media-tile')).getByTestId('media-action-button'));
    // The failed status marks the end of the attempt. Checking the empty call list earlier would
    // pass before anything had run.
    await waitFor(() => expect(item.taskInfo?.status).toBe(TaskStatus.failed));
    expect(keep.calls).toEqual([]);
  });

  // When the network is not reached the screen is never switched on, yet the switch-off still
  // runs, hence the lone `off`.
  it.each([
    { reachable: true, calls: ['on', 'off'] },
    { reachable: false, calls: ['off'] },
  ])('a document\'s download on the tab keeps the screen on as in the library (network reached: $reachable)', async ({ reachable, calls }) => {
    const { keep } = open({ reachable });
    await loaded();
    chooseTab('clm.documentos');
    fireEvent.click(within(screen.getByTestId('media-document-tile')).getByTestId('media-action-button'));
    await waitFor(() => expect(keep.calls).toEqual(calls));
  });

  it('a blocked tab is covered and takes no tap', async () => {
    const group = new MediaGrupoItem('g1', 'Minha', [aid('hA', TaskStatus.complete)], MediaGroupCategory.VisualAidGroupCustom);
    open({ custom: () => [group], blocked: true });
    await loaded();
    expect(screen.getByTestId('media-pre-visita-blocked')).toBeTruthy();
    // The content stays mounted under the cover. The `inert` attribute sits on the wrapper around
    // it, and the cover is a sibling of that wrapper.
    expect(screen.getByTestId('media-presentation-grid').closest('[inert]')).not.toBeNull();
  });
});

describe('the pending exclusion of the contact', () => {
  // Builds a new group on each call, so no case sees items changed by another.
  const completa = () => new MediaGrupoItem('g1', 'Minha', [aid('hA', TaskStatus.complete)], MediaGroupCategory.VisualAidGroupCustom);
  const blockedAttr = () => screen.getByTestId('media-pre-visita-page').getAttribute('data-blocked');

  it('shows no action until it is known, then covers the tab when one is pending', async () => {
    // Holds the first exclusion read open, so the state between loaded lists and a known answer
    // can be observed.
    const reading = deferred<boolean>();
    open({ custom: () => [completa()], exclusao: () => reading.promise });
    // Waits on the status alone, as `loaded` also requires the tabs, which must not be there yet.
    await waitFor(() => expect(screen.getByTestId('media-pre-visita-page').getAttribute('data-status')).toBe('success'));
    expect(screen.queryByTestId('media-presentation-play')).toBeNull();
    expect(screen.queryByTestId('media-pre-visita-tabs')).toBeNull();
    reading.resolve(true);
    await waitFor(() => expect(screen.getByTestId('media-pre-visita-blocked')).toBeTruthy());
    // The `blocked` property is false in this case, so the value comes from the exclusion read
    // alone.
    expect(blockedAttr()).toBe('true');
  });

  it.each([
    ['a request filed after the tab showed', [false, true]],
    ['a read that fails at the tap', [false, 'falha']],
  ] as const)('refuses a tap when %s', async (_case, readings) => {
    // A mutable copy, since the answers are consumed with `shift` and the table's rows are
    // readonly.
    const respostas = [...readings];
    const exclusao = vi.fn(async () => {
      // The last answer repeats. With false then true, the read on opening takes false, and the
      // reads at the play tap and the delete tap both get true.
      const resposta = respostas.length > 1 ? respostas.shift() : respostas[0];
      if (resposta === 'falha') throw new Error('disco');
      return resposta ?? false;
    });
    const { onPlay, deleted } = open({ custom: () => [completa()], exclusao });
    await loaded();
    fireEvent.click(within(tile('g1')).getByTestId('media-presentation-play'));
    // The second read belongs to the play tap. Waiting for it before the next tap keeps reads and
    // taps paired.
    await waitFor(() => expect(exclusao).toHaveBeenCalledTimes(2));
    fireEvent.click(within(tile('g1')).getByTestId('media-presentation-menu-g1'));
    fireEvent.click(screen.getByTestId('media-menu-excluir'));
    await waitFor(() => expect(exclusao).toHaveBeenCalledTimes(3));
    // A counted call has started but may not have settled. The short pause gives an action that
    // wrongly followed the read time to run before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onPlay).not.toHaveBeenCalled();
    expect(deleted).toEqual([]);
  });
});
