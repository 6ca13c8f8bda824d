// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appGuards, entryGuard, LaterAnswer, type KeptEntry } from '@core/router/leave_guards';
import { setTranslator } from '@ds/i18n';
import { createAppI18n } from '../../i18n/i18n';
import ptBR from '../../i18n/pt_BR.json';
import { ClosingDialog } from './closing_dialog';
import { endApp } from './end_app';

// The dialog's texts go through the global translator, and the tests compare them with the pt-BR
// file, so it has to be set before any render.
beforeAll(() => {
  const i18n = createAppI18n('pt-BR');
  setTranslator((key, params) => i18n.t(key, params));
});

/**
 * `appGuards` is shared by all the tests here, so each guard's removal is collected for the
 * cleanup.
 */
const removals: (() => void)[] = [];
afterEach(() => {
  cleanup();
  // `splice(0)` empties the list as it hands the removals over, so none runs again after a later
  // test.
  for (const remove of removals.splice(0)) remove();
});

/** A screen of the app holding an entry: its question's answers go to `answers`; it keeps as `keep` says. */
function screenHolding(answers: LaterAnswer[], keep?: () => Promise<KeptEntry>): void {
  // Each question adds one unanswered `LaterAnswer`, so the array's length tells how often the
  // screen was asked.
  const ask = () => {
    const answer = new LaterAnswer();
    answers.push(answer);
    return answer;
  };
  // The first argument says the screen always holds an entry. Without `keep` that entry has no way
  // to be kept.
  removals.push(appGuards.guard(entryGuard(() => true, ask, keep)));
}

describe('the sign-out', () => {
  it.each([
    ['"leave"', true, 1],
    ['"stay"', false, 0],
  ])('asks the screens holding an entry first, and ends the app at %s alone', (_answer, leave, ends) => {
    const answers: LaterAnswer[] = [];
    screenHolding(answers);
    const end = vi.fn();
    endApp(end);
    // One question is out and the end has not run: it waits for the answer.
    expect([answers.length, end.mock.calls.length]).toEqual([1, 0]);
    answers[0].give(leave);
    expect(end).toHaveBeenCalledTimes(ends);
  });
});

describe('the closing at the end of the working hours', () => {
  it('keeps each held entry it can first, says what was kept and what could not be, and ends without asking', async () => {
    // The draft's write stays pending until the test calls `endKeeping`, which opens the window in
    // which OK is pressed too early.
    const answers: LaterAnswer[] = [];
    let endKeeping: () => void = () => undefined;
    const keeping = new Promise<void>((resolve) => (endKeeping = resolve));
    // A visit kept as a draft with a signature not confirmed in it, and a form no draft holds.
    screenHolding(answers, () => keeping.then(() => ({ kept: true, lost: true })));
    // Kept comes to 1, from the first screen. Lost comes to 2: that screen's unconfirmed part and
    // this screen's whole entry.
    screenHolding(answers);
    // `onOk` goes through `endApp`, which normally asks the guards, so this also covers the
    // dialog's `appGuards.regardless`.
    const onOk = vi.fn(() => endApp(end));
    const end = vi.fn();
    render(<ClosingDialog open onOk={onOk} />);
    // Pressed while the draft is still being written, the end waits for it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Lets settled promises run their callbacks, so the next check would catch an end that had not
    // waited.
    await act(() => Promise.resolve());
    expect(onOk).not.toHaveBeenCalled();

    // No second click is needed: the first one is already chained to the promise that settles
    // here.
    await act(async () => endKeeping());
    expect(screen.getByTestId('closing-kept').textContent).toBe(ptBR.app.fim_horario_guardados_one);
    // A count of 2 takes the plural text, while the single kept entry above takes the `_one` form.
    expect(screen.getByTestId('closing-lost').textContent).toBe(ptBR.app.fim_horario_perdidos_other.replace('{{count}}', '2'));
    expect(end).toHaveBeenCalledOnce();
    // No question was ever created, though both screens still held their entries.
    expect(answers).toEqual([]);
  });

  it('says nothing of entries when no screen held one', async () => {
    const onOk = vi.fn();
    render(<ClosingDialog open onOk={onOk} />);
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The click only chains `onOk` to the keeping promise, so even a settled one needs another
    // turn before it runs.
    await act(() => Promise.resolve());
    expect(onOk).toHaveBeenCalledOnce();
    expect([screen.queryByTestId('closing-kept'), screen.queryByTestId('closing-lost')]).toEqual([null, null]);
  });
});
