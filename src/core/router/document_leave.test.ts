// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followWindowListeners } from '@test/window_listeners';
import { followDocumentLeave, HOLDS_ENTRY_ATTRIBUTE, leaveDocument } from './document_leave';
import { entryGuard, LaterAnswer, LeaveGuards } from './leave_guards';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The browser's leave question: true when the page's listeners asked for it. */
function browserAsks(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

/** A person's input in the page, and the turn after it in which the page looks again. */
function input(): void {
  document.body.dispatchEvent(new Event('input', { bubbles: true }));
  vi.runOnlyPendingTimers();
}

describe('the browser asks before it takes the document away', () => {
  it('only while a screen holds an entry: its listener is there then alone', () => {
    vi.useFakeTimers();
    const listeners = followWindowListeners('beforeunload');
    const guards = new LeaveGuards();
    let typed = false;
    const ask = vi.fn(() => new LaterAnswer());
    guards.guard(entryGuard(() => typed, ask));
    const stop = followDocumentLeave(guards);
    expect([listeners(), browserAsks()]).toEqual([0, false]);

    typed = true;
    input();
    expect([listeners(), browserAsks(), document.documentElement.hasAttribute(HOLDS_ENTRY_ATTRIBUTE)]).toEqual([1, true, true]);
    // Saved since, without an input yet: the browser is not asked for nothing.
    typed = false;
    expect(browserAsks()).toBe(false);
    input();
    expect([listeners(), document.documentElement.hasAttribute(HOLDS_ENTRY_ATTRIBUTE)]).toEqual([0, false]);
    // A screen that comes with its entry is looked at as it is put in.
    const other = guards.guard(entryGuard(() => true, ask));
    vi.runOnlyPendingTimers();
    expect(listeners()).toBe(1);
    other();
    vi.runOnlyPendingTimers();
    expect(listeners()).toBe(0);
    stop();
    expect(ask).not.toHaveBeenCalled();
  });

  it('no longer once the document leaves as the screens agreed, and not after it stopped following', () => {
    vi.useFakeTimers();
    const listeners = followWindowListeners('beforeunload');
    const guards = new LeaveGuards();
    guards.guard(entryGuard(() => true, () => new LaterAnswer()));
    const stop = followDocumentLeave(guards);
    expect(browserAsks()).toBe(true);
    stop();
    expect([listeners(), browserAsks()]).toEqual([0, false]);

    const again = followDocumentLeave(guards);
    const end = vi.fn(() => expect(browserAsks()).toBe(false));
    leaveDocument(end);
    expect(end).toHaveBeenCalledOnce();
    input();
    expect(listeners()).toBe(0);
    again();
  });
});
