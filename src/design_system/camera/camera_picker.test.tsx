// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraPicker } from './camera_picker';
import { cameraPlatform, type CameraController, type CameraDescription } from './camera_platform';
import { initialCamera, switchedCamera } from './camera_selection';
import { PickerStore } from './picker_store';

// Unmounting comes first, so the picker's effect cleanup still disposes the fake controllers; only
// then are the spies on the shared `cameraPlatform` and the media element prototype undone, which
// would otherwise leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const back: CameraDescription = { name: 'back', lensDirection: 'back' };
const front: CameraDescription = { name: 'front', lensDirection: 'front' };
const external: CameraDescription = { name: 'usb', lensDirection: 'external' };

/**
 * A controller with no real media: `initialize` resolves at once and `stream` stays null. Leaving
 * out `picture` makes `takePicture` reject, which is how a test drives a failed capture.
 */
function fakeController(description: CameraDescription, picture?: File): CameraController {
  return {
    description,
    stream: null,
    initialize: vi.fn(async () => {}),
    takePicture: vi.fn(async () => {
      if (picture === undefined) throw new Error('no picture');
      return picture;
    }),
    setFlashMode: vi.fn(async () => {}),
    dispose: vi.fn(),
  };
}

/**
 * Call this before `render`, because the picker asks for the cameras as soon as it mounts. The
 * returned array starts empty and grows as cameras are opened: index 0 is the first one, index 1
 * the one opened by a switch. `play` is stubbed because jsdom has no media playback.
 */
function withCameras(list: CameraDescription[], picture?: File) {
  const controllers: CameraController[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(cameraPlatform, 'availableCameras').mockResolvedValue(list);
  vi.spyOn(cameraPlatform, 'createController').mockImplementation((camera) => {
    const controller = fakeController(camera, picture);
    controllers.push(controller);
    return controller;
  });
  return controllers;
}

describe('camera selection', () => {
  // The first list holds a back camera in second place, and facing wins over position; the second
  // has none, so element 0 is taken.
  it.each([
    [[front, back], 'back'],
    [[front, external], 'front'],
  ])('opens the first back camera, else the first: %#', (list, name) => {
    expect(initialCamera(list)?.name).toBe(name);
  });

  // With the back camera in use, `[back, external]` has no front camera and falls to the last
  // element, `usb`. With it not in use, `[front, external]` has no back camera and falls to the
  // first, `front`.
  it.each([
    [[back, external, front], true, 'front'],
    [[back, external], true, 'usb'],
    [[front, back], false, 'back'],
    [[front, external], false, 'front'],
  ])('switches: %#', (list, backInUse, name) => {
    expect(switchedCamera(list, backInUse)?.name).toBe(name);
  });
});

describe('CameraPicker', () => {
  it('without cameras shows the message and a button that closes the screen', async () => {
    withCameras([]);
    const onClose = vi.fn();
    render(<CameraPicker color="#aa0012" onCapture={vi.fn()} onClose={onClose} />);
    // The query has to wait, since a spinner is shown until the camera list resolves. Texts are
    // matched by translation key.
    expect(await screen.findByText('general.nenhuma_camera')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'general.voltar' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('with one camera shows no switch button; with the front camera in use no flash button', async () => {
    withCameras([back]);
    render(<CameraPicker color="#aa0012" onCapture={vi.fn()} onClose={vi.fn()} />);
    expect(await screen.findByRole('button', { name: 'general.flash' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'general.trocar_camera' })).toBeNull();
    // Removes the first picker, so that the queries below can only find buttons of the second one.
    cleanup();

    const controllers = withCameras([back, front]);
    render(<CameraPicker color="#aa0012" onCapture={vi.fn()} onClose={vi.fn()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'general.trocar_camera' }));
    await waitFor(() => expect(controllers).toHaveLength(2));
    expect(controllers[1].description.name).toBe('front');
    expect(controllers[0].dispose).toHaveBeenCalled();
    // The switch button returns once the new camera is ready. Without this wait the next check
    // would run against the spinner, which has no flash button whichever camera is opened.
    await screen.findByRole('button', { name: 'general.trocar_camera' });
    expect(screen.queryByRole('button', { name: 'general.flash' })).toBeNull();
  });

  it('switches the torch between auto and on', async () => {
    const controllers = withCameras([back]);
    render(<CameraPicker color="#aa0012" onCapture={vi.fn()} onClose={vi.fn()} />);
    const flash = await screen.findByRole('button', { name: 'general.flash' });
    // Each click re-renders before the next, so the second one starts from `torch` and goes back
    // to `auto`.
    fireEvent.click(flash);
    fireEvent.click(flash);
    expect(vi.mocked(controllers[0].setFlashMode).mock.calls).toEqual([['torch'], ['auto']]);
  });

  it('hands the captured file over and closes; a failed capture keeps the screen open', async () => {
    const picture = new File(['x'], 'foto.jpg');
    withCameras([back], picture);
    const onCapture = vi.fn();
    const onClose = vi.fn();
    render(<CameraPicker color="#aa0012" onCapture={onCapture} onClose={onClose} />);
    fireEvent.click(await screen.findByRole('button', { name: 'general.tirar_foto' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onCapture).toHaveBeenCalledWith(picture);
    cleanup();

    withCameras([back]);
    const onCloseAfterFailure = vi.fn();
    render(<CameraPicker color="#aa0012" onCapture={onCapture} onClose={onCloseAfterFailure} />);
    fireEvent.click(await screen.findByRole('button', { name: 'general.tirar_foto' }));
    // A zero-delay timer runs after the pending promise callbacks, so the rejected capture has
    // been handled by the time `onClose` is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCloseAfterFailure).not.toHaveBeenCalled();
  });
});

describe('PickerStore', () => {
  it('removes the file, tells the listeners, and ignores a failed deletion', async () => {
    const a = new File(['a'], 'a.jpg');
    const b = new File(['b'], 'b.jpg');
    // The function given to the store stands for deleting the stored file, and here it rejects.
    const store = new PickerStore(async () => {
      throw new Error('read-only storage');
    });
    store.addFile(a);
    store.addFile(b);
    const listener = vi.fn();
    // Subscribed after both additions, so the single call counted below comes from the removal
    // alone.
    store.subscribe(listener);
    // A rejection from `removeFile` would fail the test at this await.
    await store.removeFile(a);
    expect(store.files).toEqual([b]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
