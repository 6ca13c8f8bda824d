import { ServerException } from '@core/error/exceptions';
import { onlyNumbers } from '@core/extensions/string_extension';
import { normalizeHost, serverHostOf } from './https_base';

/**
 * The base address of every backend call: "https://" + the host. A host that is not only a host
 * name or address with an optional port (user-info, a path, a query, a fragment, another scheme)
 * is refused with a `ServerException`, so that no request leaves for a host the app did not mean.
 */
export function backendBaseUrl(host: string): string {
  const accepted = serverHostOf(host);
  if (accepted === undefined) throw new ServerException(normalizeHost(host) === '' ? 'servidor não configurado' : 'servidor inválido');
  return `https://${accepted}`;
}

/** The digits of the representative code, sent in the paths as the sector. */
export function codeDigits(reprCodigo: string): string {
  return onlyNumbers(reprCodigo);
}

/** A representative code of the TBX class: its upper-case form contains "_TBX". */
export function isTbxCode(reprCodigo: string): boolean {
  return reprCodigo.toUpperCase().includes('_TBX');
}
