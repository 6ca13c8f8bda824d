// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoragePersistence } from '@core/db/driver/browser/storage_persistence';
import { UnsentRecordsStore } from '@core/db/driver/browser/unsent_records';
import { setupI18n } from '../../i18n/i18n';
import ptBR from '../../i18n/pt_BR.json';
import { TransientStorageNotice } from './transient_storage_notice';

const i18n = setupI18n('pt', 'BR');

afterEach(cleanup);

/**
 * Takes the place of the browser's storage API: `persisted` answers whether storage is kept
 * already, `persist` what the browser replies when asked to keep it.
 */
const granting = (persisted: boolean, granted: boolean) => ({ persisted: () => Promise.resolve(persisted), persist: vi.fn(() => Promise.resolve(granted)) });

describe('the notice of a window whose storage the browser may drop', () => {
  // The first row would refuse `persist` and still ends as persistent, so being kept already is
  // enough. With no API the state is unknown, and the band stays away as it does for persistent.
  it.each([
    ['kept already', granting(true, false), 'persistent', false],
    ['granted when asked', granting(false, true), 'persistent', false],
    ['refused', granting(false, false), 'transient', true],
    ['not answered', undefined, 'unknown', false],
  ] as const)('shows where lasting storage was %s', async (_, api, state, shown) => {
    const persistence = new StoragePersistence();
    const onSync = vi.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <TransientStorageNotice onSync={onSync} persistence={persistence} unsent={new UnsentRecordsStore(undefined)} />
      </I18nextProvider>,
    );
    // The answer changes the state the mounted notice subscribes to; `act` lets that render finish
    // before the band is looked up.
    await act(async () => {
      expect(await persistence.ask(api)).toBe(state);
    });
    // The whole text must equal the warning, so a send button, whose label would add to it, fails
    // the row too.
    expect(screen.queryByTestId('transient-storage-notice')?.textContent ?? null).toBe(shown ? ptBR.app.janela_temporaria.aviso : null);
  });

  it('offers to send once a visit saved here waits for upload, and opens the sync', async () => {
    const persistence = new StoragePersistence();
    // Asked before the render, so the notice reads transient from its first snapshot.
    await persistence.ask(granting(false, false));
    const unsent = new UnsentRecordsStore(undefined);
    const onSync = vi.fn();
    render(
      <I18nextProvider i18n={i18n}>
        <TransientStorageNotice onSync={onSync} persistence={persistence} unsent={unsent} />
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('transient-storage-sync')).toBeNull();
    // The button depends on `visits` alone: 1 shows it, and the 0 set below takes it away again.
    act(() => unsent.set({ records: 3, visits: 1 }));
    fireEvent.click(screen.getByRole('button', { name: ptBR.app.janela_temporaria.enviar }));
    expect(onSync).toHaveBeenCalledTimes(1);
    act(() => unsent.set({ records: 0, visits: 0 }));
    expect(screen.queryByTestId('transient-storage-sync')).toBeNull();
  });
});
