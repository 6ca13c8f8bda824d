// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageLoss } from '@core/db/driver/browser/storage_loss';
import { UnsentRecordsStore } from '@core/db/driver/browser/unsent_records';
import { setupI18n } from '../i18n/i18n';
import ptBR from '../i18n/pt_BR.json';
import { DatabaseGate } from './database_gate';
import type { WindowClaim } from './window_claim';

/**
 * The real Portuguese texts are loaded, because the rows compare whole sentences, including their
 * singular and plural forms.
 */
const i18n = setupI18n('pt', 'BR');

afterEach(cleanup);

/** A window that holds the database. */
const holding = { state: 'held', subscribe: () => () => undefined } as unknown as WindowClaim;

describe('the page whose database storage was lost', () => {
  // With 0 the gate leaves the line out altogether, 1 takes the singular text and 7 the plural.
  it.each([
    [0, null],
    [1, '1 registro feito neste aparelho ainda não tinha sido enviado ao servidor e se perdeu com esses dados.'],
    [7, '7 registros feitos neste aparelho ainda não tinham sido enviados ao servidor e se perderam com esses dados.'],
  ])('says how many records had not been sent (%i)', (records, text) => {
    const loss = new StorageLoss();
    const unsent = new UnsentRecordsStore(undefined);
    // The gate reads only records from this count; visits merely completes the value.
    unsent.set({ records, visits: 0 });
    render(
      <I18nextProvider i18n={i18n}>
        <DatabaseGate storageLoss={loss} unsent={unsent} claim={holding}>
          <p>app</p>
        </DatabaseGate>
      </I18nextProvider>,
    );
    // Reported after the first render, so the loss has to reach the mounted gate through its
    // subscription. The reason only triggers the screen and is not shown in the message.
    act(() => loss.report('SQLITE_CORRUPT: database disk image is malformed'));
    expect(screen.getByTestId('startup-error').textContent).toBe(ptBR.app.dados_ilegiveis.mensagem);
    // A missing element gives null, which is what the first row expects.
    expect(screen.queryByTestId('unsent-records')?.textContent ?? null).toBe(text);
  });
});
