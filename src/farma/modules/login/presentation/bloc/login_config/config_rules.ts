import { MDLanguage } from '@core/prefs/md_language';
import { serverHostOf } from '@core/services/http/backend_address';

/** The languages offered by the configuration panel. */
export const LOGIN_LANGUAGES: readonly MDLanguage[] = Object.freeze([
  new MDLanguage(1, 'pt', 'BR', 'Português Brasil'),
  new MDLanguage(2, 'en', '', 'English'),
  new MDLanguage(3, 'es', '', 'Español'),
]);

export function languageById(id: number): MDLanguage | undefined {
  return LOGIN_LANGUAGES.find((l) => l.id === id);
}

/**
 * Whether the typed host is one the app may call: a host name or address with an optional port
 * ("srv.example", "10.0.0.1", "localhost:8443", "[::1]:8443"), by the rule every host of the app
 * goes through, read as it will be stored.
 */
export function isValidHost(typed: string): boolean {
  return serverHostOf(typed) !== undefined;
}

/** Save is allowed when the code is not empty and the typed host is valid. */
export function isValidConfig(code: string, typedHost: string): boolean {
  return isValidHost(typedHost) && code !== '';
}
