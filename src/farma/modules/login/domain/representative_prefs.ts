import { PrefKeys } from '@core/prefs/mrd_prefs';
import { preferenceStore } from '@core/prefs/prefs_platform';

/**
 * The preferences that belong to the representative signed in on the device, which the reset for
 * a new representative removes: his registration number, his working-hours restriction type, the
 * server's debug flag sent for him (it starts monitoring at the next start), and the check-ins he
 * left running. The configuration's own preferences stay: the server host and the representative
 * code (stored anew by the reset), the installation id (made anew), the blocked flag (set by the
 * reset), the settings screen's DEBUG and DEMO switches and the language, which are the device's.
 */
export const REPRESENTATIVE_PREF_KEYS: readonly string[] = [PrefKeys.matricula, PrefKeys.tipoRestricao, PrefKeys.debugEnable, PrefKeys.checkIns, PrefKeys.checkInOut];

/** Removes the representative's preferences (`REPRESENTATIVE_PREF_KEYS`). */
export async function removeRepresentativePrefs(): Promise<void> {
  const store = preferenceStore();
  for (const key of REPRESENTATIVE_PREF_KEYS) await store.remove(key);
}
