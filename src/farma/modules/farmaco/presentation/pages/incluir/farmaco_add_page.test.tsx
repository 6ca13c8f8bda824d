// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { openTestDatabase } from '@test/db_fixture';
import { registrarModulo, semearCatalogos } from '../../../farmaco.fixture';
import { FarmacoAddPage } from './farmaco_add_page';

let db: AppDatabase;

// The catalogues are seeded before the form is mounted, so its choices are already in the database
// when it loads.
beforeEach(async () => {
  db = await openTestDatabase();
  await semearCatalogos(db);
  locator.reset();
  registrarModulo(db, undefined, locator);
});

// Unmounting comes first, so that no mounted form is left using the database when it closes.
afterEach(async () => {
  cleanup();
  locator.reset();
  await db.close();
});

/**
 * Renders the form at phone size and returns the `onClose` spy, so a test can count how often the
 * form was left. The default spy is created anew on each call, so counts do not carry over between
 * tests. `onSaved` is not returned, as no test here follows a save.
 */
function mostrar(onClose = vi.fn()) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 360, height: 740 }}>
        <FarmacoAddPage isPhone onClose={onClose} onSaved={vi.fn()} />
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return onClose;
}

/**
 * Reads the step title at the moment of the call, so repeated calls follow the form as it moves.
 */
const passo = () => screen.getByTestId('farmaco-passo').textContent;

/**
 * The field is opened by mouse down, not by a click. The option is then searched inside the open
 * listbox only, so that the same text elsewhere on the form cannot be picked by mistake.
 */
async function escolher(label: string, opcao: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByText(opcao));
}

describe('the report form', () => {
  it('starts on step 1 of 6; a refused step stays; the notifier type decides the identification mark', async () => {
    mostrar();
    await screen.findByTestId('farmaco-step-0');
    expect(passo()).toBe('general.passo 1 general.de 6 - farmaco.dados_notificador');
    fireEvent.click(screen.getByRole('button', { name: 'general.continuar' }));
    await waitFor(() => expect(screen.getByTestId('farmaco-step-0')).toBeTruthy());
    // Compares the whole text of the label element, because the asterisk may sit in a nested
    // element that a plain text search would treat separately. The `queryAll` form gives an empty
    // list, and so false, when the mark is absent.
    const marcado = () => screen.queryAllByText((_, el) => el?.tagName === 'LABEL' && el.textContent === 'farmaco.identificacao_notificador *').length > 0;
    expect(marcado()).toBe(false);
    await escolher('farmaco.notificador', 'MÉDICO');
    await waitFor(() => expect(marcado()).toBe(true));
    await escolher('farmaco.notificador', 'PACIENTE');
    await waitFor(() => expect(marcado()).toBe(false));
  });

  it('Back on the first step leaves the form, asking first for what was typed; on a later step it goes one step back without a check', async () => {
    const onClose = mostrar();
    await screen.findByTestId('farmaco-step-0');
    // These three answers are enough for the first step to let the form continue; as a patient,
    // the notifier needs no identification.
    await escolher('farmaco.notificador', 'PACIENTE');
    fireEvent.change(screen.getByLabelText(/^farmaco.nome/), { target: { value: 'Ana' } });
    await escolher('farmaco.pergunta_autoriza_contato', 'general.nao');
    fireEvent.click(screen.getByRole('button', { name: 'general.continuar' }));
    await screen.findByTestId('farmaco-step-1');
    expect(passo()).toContain('2 general.de 6');
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    await screen.findByTestId('farmaco-step-0');
    expect(onClose).not.toHaveBeenCalled();
    // The same button now acts on the first step, where the typed name makes it ask first.
    // `onClose` stays uncalled until the dialog's leave button is pressed.
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.cadastro.sair' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Each row carries a function, so the button is looked up only when the test calls it, after the
  // form is mounted. The system back is wrapped in `act` because, unlike `fireEvent`, it does not
  // flush React's updates by itself.
  it.each<[string, () => void]>([
    ['the header’s back', () => fireEvent.click(screen.getByTestId('header-detail-card-back'))],
    ['the system back', () => act(() => void dispatchSystemBack())],
  ])('%s leaves an untouched form at once, and asks once the notifier’s name is typed', async (_caminho, voltar) => {
    const onClose = mostrar();
    await screen.findByTestId('farmaco-step-0');
    voltar();
    // The spy does not unmount anything, so the same form stays on screen and the second half of
    // the test goes on with it.
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.change(screen.getByLabelText(/^farmaco.nome/), { target: { value: 'Ana' } });
    voltar();
    const dialogo = screen.getByRole('dialog');
    expect(within(dialogo).getByText('profissional.cadastro.sair_do.farmacovigilancia')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'profissional.cadastro.ficar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the one call from the untouched form: choosing to stay adds none, and the typed name
    // is kept.
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByLabelText(/^farmaco.nome/)).toHaveProperty('value', 'Ana');
  });
});
