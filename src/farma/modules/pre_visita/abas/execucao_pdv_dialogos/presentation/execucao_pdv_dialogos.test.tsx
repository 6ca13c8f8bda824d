// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import { BodyStartNewExecucaoOtherPdv } from './body_start_new_execucao_other_pdv';
import { BodyStartNewExecucaoSamePdv } from './body_start_new_execucao_same_pdv';

/**
 * The `%s` slots are filled in order, so each assertion shows which value lands where. The key
 * ending in `para_outro_pdv` feeds the same-PDV message and takes only the day, while the one
 * ending in `para_o_pdv` feeds the other-PDV message with name, CNPJ and day.
 */
const TEXTS: Record<string, string> = {
  'pdv.previsita_pdv.execucao_pdv.roteiro': 'Roteiro de %s',
  'pdv.previsita_pdv.execucao_pdv.ja_existe_uma_execucaoo_aberta_para_outro_pdv': 'Aberta desde %s.',
  'pdv.previsita_pdv.execucao_pdv.ja_existe_uma_execucaoo_aberta_para_o_pdv': 'PDV %s, CNPJ %s, desde %s.',
  'pdv.previsita_pdv.execucao_pdv.continuar_execucao_atual': 'Continuar',
  'pdv.previsita_pdv.execucao_pdv.criar_nova_execucao': 'Criar nova',
  'pdv.previsita_pdv.execucao_pdv.nova_execucao': 'Nova',
};

let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;
beforeEach(() => {
  // A key missing from TEXTS is shown as itself, which is why the close button is found below by
  // the name `general.fechar`.
  setTranslator((key) => TEXTS[key] ?? key);
  // A new store for each test keeps a `checkInOut` value set by one case from reaching the next.
  prefs = new MemoryPreferenceStore();
  restorePrefs = setPrefsPlatform({ store: prefs });
  // Only `Date` is faked. Timers stay real, so `waitFor` can go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March: "today" is 9 March 2025, shown as 09/03/2025.
  vi.setSystemTime(new Date(2025, 2, 9, 10, 30));
});
afterEach(() => {
  // Unmounts first, while the test's preferences and clock are still in place.
  cleanup();
  restorePrefs();
  vi.useRealTimers();
});

const pdv = new Pdv({ estab_id: 'P1', nomefantasia: 'Farmácia Sol' });

/**
 * The default check-in answers false, which does not let a new execution start. Tests that need a
 * successful check-in pass their own function.
 */
function renderSame(execucao: MdtExecucaoPdvModel, registrarCheckin = vi.fn(async () => false)) {
  const calls = { fechar: vi.fn(), start: vi.fn(), continuar: vi.fn(), registrarCheckin };
  render(
    <KestrelThemeProvider>
      <BodyStartNewExecucaoSamePdv
        mdtExecucaoPdvModel={execucao}
        pdv={pdv}
        onStartNewExecucao={calls.start}
        onContinuarExecucao={calls.continuar}
        onFechar={calls.fechar}
        registrarCheckin={registrarCheckin}
      />
    </KestrelThemeProvider>,
  );
  return calls;
}

/**
 * This body gets the start day twice, inside the model and as `dtInicio`. Both come from the same
 * `dtini` here, so the title and the message cannot disagree because of the test data.
 */
function renderOther(execucao: MdtExecucaoPdvModel) {
  const calls = { fechar: vi.fn(), start: vi.fn() };
  render(
    <KestrelThemeProvider>
      <BodyStartNewExecucaoOtherPdv mdtExecucaoPdvModel={execucao} dtInicio={execucao.dtini} onStartNewExecucao={calls.start} onFechar={calls.fechar} />
    </KestrelThemeProvider>,
  );
  return calls;
}

const texto = (testId: string) => screen.getByTestId(testId).textContent;

describe('the same-PDV body', () => {
  // "20250301" must come out as 01/03/2025. An absent and an empty start day are separate cases
  // that must both give the fixed day, 09/03/2025.
  it.each([
    ['its start day', '20250301', '01/03/2025'],
    ['today without a start day', undefined, '09/03/2025'],
    ['today with an empty start day', '', '09/03/2025'],
  ])('shows %s in the title and the message', (_caso, dtini, shown) => {
    renderSame(new MdtExecucaoPdvModel({ dtini }));
    expect(texto('execucao-pdv-mesmo-pdv-titulo')).toBe(`Roteiro de ${shown}`);
    expect(texto('execucao-pdv-mesmo-pdv-mensagem')).toBe(`Aberta desde ${shown}.`);
  });

  it('continues the open execution of its PDV after closing, showing the loader meanwhile', () => {
    const calls = renderSame(new MdtExecucaoPdvModel({ dtini: '20250301' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(calls.fechar).toHaveBeenCalledTimes(1);
    expect(calls.continuar).toHaveBeenCalledWith(pdv);
    // `invocationCallOrder` comes from one counter shared by all mocks, so a lower number proves
    // that `onFechar` ran before `onContinuarExecucao`.
    expect(calls.fechar.mock.invocationCallOrder[0]).toBeLessThan(calls.continuar.mock.invocationCallOrder[0]);
    expect(calls.start).not.toHaveBeenCalled();
    // The loader replaces the whole frame, so its presence together with the missing button shows
    // that the choice cannot be pressed twice.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['"N"', 'N'],
    ['"dontUse"', 'dontUse'],
  ])('with "checkInOut" %s starts a new execution at once, without a check-in', async (_caso, stored) => {
    // The "missing" case leaves the key out of the store instead of saving an undefined value
    // under it.
    if (stored !== undefined) prefs.values.set('checkInOut', stored);
    const calls = renderSame(new MdtExecucaoPdvModel());
    fireEvent.click(screen.getByRole('button', { name: 'Criar nova' }));
    // The start may come after the click has returned, so the test polls for it. The "Continuar"
    // test needs no wait, because its callbacks run within the click.
    await waitFor(() => expect(calls.start).toHaveBeenCalledTimes(1));
    expect(calls.fechar).toHaveBeenCalledTimes(1);
    // Checked after the start was seen, so a check-in requested on the way there would already be
    // counted.
    expect(calls.registrarCheckin).not.toHaveBeenCalled();
  });

  // The stored letter decides the second argument of `registrarCheckin`: "O" gives true and "J"
  // gives false. Both ask for the form, unlike the values in the cases above.
  it.each([
    ['"O" asks for the mandatory form', 'O', true],
    ['"J" asks for the optional form', 'J', false],
  ])('with "checkInOut" %s and starts once it succeeds', async (_caso, stored, mandatory) => {
    prefs.values.set('checkInOut', stored);
    const calls = renderSame(new MdtExecucaoPdvModel(), vi.fn(async () => true));
    fireEvent.click(screen.getByRole('button', { name: 'Criar nova' }));
    await waitFor(() => expect(calls.start).toHaveBeenCalledTimes(1));
    expect(calls.registrarCheckin).toHaveBeenCalledWith(pdv, mandatory);
    expect(calls.fechar).toHaveBeenCalledTimes(1);
  });

  it('with "checkInOut" "O" and the check-in cancelled stays open and starts nothing', async () => {
    prefs.values.set('checkInOut', 'O');
    // A placeholder until `registrarCheckin` is called; the promise it creates then puts its own
    // `resolve` here, letting the test decide when the form closes.
    let cancelar: (ok: boolean) => void = () => undefined;
    const registrarCheckin = vi.fn(() => new Promise<boolean>((resolve) => (cancelar = resolve)));
    const calls = renderSame(new MdtExecucaoPdvModel(), registrarCheckin);
    fireEvent.click(screen.getByRole('button', { name: 'Criar nova' }));
    // Wait for the first call before going on: until then `cancelar` is still the empty
    // placeholder, and calling it would settle nothing.
    await waitFor(() => expect(registrarCheckin).toHaveBeenCalledTimes(1));
    // A second press while the form is open does not open another one.
    fireEvent.click(screen.getByRole('button', { name: 'Criar nova' }));
    // The async `act` lets the code waiting on the promise run and its state updates render before
    // the checks below.
    await act(async () => cancelar(false));
    // Still one call after two presses, counted once the form has closed, so a second request that
    // was merely delayed would show up too.
    expect(registrarCheckin).toHaveBeenCalledTimes(1);
    expect(calls.start).not.toHaveBeenCalled();
    expect(calls.fechar).not.toHaveBeenCalled();
    // The button is still on screen, so the body went back to its choices and did not stay on the
    // loader.
    expect(screen.getByRole('button', { name: 'Criar nova' })).toBeTruthy();
  });

  it('closes with its close button and nothing else', () => {
    const calls = renderSame(new MdtExecucaoPdvModel());
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(calls.fechar).toHaveBeenCalledTimes(1);
    expect(calls.start).not.toHaveBeenCalled();
    expect(calls.continuar).not.toHaveBeenCalled();
    expect(calls.registrarCheckin).not.toHaveBeenCalled();
  });
});

describe('the other-PDV body', () => {
  // 14 digits are grouped, 11222333000181 becoming 11.222.333/0001-81. "12.345" has only five
  // digits, so it loses its dot and is shown as 12345. Absent values leave their slot empty but
  // keep the surrounding text, as in "PDV , CNPJ , desde 09/03/2025.".
  it.each([
    ['a 14-digit CNPJ grouped', { nomefantasia: 'Drogaria Lua', cnpj: '11222333000181', dtini: '20250228' }, 'PDV Drogaria Lua, CNPJ 11.222.333/0001-81, desde 28/02/2025.', '28/02/2025'],
    ['another length as bare digits', { nomefantasia: 'Drogaria Lua', cnpj: '12.345', dtini: '20250228' }, 'PDV Drogaria Lua, CNPJ 12345, desde 28/02/2025.', '28/02/2025'],
    ['no CNPJ, no name and no start day as empty texts and today', {}, 'PDV , CNPJ , desde 09/03/2025.', '09/03/2025'],
    ['an empty CNPJ as the empty text', { nomefantasia: 'X', cnpj: '', dtini: '20250101' }, 'PDV X, CNPJ , desde 01/01/2025.', '01/01/2025'],
  ])('fills its message with %s', (_caso, header, mensagem, dia) => {
    renderOther(new MdtExecucaoPdvModel(header));
    expect(texto('execucao-pdv-outro-pdv-mensagem')).toBe(mensagem);
    expect(texto('execucao-pdv-outro-pdv-titulo')).toBe(`Roteiro de ${dia}`);
  });

  it('starts a new execution after closing, without asking for a check-in', () => {
    // "O" makes the same-PDV body ask for a mandatory check-in. Storing it here shows that this
    // body starts regardless of the setting.
    prefs.values.set('checkInOut', 'O');
    const calls = renderOther(new MdtExecucaoPdvModel({ dtini: '20250228' }));
    fireEvent.click(screen.getByRole('button', { name: 'Nova' }));
    expect(calls.fechar).toHaveBeenCalledTimes(1);
    expect(calls.start).toHaveBeenCalledTimes(1);
    // The dialog must be closed before the new execution starts, the same order the same-PDV body
    // keeps when it continues.
    expect(calls.fechar.mock.invocationCallOrder[0]).toBeLessThan(calls.start.mock.invocationCallOrder[0]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('closes with its close button and nothing else', () => {
    const calls = renderOther(new MdtExecucaoPdvModel());
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(calls.fechar).toHaveBeenCalledTimes(1);
    expect(calls.start).not.toHaveBeenCalled();
  });
});
