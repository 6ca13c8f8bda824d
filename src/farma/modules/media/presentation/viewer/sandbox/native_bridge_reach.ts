// Android's web view gives the app its native bridge object (the one every plugin call goes
// through: the database, the files, the device) in one of two ways. The message-listener kind is
// put only into frames of the app's own origin, and its native side takes messages of the top
// frame only: a slide's frame, sandboxed to an origin of its own, never has it and could not use
// it. The older kind, a Java object added to the web view (an outdated web view, or the runtime
// told to use its old bridge), is put into every frame whatever its origin or sandbox: a slide's
// scripts could call any plugin through it. Slides are not shown where the app's bridge is of
// that kind.

/** The name the Android runtime gives the native bridge object in the app's window. */
export const NATIVE_BRIDGE_NAME = 'androidBridge';

/** The app window's native bridge object, if any. */
export function appNativeBridge(): unknown {
  return (globalThis as Record<string, unknown>)[NATIVE_BRIDGE_NAME];
}

/**
 * Whether the native bridge object is of the kind that every frame gets: a Java object, which has
 * only its exported methods, where the message-listener kind has listeners of its own.
 */
export function nativeBridgeReachesEveryFrame(bridge: unknown): boolean {
  if (bridge === null || (typeof bridge !== 'object' && typeof bridge !== 'function')) return false;
  return typeof (bridge as { addEventListener?: unknown }).addEventListener !== 'function';
}
