import { MDLanguage } from '@core/prefs/md_language';
import { normalizeHost } from '@core/services/http/backend_address';
import { serverHostOf } from '@core/services/http/https_base';

/** The languages offered by the configuration panel. */
export const LOGIN_LANGUAGES: readonly MDLanguage[] = Object.freeze([
  new MDLanguage(1, 'pt', 'BR', 'Português Brasil'),
  new MDLanguage(2, 'en', '', 'English'),
  new MDLanguage(3, 'es', '', 'Español'),
]);

export function languageById(id: number): MDLanguage | undefined {
  return LOGIN_LANGUAGES.find((l) => l.id === id);
}

// The host must contain a run of letters or digits, a dot or hyphen, another run and at least one
// more letter, digit, dot or hyphen ("ab.cd", "10.0.0.1"; not "localhost" or "host:8080"). The
// expression may skip any prefix and has no end anchor, so the tail groups never refuse.
const HOST_RULE =
  /^((?:.|\n)*?)((http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([-.]{1}[a-z0-9]+)([-A-Z0-9.]+)(\/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?)/i;

/**
 * Whether the typed host is one the app may call: only a host name or address with an optional
 * port (the rule every host of the app goes through), which also passes the pattern above as it
 * will be stored.
 */
export function isValidHost(typed: string): boolean {
  const host = normalizeHost(typed);
  return host !== '' && serverHostOf(typed) !== undefined && HOST_RULE.test(`https://${host}`);
}

/** Save is allowed when the code is not empty and the typed host is valid. */
export function isValidConfig(code: string, typedHost: string): boolean {
  return isValidHost(typedHost) && code !== '';
}
