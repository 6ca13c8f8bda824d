// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENAction } from '@core/enums/app_enums';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MediaDocumentType, MediaGroupCategory, MediaTypeCategory, TaskStatus } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import type { IFilterMedia } from '../../domain/use_cases/filter_media';
import { MediaListCriarPage } from './media_list_criar_page';
import { MediaListCriarPageBloc } from './media_list_criar_page_bloc';
import { MediaListIncluirPageBloc } from './media_list_incluir_page_bloc';

/**
 * The task status is notFound, so for such an item ComposerThumbnail takes the network branch and
 * needs no stored file.
 */
const aid = (hash: string, description: string) =>
  new MediaItem({ hash, description, url: `https://media.example/${hash}`, typeCategory: MediaTypeCategory.VisualAid, taskInfo: new TaskInfo('https://media.example', TaskStatus.notFound) });
/**
 * Deliberately out of description order and with one document among the aids, so a list of hA, hB,
 * hC shows both the sorting and the dropping of the document. Each call makes new objects, so
 * tests share none.
 */
const catalogue = () => [aid('hC', 'Gama'), aid('hA', 'Alfa'), aid('hB', 'Beta'), new MediaItem({ hash: 'bula.pdf', description: 'Bula', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf })];

let restoreLog: () => void;
// With a translator that returns its key, the tests can look for keys such as
// "clm.apresentacao_salva" whatever the language.
beforeEach(() => {
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // The snackbar key is static and outlives a render, so its messages are cleared while the host
  // is still mounted; otherwise one test's message could be found by the next.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
  restoreLog();
});

/**
 * One successful save as the fake stores saw it; the kind tells whether the insert or the update
 * was called.
 */
interface Saved {
  readonly kind: 'insert' | 'update';
  readonly contactId: string;
  readonly contactType: string;
  readonly code: string;
  readonly name: string;
  readonly hashes: string[];
}

/**
 * Renders the page with fake stores and a fixed new code. Passing a group makes it an edit,
 * leaving it out an insert. The returned saved array is live: it is empty at first and fills as
 * the page saves, so tests read it after waiting.
 */
function open(options: { group?: MediaGrupoItem; failSave?: boolean; items?: MediaItem[] } = {}) {
  const saved: Saved[] = [];
  const store = (kind: Saved['kind']) => ({
    call: async (contactId: string, contactType: string, g: MediaGrupoItem) => {
      // Throws before the push, so a failed save leaves no record.
      if (options.failSave === true) throw new Error('disk full');
      saved.push({ kind, contactId, contactType, code: g.code, name: g.name, hashes: g.items.map((i) => i.hash) });
    },
  });
  const filterMedia: IFilterMedia = { call: vi.fn(async () => options.items ?? catalogue()), getFilterModel: () => [] };
  const onClose = vi.fn();
  // The expectation runs inside the callback, which checks the order too: the save must already be
  // recorded when the page reports that it has finished.
  const onFinished = vi.fn(() => expect(saved.length).toBe(1));
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 360, height: 740 }}>
        <MediaListCriarPage
          contactId="P1"
          contactType="PROF"
          group={options.group}
          action={options.group === undefined ? ENAction.Insert : ENAction.Update}
          onClose={onClose}
          onFinished={onFinished}
          createBloc={() => new MediaListCriarPageBloc(filterMedia)}
          createIncluirBloc={() => new MediaListIncluirPageBloc(store('insert'), store('update'))}
          newCode={() => 'new-uuid'}
        />
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { saved, onClose, onFinished };
}

/**
 * getAllByTestId throws while there are no tiles, which makes waitFor retry until the list has
 * loaded; tests that expect none use the query form instead.
 */
const tiles = () => screen.getAllByTestId('media-tile').map((t) => t.getAttribute('data-hash'));
const tap = (hash: string) => fireEvent.click(within(screen.getAllByTestId('media-tile').find((t) => t.getAttribute('data-hash') === hash)!).getByTestId('media-thumbnail'));
/**
 * Badge numbers in tile order, not ticking order; an unticked tile gives an empty text. Ticking hC
 * and then hB thus reads '', '2', '1'.
 */
const badges = () => screen.getAllByTestId('media-tile').map((t) => within(t).getByTestId('media-check-badge').getAttribute('data-number'));
const composerTiles = () => screen.getAllByTestId('media-composer-tile').map((t) => `${t.getAttribute('data-position')}:${t.getAttribute('data-hash')}`);
const search = (text: string) => fireEvent.change(within(screen.getByTestId('media-criar-search')).getByRole('textbox'), { target: { value: text } });

describe('composing a new presentation', () => {
  it('lists the visual aids by description, ticks in order, and saves the two left of three under the default name', async () => {
    const { saved, onClose, onFinished } = open();
    await waitFor(() => expect(tiles()).toEqual(['hA', 'hB', 'hC']));
    expect(within(screen.getByTestId('media-grupo-item-card')).getByRole('heading').textContent).toContain('clm.todos_os_materiais');
    tap('hC');
    tap('hA');
    tap('hB');
    // The second tap on hA unticks it, so hC keeps 1 and hB falls from 3 to 2.
    tap('hA');
    expect(badges()).toEqual(['', '2', '1']);
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('clm.apresentacao 1');
    expect(composerTiles()).toEqual(['1:hC', '2:hB']);
    expect(screen.getByTestId('media-incluir-count').textContent).toBe('clm.itens_count');
    fireEvent.click(screen.getByTestId('media-incluir-salvar'));
    // Saving is asynchronous, so the records and the closed pages are checked only after
    // onFinished has been called.
    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(saved).toEqual([{ kind: 'insert', contactId: 'P1', contactType: 'PROF', code: 'new-uuid', name: 'clm.apresentacao 1', hashes: ['hC', 'hB'] }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-incluir-page')).toBeNull();
    expect(await screen.findByText('clm.apresentacao_salva')).toBeTruthy();
  });

  it('keeps the ticks through a search that matches nothing, and confirming without a tick does nothing', async () => {
    open();
    await waitFor(() => expect(tiles()).toEqual(['hA', 'hB', 'hC']));
    // Nothing is ticked yet, so confirming must not open the composer.
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    expect(screen.queryByTestId('media-incluir-page')).toBeNull();
    tap('hB');
    search('zzz');
    expect(screen.queryAllByTestId('media-tile')).toEqual([]);
    search('');
    expect(badges()).toEqual(['', '1', '']);
    // "ALF" finds "Alfa" whatever the case, and the tick made under the search is added after hB,
    // so hA gets number 2 although its tile comes first.
    search('ALF');
    tap('hA');
    search('');
    expect(badges()).toEqual(['2', '1', '']);
  });

  it('shows an empty page when no visual aid is cached', async () => {
    open({ items: [] });
    await waitFor(() => expect(screen.getByTestId('media-criar-empty')).toBeTruthy());
    expect(screen.queryByTestId('media-grupo-item-card')).toBeNull();
  });

  it('renames in the popup: back keeps the name, a cleared field gives the empty name, at most 30 characters', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    tap('hA');
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    // Opens the popup, optionally types, and leaves by the given button. An undefined text leaves
    // the field untouched, which on saving keeps the name, whereas '' clears it and saves an empty
    // name.
    const rename = (text: string | undefined, button: 'media-nome-salvar' | 'media-nome-voltar' | 'media-nome-fechar') => {
      fireEvent.click(screen.getByTestId('media-incluir-editar-nome'));
      const field = within(screen.getByTestId('userTextField')).getByRole('textbox');
      // The current name appears as the placeholder, not as the field's value, so an untouched
      // field can be told from a cleared one.
      expect(field.getAttribute('placeholder')).toBe(screen.getByTestId('media-incluir-nome').textContent);
      // Clearing is typing and then deleting: the field starts empty.
      if (text === '') fireEvent.change(field, { target: { value: 'a' } });
      if (text !== undefined) fireEvent.change(field, { target: { value: text } });
      const target = screen.getByTestId(button);
      // The test id may sit on a wrapper, so the click goes to the button inside it when there is
      // one, else to the element itself.
      fireEvent.click(within(target).queryByRole('button') ?? target);
    };
    rename('Outra', 'media-nome-voltar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('clm.apresentacao 1');
    rename('Outra', 'media-nome-fechar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('clm.apresentacao 1');
    rename(undefined, 'media-nome-salvar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('clm.apresentacao 1');
    rename('Para o Dr. Silva', 'media-nome-salvar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('Para o Dr. Silva');
    // 31 characters are typed; the final X goes over the limit of 30 and is cut off.
    rename('0123456789'.repeat(3) + 'X', 'media-nome-salvar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('0123456789'.repeat(3));
    rename('', 'media-nome-salvar');
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('');
  });

  it('a reorder page that is cancelled or left changes nothing', async () => {
    open();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    tap('hA');
    tap('hB');
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    for (const leave of ['media-reorder-cancelar', 'header-back']) {
      fireEvent.click(screen.getByTestId('media-incluir-reordenar'));
      expect(screen.getAllByTestId('media-reorder-row').map((r) => r.getAttribute('data-hash'))).toEqual(['hA', 'hB']);
      const page = screen.getByTestId('media-reorder-page');
      // 'header-back' is only a marker in this loop, not a test id: it stands for the first button
      // within the reorder page. The search is limited to that page so that buttons of other
      // layers are not picked up.
      fireEvent.click(leave === 'header-back' ? within(page).getAllByRole('button')[0] : screen.getByTestId(leave));
      await waitFor(() => expect(screen.queryByTestId('media-reorder-page')).toBeNull());
      expect(composerTiles()).toEqual(['1:hA', '2:hB']);
    }
  });

  it('a save that fails says nothing is stored and keeps the composer with its name and items', async () => {
    const { onFinished, onClose } = open({ failSave: true });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // Ticked against the description order, so the check after the failure shows that the user's
    // own order survived.
    tap('hB');
    tap('hA');
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    fireEvent.click(screen.getByTestId('media-incluir-salvar'));
    await waitFor(() => expect(screen.getByTestId('media-incluir-salvar').hasAttribute('disabled')).toBe(false));
    expect(screen.getByTestId('media-incluir-page')).toBeTruthy();
    expect(composerTiles()).toEqual(['1:hB', '2:hA']);
    expect(onFinished).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(await screen.findByText('clm.salvar_apresentacao_falhou')).toBeTruthy();
    // Checked after the failure message has appeared, when the outcome of the save is known.
    expect(screen.queryByText('clm.apresentacao_salva')).toBeNull();
  });
});

describe('editing a stored presentation', () => {
  // These are separate objects from the catalogue's, so the ticks seen in the tests cannot depend
  // on object identity. The stored order is the order of this array.
  const stored = () => {
    // As the tab lists them: the catalogue's objects for the aids it has, which carry no position.
    const items = [new MediaItem({ hash: 'hC', description: 'Gama' }), new MediaItem({ hash: 'saiu', description: 'Retirada', order: 2 }), new MediaItem({ hash: 'hB', description: 'Beta' })];
    return new MediaGrupoItem('stored-id', 'Guardada', items, MediaGroupCategory.VisualAidGroupCustom);
  };

  it('opens with the stored items ticked in order; confirming untouched keeps every stored item and saves over the stored id', async () => {
    const { saved } = open({ group: stored() });
    await waitFor(() => expect(tiles()).toEqual(['hA', 'hB', 'hC']));
    // The tiles have no "saiu", so hB is numbered 2 here, while the composer below lists every
    // stored item and puts hB third.
    expect(badges()).toEqual(['', '2', '1']);
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    expect(screen.getByTestId('media-incluir-nome').textContent).toBe('Guardada');
    expect(composerTiles()).toEqual(['1:hC', '2:saiu', '3:hB']);
    fireEvent.click(screen.getByTestId('media-incluir-salvar'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // The page was also given a new code, 'new-uuid'; an edit must save under the stored id
    // instead, so that it replaces the presentation rather than adding a second one.
    expect(saved[0]).toEqual({ kind: 'update', contactId: 'P1', contactType: 'PROF', code: 'stored-id', name: 'Guardada', hashes: ['hC', 'saiu', 'hB'] });
  });

  it('after the first tap the chosen items are the ticked tiles, so an item that left the catalogue drops out', async () => {
    const { saved } = open({ group: stored() });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The stored ticks hC and hB stay and hA joins them as the third. From this tap on the ticked
    // tiles are the selection, and "saiu", having no tile, is no longer part of it.
    tap('hA');
    fireEvent.click(screen.getByTestId('media-criar-confirmar'));
    expect(composerTiles()).toEqual(['1:hC', '2:hB', '3:hA']);
    fireEvent.click(screen.getByTestId('media-incluir-salvar'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // The saved record must match what the composer showed, without the item that dropped out.
    expect(saved[0].hashes).toEqual(['hC', 'hB', 'hA']);
  });
});
