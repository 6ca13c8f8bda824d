// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MediaDocumentType, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import { MediaGrupoDocumentItemCard } from './media_grupo_document_card';
import { MediaGrupoItemCard } from './media_grupo_item_card';

let restoreLog: () => void;
beforeEach(() => {
  // Texts come out as their bare keys, so the expectations below hold keys such as clm.versao; set
  // again before each test because one test installs a translator of its own.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Unmounts the rendered tree, otherwise the single-element queries of the next test would also
  // match tiles left over from this one.
  cleanup();
  restoreLog();
});

/**
 * Supplies the theme and a fixed 360 × 740 size; the tiles' row layout is still chosen by the
 * isPhoneLayout prop that each test passes.
 */
const wrap = (node: React.ReactNode) => render(<KestrelThemeProvider><KestrelResponsive size={{ width: 360, height: 740 }}>{node}</KestrelResponsive></KestrelThemeProvider>);

describe('the visual-aid card', () => {
  it('numbers the checked thumbnails in checking order and hands them over after every tap; a given hash the card lacks shows no number', () => {
    const items = ['h1', 'h2', 'h3'].map((hash) => new MediaItem({ hash, description: hash, url: 'https://m/x' }));
    const onSelected = vi.fn();
    // The badges are drawn only with checkedItemCard, and the given hash zz matches none of h1 to
    // h3, so the card starts with an empty checked list.
    wrap(
      <MediaGrupoItemCard isPhoneLayout items={items} title="G" onSelected={onSelected} onDownload={() => undefined} onRemove={() => undefined} checkedItemCard menuItemsDetail={false} selected_items={[new MediaItem({ hash: 'zz', order: 1 })]} />,
    );
    const numbers = () => screen.getAllByTestId('media-check-badge').map((b) => b.getAttribute('data-number'));
    expect(numbers()).toEqual(['', '', '']);
    const thumbs = screen.getAllByTestId('media-thumbnail');
    // Checks h1, h2 and h3 as 1, 2 and 3; the further tap on the first thumbnail takes h1 out, so
    // h2 and h3 move up to 1 and 2.
    for (const i of [0, 1, 2]) fireEvent.click(thumbs[i]);
    fireEvent.click(thumbs[0]);
    expect(numbers()).toEqual(['', '1', '2']);
    fireEvent.click(thumbs[0]);
    expect(numbers()).toEqual(['3', '1', '2']);
    // The callback gets the items in checking order, not card order: h1 was checked again last, so
    // it comes after h2 and h3.
    expect(onSelected).toHaveBeenLastCalledWith([items[1], items[2], items[0]]);
    // The download button is opt-in through allowDownload, which this card leaves at its default
    // of false.
    expect(screen.queryByTestId('media-action-button')).toBeNull();
  });

  // Opening the detail needs both a complete download and openDownloadedOnTap; each of the last
  // two rows takes away one of the two conditions.
  it.each([
    ['a downloaded presentation in the library opens its detail', TaskStatus.complete, true, true],
    ['one not downloaded opens nothing', TaskStatus.notFound, true, false],
    ['elsewhere a tap only chooses', TaskStatus.complete, false, false],
  ])('%s', (_caso, status, openDownloadedOnTap, opens) => {
    const item = new MediaItem({ hash: 'h1', description: 'Dorzero', url: 'https://m/h1', taskInfo: new TaskInfo('https://m', status) });
    wrap(<MediaGrupoItemCard isPhoneLayout items={[item]} title="G" onSelected={() => undefined} onDownload={() => undefined} onRemove={() => undefined} allowDownload openDownloadedOnTap={openDownloadedOnTap} />);
    fireEvent.click(screen.getByTestId('media-thumbnail'));
    // The visual aid's detail page is imported directly, unlike the lazily loaded document dialog,
    // so it can be looked for right after the click without waiting.
    expect(screen.queryByTestId('media-detail-page') !== null).toBe(opens);
  });

  it.each([
    ['not downloaded', TaskStatus.notFound, 'Baixar: Dorzero'],
    ['downloaded', TaskStatus.complete, 'Baixado: Dorzero'],
  ])('names a %s tile\'s thumbnail and download button after the presentation', (_caso, status, download) => {
    const texts: Record<string, string> = { 'clm.baixar': 'Baixar', 'clm.baixado': 'Baixado' };
    // Fills in the name and action parameters, which the bare-key translator drops, so that the
    // accessible names can be compared as whole phrases.
    setTranslator((key, params) => (key === 'clm.selecionar_item' ? `Selecionar ${String(params?.nome)}` : key === 'clm.download_de' ? `${String(params?.acao)}: ${String(params?.nome)}` : (texts[key] ?? key)));
    const item = new MediaItem({ hash: 'h1', description: 'Dorzero', url: 'https://m/h1', taskInfo: new TaskInfo('https://m', status) });
    wrap(<MediaGrupoItemCard isPhoneLayout items={[item]} title="G" onSelected={() => undefined} onDownload={() => undefined} onRemove={() => undefined} allowDownload menuItemsDetail={false} />);
    expect(screen.getByTestId('media-thumbnail').getAttribute('aria-label')).toBe('Selecionar Dorzero');
    // A downloaded button draws only an icon and no label, so its state can be told from this name
    // alone.
    expect(screen.getByTestId('media-action-button').getAttribute('aria-label')).toBe(download);
  });

  it('counts its items in the header, shows the network logo before download and no version for documents', () => {
    const item = new MediaItem({ hash: 'h1', description: 'Dorzero', url: 'https://m/h1', version: 4, size: 2048, taskInfo: new TaskInfo('https://m') });
    wrap(<MediaGrupoItemCard isPhoneLayout items={[item]} title="Cardiologia" onSelected={() => undefined} onDownload={() => undefined} onRemove={() => undefined} allowDownload />);
    // Only the key appears because the translator ignores the count parameter.
    expect(screen.getByTestId('media-card-count').textContent).toBe('clm.itens_count');
    // The logo address is built from the item's url; a complete download would switch the
    // thumbnail to the stored logo instead.
    expect(screen.getByTestId('media-network-image').getAttribute('src')).toBe('https://m/h1/media/images/va-logo-precall.png');
    expect(screen.getByText('clm.versao 4')).toBeTruthy();
    // The size is held in bytes: 2048 / 1024 gives the 2 KB shown.
    expect(screen.getByText('clm.tamanho 2 KB')).toBeTruthy();
  });
});

describe('the document tile', () => {
  it('keeps the state it showed while the download is paused, and presses on a failed tile download again', () => {
    // Starts as failed because a new tile's remembered type is download; the first drawing
    // replaces it with failed.
    const item = new MediaItem({ hash: 'bula.pdf', description: 'Bula', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf, taskInfo: new TaskInfo('https://m', TaskStatus.failed) });
    const onDownload = vi.fn();
    const tile = (
      <MediaGrupoDocumentItemCard item={item} onDownload={onDownload} onRemove={() => undefined} onDetail={() => undefined} isPhoneLayout />
    );
    const { rerender } = wrap(tile);
    const type = () => screen.getByTestId('media-action-button').getAttribute('data-type');
    expect([type(), screen.getByTestId('media-document-kind').textContent]).toEqual(['failed', '.PDF']);
    (item.taskInfo as TaskInfo).status = TaskStatus.paused;
    rerender(<KestrelThemeProvider><KestrelResponsive size={{ width: 360, height: 740 }}>{tile}</KestrelResponsive></KestrelThemeProvider>);
    expect(type()).toBe('failed');
    // Failed counts as pressable, unlike enqueued and inProgress, so the button is enabled and the
    // click reaches onDownload with the tile's own item.
    fireEvent.click(screen.getByTestId('media-action-button'));
    expect(onDownload).toHaveBeenCalledWith(item);
    // The item was created without a size, and its size line is still drawn, as 0 B.
    expect(within(screen.getByTestId('media-document-tile')).getByText('clm.tamanho 0 B')).toBeTruthy();
  });
});
