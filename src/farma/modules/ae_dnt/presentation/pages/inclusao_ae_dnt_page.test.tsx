// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { AcaoAeDntPage, type AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';
import { aeDntWorld, DIA_NAO_PERMITIDO, keysAsTexts, PHONE, renderAt, sampleRecords, TABLET, TODAY, type AeDntWorld } from '../ae_dnt_screens.fixture';
import { InclusaoAeDntPage } from './inclusao_ae_dnt_page';

/**
 * Exercises the form by itself, without the list page: which fields are marked, offered or fixed,
 * how a save runs through validation, confirmation and storage, and which days the pickers accept.
 * `open` mounts it with spies for the navigator's pop and for `onSaved`, and the helpers drive it
 * through its test ids. `w.erros` sets the broken rules a validation reports, and the insert and
 * update mocks set the outcome of the write. Pop and `onSaved` must run once the write has
 * succeeded; after a broken rule, a cancelled confirmation or a failed write the form stays open.
 */
let w: AeDntWorld;
let restoreLog: () => void;

beforeEach(() => {
  // Date alone is faked, which pins today for the calendars while `waitFor` still polls on real
  // timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  restoreLog = setLogSink(() => undefined);
  setFormattingLocale('pt', 'BR');
  // Leaves this one key without a text, which the test of the broken rules needs in order to see
  // "(?)".
  keysAsTexts(['profissional.ae_dnt.sem_texto']);
  locator.reset();
  w = aeDntWorld();
});
afterEach(() => {
  cleanup();
  locator.reset();
  restoreLog();
  vi.useRealTimers();
});

/**
 * A given record means editing, none a new launch. Resolves when the launch type is on screen,
 * because the form is prepared asynchronously and its fields may not be there right after
 * rendering.
 */
async function open(width: number, aeDnt?: AeDnt) {
  const close = vi.fn();
  const onSaved = vi.fn();
  renderAt(
    width,
    <KestrelNavigatorScope pop={close}>
      <InclusaoAeDntPage isPhone={width === PHONE} onSaved={onSaved} acao={aeDnt === undefined ? AcaoAeDntPage.inclusao : AcaoAeDntPage.alteracao} aeDnt={aeDnt} createBloc={w.formBloc} />
    </KestrelNavigatorScope>,
  );
  await screen.findByTestId('aednt-tipo');
  return { close, onSaved };
}

/** The drop-down inside the element of the test id (a closing dialog may still hide it from the accessibility tree). */
function combo(testId: string): HTMLElement {
  const found = screen.getByTestId(testId).querySelector<HTMLElement>('[role=combobox]');
  if (found === null) throw new Error(`no drop-down in ${testId}`);
  return found;
}

/** What a closed drop-down shows (an empty one holds a zero-width space). */
const shown = (testId: string) => (combo(testId).textContent ?? '').replace('\u200b', '');

/** The entries a drop-down offers, closing it again. */
function options(testId: string): string[] {
  // The select opens on mouse down; `fireEvent.click` sends no mouse down and would leave it
  // closed.
  fireEvent.mouseDown(combo(testId));
  const texts = within(screen.getByRole('listbox')).queryAllByRole('option').map((o) => o.textContent ?? '');
  // Escape closes the list without choosing, so reading the entries leaves the form's value alone.
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return texts;
}

/**
 * `getByText` matches the whole text, so 'Dia' does not hit 'Dia inteiro'; a text that is not
 * offered throws.
 */
function choose(testId: string, text: string) {
  fireEvent.mouseDown(combo(testId));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(text));
}

/** Presses the button inside the element of the test id (a modal dialog may hide the rest from the accessibility tree). */
function press(testId: string) {
  const button = screen.getByTestId(testId).querySelector('button');
  if (button === null) throw new Error(`no button in ${testId}`);
  fireEvent.click(button);
}

function obsField(): HTMLInputElement {
  // Takes either element, so the helper holds whether the field has one line or several.
  const input = screen.getByTestId('aednt-obs').querySelector<HTMLInputElement>('input, textarea');
  if (input === null) throw new Error('no observation field');
  return input;
}

/**
 * Opens the field's picker and clicks the cell of a yyyyMMdd day, for example 20250610 for 10 June
 * 2025; the day must be in the month on show. It does not check that the day was accepted: the
 * click is sent to a refused day too, which the date picker test relies on. A fixed field opens no
 * picker, so the helper throws there.
 */
function pickDay(field: string, serial: string) {
  fireEvent.click(screen.getByTestId(field));
  const picker = screen.getByTestId(`${field}-picker`);
  const cell = picker.querySelector(`[role=gridcell][data-date="${serial}"]`);
  if (cell === null) throw new Error(`no day ${serial}`);
  fireEvent.click(cell);
}

/** A day launch of Tuesday the 10th, a morning of training. */
function fillDay() {
  pickDay('aednt-dia', '20250610');
  choose('aednt-periodo', 'Manhã');
  choose('aednt-motivo', 'Treinamento');
}

/** The captions that carry the mark " *", in the form's order, without the mark. */
const marcados = () =>
  Array.from(screen.getByTestId('aednt-form').querySelectorAll('span'))
    .filter((span) => span.textContent === ' *')
    .map((span) => (span.parentElement?.textContent ?? '').replace(/ \*$/, ''));

describe.each([PHONE, TABLET])('the form at %i', (width) => {
  it('marks the fields its rules refuse empty: day, period and reason; first and last day of a period; the observation a reason requires', async () => {
    await open(width);
    const k = (key: string) => `profissional.ae_dnt.${key}`;
    expect(marcados()).toEqual([k('dia'), k('periodo'), k('motivo')]);
    choose('aednt-motivo', 'Reunião');
    // Reunião requires an observation, so that caption gains the mark.
    expect(marcados()).toEqual([k('dia'), k('periodo'), k('motivo'), k('observacao')]);
    choose('aednt-tipo', 'Período');
    // The new type swaps the day for a first and last day and clears the reason; with Reunião
    // gone, the observation loses its mark.
    expect(marcados()).toEqual([k('de'), k('ate'), k('periodo'), k('motivo')]);
  });

  it('offers every period and reason for a day, only the whole day and the reasons with intervals for a period; a switch of type clears both', async () => {
    await open(width);
    expect(screen.getByRole('heading').textContent).toBe('profissional.ae_dnt.inclusao');
    expect([options('aednt-tipo'), options('aednt-periodo'), options('aednt-motivo')]).toEqual([
      ['Dia', 'Período'],
      ['Manhã', 'Tarde', 'Dia inteiro'],
      ['Treinamento', 'Férias', 'Reunião'],
    ]);
    choose('aednt-periodo', 'Manhã');
    choose('aednt-motivo', 'Treinamento');
    expect([shown('aednt-periodo'), shown('aednt-motivo')]).toEqual(['Manhã', 'Treinamento']);

    // A working date field is one enabled button: nothing inside it is announced as disabled.
    const dia = screen.getByTestId('aednt-dia');
    // `within` looks at descendants, so the two zeros mean that no control is nested in the field;
    // the field itself is not counted.
    expect([dia.getAttribute('aria-disabled'), within(dia).queryAllByRole('combobox').length, within(dia).queryAllByRole('button').length]).toEqual(['false', 0, 0]);

    choose('aednt-tipo', 'Período');
    expect(screen.queryByTestId('aednt-dia')).toBeNull();
    expect([screen.getByTestId('aednt-de'), screen.getByTestId('aednt-ate')].map((f) => f.textContent)).toEqual([
      'profissional.visita_profissional.selecionar_data',
      'profissional.visita_profissional.selecionar_data',
    ]);
    expect([shown('aednt-periodo'), shown('aednt-motivo')]).toEqual(['', '']);
    // A drop-down can look empty while a value that is no longer offered remains behind it, so the
    // values are checked as well as the shown texts.
    expect([screen.getByTestId('aednt-periodo').dataset.value, screen.getByTestId('aednt-motivo').dataset.value]).toEqual(['', '']);
    // Compared with a day launch, Manhã, Tarde and Treinamento have dropped out.
    expect([options('aednt-periodo'), options('aednt-motivo')]).toEqual([['Dia inteiro'], ['Férias', 'Reunião']]);
  });

  it('editing fixes the launch type and the day; period, reason and observation stay open', async () => {
    const listed = sampleRecords()[0];
    await open(width, listed);
    expect(screen.getByRole('heading').textContent).toBe('profissional.ae_dnt.alteracao');
    expect(combo('aednt-tipo').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('aednt-dia').getAttribute('aria-disabled')).toBe('true');
    // aria-disabled alone does not stop a click, so the field is clicked as well, and no picker
    // may open.
    fireEvent.click(screen.getByTestId('aednt-dia'));
    expect(screen.queryByTestId('aednt-dia-picker')).toBeNull();
    expect(screen.getByTestId('aednt-dia').textContent).toBe('03/06/2025');
    // `null` means the attribute is absent, so these two can still be changed.
    expect(['aednt-periodo', 'aednt-motivo'].map((id) => [shown(id), combo(id).getAttribute('aria-disabled')])).toEqual([
      ['Manhã', null],
      ['Treinamento', null],
    ]);
    expect(obsField().value).toBe('curso');
    // `fireEvent` sets the value directly and passes by a native maxlength, so the cut from 510 to
    // 500 characters has to come from the form's own handling.
    fireEvent.change(obsField(), { target: { value: 'x'.repeat(510) } });
    expect(obsField().value).toHaveLength(500);
    expect(screen.getByTestId('aednt-save').textContent).toBe('profissional.ae_dnt.confirmar_alteracao');
  });

  it('lists the broken rules one per line, "(?)" for a key without text; OK keeps the form and its values', async () => {
    const { close } = await open(width);
    fillDay();
    w.erros = ['profissional.ae_dnt.periodo_excede_dia', 'profissional.ae_dnt.sem_texto'];
    press('aednt-save');
    const dialog = await screen.findByTestId('aednt-errors');
    expect(within(dialog).getAllByTestId('aednt-errors-line').map((l) => l.textContent)).toEqual(['profissional.ae_dnt.periodo_excede_dia', '(?)']);
    press('aednt-errors-ok');
    // The first dialog must be gone, or the lines found after the second save could still be its
    // own.
    await waitFor(() => expect(screen.queryByTestId('aednt-errors-line')).toBeNull());
    expect([screen.getByTestId('aednt-dia').dataset.value, shown('aednt-periodo'), shown('aednt-motivo')]).toEqual(['20250610', 'Manhã', 'Treinamento']);

    // The same result again is a new validation, and opens the dialog again.
    press('aednt-save');
    // `is_validated` counts in the state's equality, so going to false and back to true makes a
    // repeated result a change even when the list of keys is the same.
    expect(await screen.findAllByTestId('aednt-errors-line')).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();
    expect(w.insert.insert).not.toHaveBeenCalled();
  });
});

describe.each([PHONE, TABLET])('the form at %i, saving', (width) => {
  it('saves only after the confirmation, with the user’s company, team and number; closes, says so and reloads once stored', async () => {
    // Here `shown` is the spy on the snackbar and hides the helper of that name; the spy still
    // calls the real method.
    const shown = vi.spyOn(KestrelSnackbar.prototype, 'show');
    // The insert mock below puts its promise's resolver here, so the test decides when the row
    // counts as stored.
    let store: (rows: number) => void = () => undefined;
    const { close, onSaved } = await open(width);
    fillDay();
    press('aednt-save');
    await screen.findByTestId('aednt-save-confirm');
    press('aednt-save-confirm-cancel');
    // Cancelling writes nothing and keeps the form open, so the values from fillDay are still
    // there for the second save.
    expect(w.insert.insert).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    fireEvent.change(obsField(), { target: { value: 'sala 3' } });
    w.insert.insert.mockImplementationOnce((aeDnt) => {
      // Keeps a copy of the record as it was at the call, so later changes to its fields cannot
      // alter what is compared.
      w.gravados.push({ ...aeDnt });
      return new Promise((resolve) => (store = resolve));
    });
    press('aednt-save');
    // The dialog cancelled just before may still be closing, so this waits until its element is
    // there with a button to press.
    await waitFor(() => expect(screen.getByTestId('aednt-save-confirm').querySelector('button')).toBeTruthy());
    press('aednt-save-confirm-confirm');
    await waitFor(() => expect(w.insert.insert).toHaveBeenCalledOnce());
    // Manhã is stored as M, Treinamento as TR and a day launch as D; cia, equipe and eqz were not
    // entered in the form and come from the signed-in user.
    expect(w.gravados[0]).toMatchObject({ dtInclusao: '20250610', codPeriodo: 'M', codMotivo: 'TR', obs: 'sala 3', tipoLancamento: 'D', cia: '1', equipe: '12', eqz: '345' });
    // The insert has been called but not answered, so neither callback may have run yet.
    expect([close, onSaved].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    await act(async () => store(1));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(close).toHaveBeenCalledOnce();
    // The form closes before the list is asked to reload.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onSaved.mock.invocationCallOrder[0]);
    expect(shown.mock.calls.map(([message]) => message)).toEqual(['profissional.ae_dnt.atividade_salva']);
    // The spy sits on the shared prototype and would otherwise go on recording in later tests.
    shown.mockRestore();
  });

  // The table is built before beforeEach has created a world, so each case takes the world as a
  // parameter. The two cases fail differently: the insert rejects, while the update resolves with
  // alreadySent, a refusal without an exception.
  it.each<[string, (w: AeDntWorld) => void, AeDnt | undefined, string]>([
    ['a failed insert', (w) => w.insert.insert.mockRejectedValueOnce(new Error('disk full')), undefined, 'profissional.ae_dnt.erro_gravar'],
    ['an edit of a record uploaded meanwhile', (w) => w.update.update.mockResolvedValueOnce(AeDntWriteOutcome.alreadySent), sampleRecords()[0], 'profissional.ae_dnt.ja_transmitido'],
  ])('%s shows why and keeps the form open with its values', async (_name, fail, listed, key) => {
    fail(w);
    const { close, onSaved } = await open(width, listed);
    // An edit cannot go through fillDay, because its day is fixed and opens no picker; a changed
    // period gives the form a value to keep.
    if (listed === undefined) fillDay();
    else choose('aednt-periodo', 'Tarde');
    press('aednt-save');
    await screen.findByTestId('aednt-save-confirm');
    press('aednt-save-confirm-confirm');
    expect((await screen.findByTestId('aednt-form-error')).textContent).toBe(key);
    expect(shown('aednt-periodo')).toBe(listed === undefined ? 'Manhã' : 'Tarde');
    expect([close, onSaved].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the date picker', () => {
  it('refuses weekends and the disallowed days, and stores a picked weekday as its day', async () => {
    await open(TABLET);
    choose('aednt-tipo', 'Período');
    // 14 and 15 June 2025 are a Saturday and a Sunday; the third day is the one the fixture
    // disallows.
    for (const refused of ['20250614', '20250615', DIA_NAO_PERMITIDO]) {
      pickDay('aednt-de', refused);
      // An accepted day closes the picker, so one that is still open shows that the click was
      // refused.
      expect(screen.getByTestId('aednt-de-picker')).toBeTruthy();
      fireEvent.keyDown(screen.getByTestId('aednt-de-picker'), { key: 'Escape' });
      // Waits for the picker to leave before the next round opens it again and looks it up by the
      // same id.
      await waitFor(() => expect(screen.queryByTestId('aednt-de-picker')).toBeNull());
    }
    expect(screen.getByTestId('aednt-de').dataset.value).toBe('');
    pickDay('aednt-de', '20250616');
    await waitFor(() => expect(screen.queryByTestId('aednt-de-picker')).toBeNull());
    // The last day may come before the first: the rules say so, not the picker.
    pickDay('aednt-ate', '20250613');
    // data-value holds the day as yyyyMMdd, and the text shows it as dd/MM/yyyy. The last day, 13
    // June, lies before the first, 16 June, and both are kept.
    expect([screen.getByTestId('aednt-de'), screen.getByTestId('aednt-ate')].map((f) => [f.dataset.value, f.textContent])).toEqual([
      ['20250616', '16/06/2025'],
      ['20250613', '13/06/2025'],
    ]);
  });
});
