import { appGuards, onGuardsChanged, type LeaveGuards } from './leave_guards';

/** The attribute the document's root element carries while the browser's own leave question is armed (for tools and browser tests). */
export const HOLDS_ENTRY_ATTRIBUTE = 'data-holds-entry';

// What the person may do next to an entry: after each, whether a screen holds one is looked at again.
const INPUT_EVENTS = ['input', 'change', 'click', 'pointerup', 'keyup'] as const;

let leaving = false;

/**
 * Runs `action`, which takes the document away (a new start of the app, the process's end), as
 * the screens holding an entry agreed to it or were kept: the browser's own leave question stays
 * silent from then on.
 */
export function leaveDocument(action: () => void): void {
  leaving = true;
  action();
}

/**
 * While a screen of `guards` holds an entry, the browser asks before it takes the document away
 * (a reload, the tab closed, an address typed, the browser's back out of the app): its
 * `beforeunload` listener is there only then. Whether one holds an entry is looked at again after
 * each of the person's inputs and each guard put in or taken out, and once more when the browser
 * asks. Returns the function that stops following.
 */
export function followDocumentLeave(guards: LeaveGuards = appGuards, target: Window = window): () => void {
  let armed = false;
  let later: ReturnType<typeof setTimeout> | undefined;
  const ask = (event: BeforeUnloadEvent) => {
    if (leaving || !guards.holds()) return;
    event.preventDefault();
    // Older browsers ask only when the event carries a text.
    event.returnValue = '';
  };
  const arm = (holds: boolean) => {
    if (holds === armed) return;
    armed = holds;
    if (holds) target.addEventListener('beforeunload', ask);
    else target.removeEventListener('beforeunload', ask);
    target.document.documentElement.toggleAttribute(HOLDS_ENTRY_ATTRIBUTE, holds);
  };
  const look = () => arm(!leaving && guards.holds());
  // An input changes what a screen holds once its own handlers ran: it is looked at after them.
  const lookSoon = () => {
    clearTimeout(later);
    later = setTimeout(look, 0);
  };
  for (const type of INPUT_EVENTS) target.addEventListener(type, lookSoon, true);
  const unfollow = onGuardsChanged(lookSoon);
  look();
  return () => {
    clearTimeout(later);
    unfollow();
    for (const type of INPUT_EVENTS) target.removeEventListener(type, lookSoon, true);
    arm(false);
  };
}
