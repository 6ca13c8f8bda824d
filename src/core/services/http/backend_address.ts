import { onlyNumbers } from '@core/extensions/string_extension';

/**
 * The server host as it is stored: blanks trimmed, a leading "http://" or "https://" (any letter
 * case) and trailing "/" removed; a port stays ("localhost:8443"). A host typed as
 * "https://srv.example/" is stored as "srv.example", so no address becomes "https://https://...".
 */
export function normalizeHost(typed: string): string {
  return typed
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '')
    .trim();
}

/** The base address of every backend call: "https://" + the host (normalized, also for hosts stored before normalization). */
export function backendBaseUrl(host: string): string {
  return `https://${normalizeHost(host)}`;
}

/** The digits of the representative code, sent in the paths as the sector. */
export function codeDigits(reprCodigo: string): string {
  return onlyNumbers(reprCodigo);
}

/** A representative code of the TBX class: its upper-case form contains "_TBX". */
export function isTbxCode(reprCodigo: string): boolean {
  return reprCodigo.toUpperCase().includes('_TBX');
}
