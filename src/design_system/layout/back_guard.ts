import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

// The system back button (Android's button or gesture) goes to the innermost page that guards it
// instead of closing the route. While a guard is mounted the app listens to the platform's back
// event, which also turns off the platform's own "go back" for it.

const guards: (() => void)[] = [];
let listener: Promise<PluginListenerHandle> | undefined;

function listen(): void {
  if (listener !== undefined) return;
  listener = App.addListener('backButton', () => {
    dispatchSystemBack();
  }).catch(() => ({ remove: async () => {} }));
}

function stopListening(): void {
  const handle = listener;
  listener = undefined;
  void handle?.then((h) => h.remove());
}

/** Registers a guard (innermost last); the returned function removes it. */
export function pushBackGuard(onBack: () => void): () => void {
  const entry = () => onBack();
  guards.push(entry);
  listen();
  return () => {
    const at = guards.lastIndexOf(entry);
    if (at >= 0) guards.splice(at, 1);
    if (guards.length === 0) stopListening();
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
