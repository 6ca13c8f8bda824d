// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storagePersistence } from '@core/db/driver/browser/storage_persistence';
import { unsentRecords } from '@core/db/driver/browser/unsent_records';
import { User } from '@core/entity/user';
import { entryGuard, LaterAnswer } from '@core/router/leave_guards';
import { useLeaveGuard } from '@core/router/leave_scope';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { setupI18n } from '../../i18n/i18n';
import { AppPage } from './app_page';

// The shell's doors to the synchronisation page (the tablet bar's "Sincronizar" and the storage
// band's "Enviar agora") over a screen that holds an entry: the screen's leave question is asked
// first, as by every other way out; "stay" keeps the page closed and the screen as it is, "leave"
// opens it.

const i18n = setupI18n('pt', 'BR');

beforeAll(async () => {
  // A window whose storage is not kept, with a visit waiting: the band offers to send it.
  await storagePersistence.ask({ persisted: () => Promise.resolve(false), persist: () => Promise.resolve(false) });
  unsentRecords.set({ records: 1, visits: 1 });
});

afterAll(() => unsentRecords.set({ records: 0, visits: 0 }));

afterEach(cleanup);

/** The questions the screen was asked, each answered by the test. */
const perguntas: LaterAnswer[] = [];

/** A screen holding an entry: it asks before it is left. */
function TelaComEntrada() {
  useLeaveGuard(
    entryGuard(
      () => true,
      () => {
        const resposta = new LaterAnswer();
        perguntas.push(resposta);
        return resposta;
      },
    ),
  );
  return <h1>Com entrada</h1>;
}

function renderShell() {
  render(
    <I18nextProvider i18n={i18n}>
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width: 1280, height: 800 }}>
          <AppPage
            user={new User({ isUseCLM: true })}
            cicloStatus={{ getCicloClosedValue: () => new Subject<boolean>() }}
            readRestriction={async () => ''}
            modulePages={{ '/planning': <TelaComEntrada /> }}
            syncPage={({ close }) => <button data-testid="sync-page" onClick={close} />}
          />
        </KestrelResponsive>
      </KestrelThemeProvider>
    </I18nextProvider>,
  );
}

describe.each([
  { porta: 'the bar’s sync item', abrir: () => fireEvent.click(screen.getByRole('button', { name: 'Sincronizar' })) },
  { porta: 'the storage band’s send-now', abrir: () => fireEvent.click(screen.getByTestId('transient-storage-sync')) },
])('$porta over a screen holding an entry', ({ abrir }) => {
  it('asks the screen first: "stay" keeps the page closed and the screen shown, "leave" opens the page', async () => {
    perguntas.length = 0;
    renderShell();
    await screen.findByRole('heading', { name: 'Início' });
    fireEvent.click(screen.getByRole('button', { name: 'Planejamento' }));
    await screen.findByRole('heading', { name: 'Com entrada' });

    abrir();
    expect(perguntas).toHaveLength(1);
    expect(screen.queryByTestId('sync-page')).toBeNull();
    act(() => perguntas[0].give(false));
    expect(screen.queryByTestId('sync-page')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Com entrada');

    abrir();
    expect(perguntas).toHaveLength(2);
    act(() => perguntas[1].give(true));
    expect(screen.getByTestId('sync-page')).toBeTruthy();
  });
});
