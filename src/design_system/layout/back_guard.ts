import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

// The system back (Android's button or gesture) has one dispatcher, the app's only listener to
// the platform's back event: a press goes to the innermost page that guards it, outward while a
// guard lets it go by, and to the shell's navigator only when no guard answers, as a stack's
// "before remove" sees a way out once. While the listener is on the platform's own "go back"
// (leaving the app's web view) is off.

/** What a guard does with one press: `false` lets it go on to the guard outside it (nothing here to step back from). */
export type BackHandler = () => boolean | void;

const guards: BackHandler[] = [];
/** What answers a press no guard answers: the shell's navigator. */
const shells: (() => void)[] = [];

// Adding and removing the platform's listener are asynchronous; they run one after the other, each
// bringing the listener to what the dispatcher needs at that moment, so that a guard pushed while
// the last one's listener is being removed is never left without one.
let handle: PluginListenerHandle | undefined;
let changes: Promise<void> = Promise.resolve();

function followGuards(): void {
  changes = changes.then(async () => {
    const wanted = guards.length > 0 || shells.length > 0;
    if (wanted && handle === undefined) {
      handle = await App.addListener('backButton', () => {
        dispatchSystemBack();
      }).catch(() => undefined);
    } else if (!wanted && handle !== undefined) {
      const removed = handle;
      handle = undefined;
      await removed.remove().catch(() => undefined);
    }
  });
}

function registered<T>(list: T[], entry: T): () => void {
  list.push(entry);
  followGuards();
  return () => {
    const at = list.lastIndexOf(entry);
    if (at >= 0) list.splice(at, 1);
    followGuards();
  };
}

/** Registers a guard (innermost last); the returned function removes it. */
export function pushBackGuard(onBack: BackHandler): () => void {
  return registered(guards, () => onBack());
}

/**
 * Registers the shell's own back (its navigator's pop), which answers a press only when no page
 * guard does; the returned function removes it. The latest shell registered answers.
 */
export function setShellBack(onBack: () => void): () => void {
  return registered(shells, () => onBack());
}

/** Whether a page guards the system back now. */
export function hasBackGuard(): boolean {
  return guards.length > 0;
}

/**
 * Hands one system back press to the innermost guard, then outward while a guard lets it go by,
 * then to the shell; answers whether anything answered it.
 */
export function dispatchSystemBack(): boolean {
  // A copy: a guard's answer may take guards away (its page closing) before the loop goes on.
  const inOrder = [...guards].reverse();
  for (const guard of inOrder) if (guard() !== false) return true;
  const shell = shells[shells.length - 1];
  if (shell === undefined) return false;
  shell();
  return true;
}
