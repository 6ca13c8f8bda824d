import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

// The system back button (Android's button or gesture) goes to the innermost page that guards it
// instead of closing the route. While a guard is mounted the app listens to the platform's back
// event, which also turns off the platform's own "go back" for it.

const guards: (() => void)[] = [];

// Adding and removing the platform's listener are asynchronous; they run one after the other, each
// bringing the listener to what the guards want at that moment, so that a guard pushed while the
// last one's listener is being removed is never left without one.
let handle: PluginListenerHandle | undefined;
let changes: Promise<void> = Promise.resolve();

function followGuards(): void {
  changes = changes.then(async () => {
    const wanted = guards.length > 0;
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

/** Registers a guard (innermost last); the returned function removes it. */
export function pushBackGuard(onBack: () => void): () => void {
  const entry = () => onBack();
  guards.push(entry);
  followGuards();
  return () => {
    const at = guards.lastIndexOf(entry);
    if (at >= 0) guards.splice(at, 1);
    if (guards.length === 0) followGuards();
  };
}

/** Whether a page guards the system back now (the shell's own back handling must then stay out). */
export function hasBackGuard(): boolean {
  return guards.length > 0;
}

/** Hands one system back press to the innermost guard; false when no page guards it. */
export function dispatchSystemBack(): boolean {
  const top = guards[guards.length - 1];
  if (top === undefined) return false;
  top();
  return true;
}
