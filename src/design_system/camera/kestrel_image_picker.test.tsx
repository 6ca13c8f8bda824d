// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubCarouselBrowserServices } from './carousel_test_stubs';
import { carouselPhotos, withoutFirst } from './image_picker_rules';
import { KestrelImagePicker } from './kestrel_image_picker';
import { photoCapture } from './photo_capture';
import { TypeImagePicker } from './type_image_picker';

// Cleanup unmounts the rendered tree, so the next test's screen queries see just its own cards.
// Restoring the mocks matters because `photoCapture` is one shared object: a spy left on it would
// still answer in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The queryAll and query forms give an empty list or null instead of throwing, so the tests can
 * also assert that something is absent. Buttons are found by text key, which works as long as `t`
 * gives back the key here.
 */
const cards = () => screen.queryAllByTestId('photo-card');
const deleteButtons = () => screen.queryAllByRole('button', { name: 'general.excluir' });
const addCard = () => screen.queryByRole('button', { name: 'general.adicionar_foto' });

describe('image picker rules', () => {
  // In the twin case index 2 taps the last 'a': it goes first, and the filter then drops both 'a'
  // entries, leaving 'b', so three photos become two slides.
  it.each([
    ['multi, second of three', ['a', 'b', 'c'], 1, TypeImagePicker.multi, ['b', 'a', 'c']],
    ['multi, a twin is shown once', ['a', 'b', 'a'], 2, TypeImagePicker.multi, ['a', 'b']],
    ['single shows the whole list', ['a', 'b'], 1, TypeImagePicker.single, ['a', 'b']],
  ])('carousel: %s', (_name, photos, index, type, expected) => {
    expect(carouselPhotos(photos, index, type)).toEqual(expected);
  });

  // `indexOf` finds position 0, so the result is the empty slice before it plus everything from
  // position 1, and the later 'a' survives.
  it('deleting removes only the first of two equal photos', () => {
    expect(withoutFirst(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
  });
});

describe('KestrelImagePicker', () => {
  it('a read-only multi picker shows its photos without add card or delete buttons', () => {
    render(<KestrelImagePicker images={['a', 'b', 'c']} type={TypeImagePicker.multi} readOnly />);
    expect(cards()).toHaveLength(3);
    expect(deleteButtons()).toHaveLength(0);
    expect(addCard()).toBeNull();
  });

  // Just `photos[0]` is drawn in this mode, so deleting 'a' brings 'b' up in the same place. The
  // delete button is looked up again for the second click, which empties the list.
  it('a single picker shows its photo over the add card until it is deleted', () => {
    const onChanged = vi.fn();
    render(<KestrelImagePicker images={['a', 'b']} type={TypeImagePicker.single} onChanged={onChanged} />);
    expect(cards()).toHaveLength(1);
    fireEvent.click(deleteButtons()[0]);
    expect(onChanged).toHaveBeenLastCalledWith(['b']);
    fireEvent.click(deleteButtons()[0]);
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(cards()).toHaveLength(0);
    expect(addCard()).not.toBeNull();
  });

  // The spy takes effect because the picker calls through the `photoCapture` object. The first
  // capture gives a photo, the second gives undefined as a cancel does. A cancel changes nothing
  // on screen, so the second wait watches the call count instead of the cards.
  it('appends a captured photo and reports the whole list; a cancelled capture changes nothing', async () => {
    const capture = vi.spyOn(photoCapture, 'captureBase64').mockResolvedValueOnce('novo').mockResolvedValueOnce(undefined);
    const onChanged = vi.fn();
    render(<KestrelImagePicker images={['a']} type={TypeImagePicker.multi} onChanged={onChanged} />);
    fireEvent.click(addCard()!);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(onChanged).toHaveBeenCalledWith(['a', 'novo']);
    fireEvent.click(addCard()!);
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    expect(cards()).toHaveLength(2);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The strip is built in a `useState` initializer, which runs on mount alone; a rerender without
  // a new key keeps the one starting photo.
  it('keeps its own copy of the starting photos', () => {
    const { rerender } = render(<KestrelImagePicker images={['a']} type={TypeImagePicker.multi} />);
    rerender(<KestrelImagePicker images={['a', 'b', 'c']} type={TypeImagePicker.multi} />);
    expect(cards()).toHaveLength(1);
  });

  // `tapped` counts from 0 while a card's button is named from 1, so 1 presses the button '2' and
  // puts 'Yg==' in front.
  it.each([
    ['multi: the tapped photo first, then the others', TypeImagePicker.multi, 1, ['Yg==', 'YQ==', 'Yw==']],
    ['single: all photos', TypeImagePicker.single, 0, ['YQ==', 'Yg==', 'Yw==']],
  ])('opens the carousel, %s', (_name, type, tapped, shown) => {
    stubCarouselBrowserServices();
    render(<KestrelImagePicker images={['YQ==', 'Yg==', 'Yw==']} type={type} />);
    fireEvent.click(within(cards()[tapped]).getByRole('button', { name: `${tapped + 1}` }));
    const dialog = screen.getByRole('dialog');
    const sources = within(dialog).getAllByTestId('carousel-slide').map((slide) => slide.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(shown.map((photo) => `data:image/jpeg;base64,${photo}`));
    // The dots are named position/total, so with three photos each name ends in "/3".
    expect(within(dialog).getAllByRole('button', { name: /\/3$/ })).toHaveLength(3);
  });

  it('closes the carousel with its close button', async () => {
    stubCarouselBrowserServices();
    render(<KestrelImagePicker images={['YQ==']} type={TypeImagePicker.multi} />);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '1' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'general.fechar' }));
    // The dialog stays in the document while its closing transition runs, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
