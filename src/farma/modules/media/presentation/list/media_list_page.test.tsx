// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { RecordingKeepScreenOn } from '@core/services/platform/keep_screen_on';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { MediaDocumentType, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import type { IFilterMedia, MediaFilterEntry } from '../../domain/use_cases/filter_media';
import { MediaBase } from '../../domain/use_cases/media_base';
import type { TaskStatusUpdate } from '../../data/downloader/file_downloader';
import { MediaListPageBloc } from '../bloc/media_list_page_bloc';
import type { MediaDownloads } from './media_item_actions';
import { MediaListPage } from './media_list_page';

const group = (code: string, name: string, order: number) => ({ code, name, order, includedSpecialties: '' });
/**
 * Each call builds new items, because the actions write status and progress into them in place and
 * one test's download would otherwise show in the next. hA belongs to two groups and so gets two
 * tiles; hA and bula.pdf are not on the device, which makes the pending count 2.
 */
function catalogue(): MediaItem[] {
  const info = (status: TaskStatus) => new TaskInfo('https://media.example', status);
  // The size of hA is exactly 1.5 × 1,048,576 bytes, which the tile shows as 1,50 MB. Within G1,
  // hB has order 1 and hA order 2, so hB comes first although it is listed later here.
  return [
    new MediaItem({ hash: 'hA', description: 'Lançamento Dorzero', url: 'https://media.example/hA', size: 1_572_864, version: 3, groups: [group('G1', 'Cardiologia', 2), group('G2', 'Clínica geral', 1)], taskInfo: info(TaskStatus.notFound) }),
    new MediaItem({ hash: 'hB', description: 'Estudo Cardiax', url: 'https://media.example/hB', groups: [group('G1', 'Cardiologia', 1)], taskInfo: info(TaskStatus.complete) }),
    new MediaItem({ hash: 'bula.pdf', description: 'Bula', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf, taskInfo: info(TaskStatus.notFound) }),
  ];
}

/**
 * Stands in for the download controller with fixed outcomes: a document fails at once, while a
 * visual aid stops at 40 % until the test lets it finish. That pause lets a test check the running
 * state without depending on timing.
 */
class Downloads implements MediaDownloads {
  /**
   * Undefined until a visual aid's download has reached its pause; a later download replaces it,
   * so it ends only the latest one.
   */
  release?: () => void;
  calls: string[] = [];
  async delete(item: MediaItem) {
    this.calls.push(`delete ${item.hash}`);
  }
  /** A document download the media service refuses (404): the transfer ends failed. */
  async downloadFile(_onProgress: (p: number) => void, onStatus: (s: TaskStatus) => void, item: MediaItem): Promise<TaskStatusUpdate> {
    this.calls.push(`file ${item.hash}`);
    onStatus(TaskStatus.failed);
    // The failure is returned, not thrown, so the actions take the failed status from this result
    // and do not go through their catch branch.
    return { task: { taskId: item.hash, url: '', folder: [], fileName: item.hash, retries: 0 }, status: TaskStatus.failed, exception: 'HTTP 404' };
  }
  async downloadMediaFile(onProgress: (p: number) => void, onStatus: (s: TaskStatus) => void, item: MediaItem) {
    this.calls.push(`media ${item.hash}`);
    onStatus(TaskStatus.running);
    onProgress(0.4);
    // The job queue runs one job at a time, so while this promise is pending no later job starts,
    // including the documents of a Download all.
    await new Promise<void>((resolve) => (this.release = resolve));
    // Completion reaches the item only through this callback, since the actions set no complete
    // status of their own when the call returns.
    onStatus(TaskStatus.complete);
  }
  async downloadGlobalScripts() {}
  async deleteAllPresentationTemp() {}
}

let restoreLog: () => void;
beforeEach(() => {
  // Texts come out as their translation keys, so the expectations hold keys plus whatever the page
  // appends, such as the count.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the log is restored, so anything logged while the page goes away still
  // meets the silent sink.
  cleanup();
  restoreLog();
});

/**
 * The default catalogue is evaluated on each call, so every opened page has items of its own.
 */
function open(items: MediaItem[] = catalogue(), width = 1280) {
  const filterMedia: IFilterMedia = {
    call: vi.fn(async () => items),
    getFilterModel: () => [new GenericFilterModel<MediaFilterEntry>('GRUPO_PROMOCIONAL', 'Grupo Promocional', false, GenericFilterType.multiple, [])],
  };
  const bloc = new MediaListPageBloc(filterMedia, new MediaBase());
  const downloads = new Downloads();
  const keep = new RecordingKeepScreenOn();
  const onOpenFilter = vi.fn();
  // The page gets the same downloads object that is returned to the test, a network that always
  // answers, and a job delay that resolves at once in place of the 1 s wait.
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <MediaListPage bloc={bloc} onOpenFilter={onOpenFilter} services={() => ({ downloads, isReachable: async () => true, keepScreenOn: keep })} jobDelay={async () => undefined} />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { filterMedia, downloads, keep, onOpenFilter, bloc };
}

/**
 * The query gives an empty list when no card is shown, so this can be polled while the page is
 * still loading.
 */
const titles = () => screen.queryAllByTestId('media-grupo-item-card').map((card) => card.getAttribute('data-title'));
const search = (text: string) => fireEvent.change(within(screen.getByTestId('media-search')).getByRole('textbox'), { target: { value: text } });

describe('the library list', () => {
  it('loads once, then shows the count of items not downloaded, the groups with their tiles, and the size text', async () => {
    const { filterMedia } = open();
    await screen.findByTestId('media-list-page');
    await waitFor(() => expect(titles()).toEqual(['Cardiologia', 'Clínica geral']));
    expect(filterMedia.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-download-all').textContent).toBe('clm.baixar_arquivos_disponiveis (2)');
    const first = screen.getAllByTestId('media-grupo-item-card')[0];
    expect(within(first).getAllByTestId('media-tile').map((t) => t.getAttribute('data-hash'))).toEqual(['hB', 'hA']);
    expect(within(first).getByText('clm.tamanho 1,50 MB')).toBeTruthy();
  });

  it('keeps a search text per tab, ignores case, and shows "general.nodata" when nothing matches', async () => {
    open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Only hB's description matches, and hB is in Cardiologia alone, so Clínica geral is left
    // without items and disappears.
    search('CARDIAX');
    expect(titles()).toEqual(['Cardiologia']);
    fireEvent.click(screen.getByRole('tab', { name: 'clm.documentos' }));
    expect(screen.getAllByTestId('media-document-tile')).toHaveLength(1);
    expect(screen.queryByTestId('media-filter')).toBeNull();
    search('nada');
    expect(screen.getByTestId('media-nodata').textContent).toBe('general.nodata');
    // The visual aids tab still holds CARDIAX, untouched by the text typed under documents.
    fireEvent.click(screen.getByRole('tab', { name: 'clm.vas' }));
    expect(titles()).toEqual(['Cardiologia']);
  });

  it('opens the filter panel on the controller\'s filter groups', async () => {
    const { onOpenFilter, bloc } = open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('media-filter'));
    expect(onOpenFilter).toHaveBeenCalledWith([...(bloc.state.filter ?? [])]);
  });

  it('a download redraws every card holding the item: waiting, the progress ring, then the tick', async () => {
    const { downloads } = open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Reads the page afresh on each call and returns one entry per tile of hA, one from each of
    // its two groups.
    const buttons = () => screen.getAllByTestId('media-tile').filter((t) => t.getAttribute('data-hash') === 'hA').map((t) => within(t).getByTestId('media-action-button').getAttribute('data-type'));
    expect(buttons()).toEqual(['download', 'download']);
    // Only the first of the two tiles is clicked; the other follows because both draw the same
    // item object.
    fireEvent.click(within(screen.getAllByTestId('media-tile').find((t) => t.getAttribute('data-hash') === 'hA') as HTMLElement).getByTestId('media-action-button'));
    await waitFor(() => expect(buttons()).toEqual(['inProgress', 'inProgress']));
    expect(screen.getAllByTestId('media-progress-ring')).toHaveLength(2);
    await act(async () => downloads.release?.());
    await waitFor(() => expect(buttons()).toEqual(['downloaded', 'downloaded']));
    expect(screen.getByTestId('media-download-all').textContent).toBe('clm.baixar_arquivos_disponiveis (1)');
  });

  it('Download all with a document that fails: the header counts while it runs, then offers the failed one again, which shows failed', async () => {
    const { downloads } = open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const header = () => screen.getByTestId('media-download-all').textContent;
    fireEvent.click(screen.getByTestId('media-download-all'));
    await waitFor(() => expect(header()).toBe('clm.baixando_arquivos_disponiveis (2)'));
    // The header changes before the first job starts, so the test must also wait for the download
    // to reach its pause; releasing earlier would do nothing and leave the job hanging.
    await waitFor(() => expect(downloads.release).toBeDefined());
    await act(async () => downloads.release?.());
    // With hA complete, the count drops from 2 to 1. The label changes back only when the job
    // queued after all downloads allows Download all again, so the document has already failed by
    // then.
    await waitFor(() => expect(header()).toBe('clm.baixar_arquivos_disponiveis (1)'));
    fireEvent.click(screen.getByRole('tab', { name: 'clm.documentos' }));
    expect(within(screen.getByTestId('media-document-tile')).getByTestId('media-action-button').getAttribute('data-type')).toBe('failed');
    fireEvent.click(screen.getByTestId('media-download-all'));
    // The second run needs no release: hA is complete and no longer picked, so only the document
    // is queued. Its second recorded call proves that a failed item is tried again.
    await waitFor(() => expect(downloads.calls.filter((c) => c === 'file bula.pdf')).toHaveLength(2));
    await waitFor(() => expect(header()).toBe('clm.baixar_arquivos_disponiveis (1)'));
  });

  it('with nothing cached shows "general.nodata" in both tabs and reports every file up to date', async () => {
    // An empty list gives a pending count of 0, which the header treats the same as everything
    // being downloaded.
    open([]);
    await screen.findByTestId('media-nodata');
    expect(screen.getByTestId('media-download-all').textContent).toBe('clm.todos_arquivos_atualizados');
    fireEvent.click(screen.getByRole('tab', { name: 'clm.documentos' }));
    expect(screen.getByTestId('media-nodata')).toBeTruthy();
  });
});
