// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { Alerts } from './alerts';
import { KestrelLoadingOverlay } from './loading_overlay';
import { kestrelRootLayer } from './root_layer';
import { KestrelRootLayerHost } from './root_layer_host';

/**
 * Alerts and the overlay only add entries to the shared root layer; without a mounted host there
 * would be no button or loader to query.
 */
function mountHost() {
  render(
    <KestrelThemeProvider>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
}

describe('Alerts', () => {
  afterEach(() => {
    // The layer is a module-level object that outlives each render, so a dialog left open would
    // leak into the next test. Popping runs inside `act` because the host is still mounted and
    // redraws.
    act(() => {
      while (kestrelRootLayer.popRoute());
    });
    cleanup();
  });

  it.each([
    ['OK', 'OK'],
    ['', 'home.agenda.entendi'],
  ])('kestrelAlertContentWithCallBack with textButton %j labels its button %j', (textButton, label) => {
    mountHost();
    act(() => Alerts.kestrelAlertContentWithCallBack('Title', 'Body', () => {}, { textButton }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('runs the confirm callback after the dialog has closed', () => {
    mountHost();
    // Records the layer's size at the moment the callback runs: 0 means the dialog's route was
    // already removed, while 1 would mean the callback ran before closing.
    const openWhenConfirmed: number[] = [];
    act(() => Alerts.kestrelAlertWithCallback(() => openWhenConfirmed.push(kestrelRootLayer.getEntries().length), 'Delete?'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.sim' })));
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
    expect(openWhenConfirmed).toEqual([0]);
  });

  it('the no button closes and runs onCancel when given', () => {
    mountHost();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => Alerts.kestrelAlertWithCallback(onConfirm, 'Delete?', { onCancel }));
    // The button is found by its translation key, which the tests see as its label.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.nao' })));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
  });
});

describe('KestrelLoadingOverlay', () => {
  afterEach(cleanup);

  it('shows one loader however often show is called, and hide without show does nothing', () => {
    mountHost();
    const overlay = new KestrelLoadingOverlay();
    act(() => overlay.hide());
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
    // Two calls before a single hide: one hide must be enough, so repeated shows are not counted.
    act(() => {
      overlay.show();
      overlay.show();
    });
    expect(screen.getAllByTestId('kestrel-loading-overlay')).toHaveLength(1);
    act(() => overlay.hide());
    expect(screen.queryByTestId('kestrel-loading-overlay')).toBeNull();
    // Hiding again once the loader is gone must leave the overlay in its hidden state.
    act(() => overlay.hide());
    expect(overlay.isShowing).toBe(false);
  });
});
