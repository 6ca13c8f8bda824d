import type { AxiosAdapter } from 'axios';
import { getUrl } from '../../prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from './backend_address';
import { wallClockLimit, type LimitTimer } from './limit_timer';

/** The time-outs, retries and bearer scope of an HTTP service. */
export interface HttpServiceOptions {
  /** Time-outs of one attempt. The client enforces one limit per attempt, the longest of the three. */
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** Retries of a failed request, and the wait before each. */
  readonly retries: number;
  readonly retryDelayMs: number;
  /** The limit of a whole GET, and of a whole POST or PUT, retries included. */
  readonly getTimeLimitMs: number;
  readonly writeTimeLimitMs: number;
  /** What measures those two limits. */
  readonly limitTimer: LimitTimer;
  /** The origin ("https://host[:port]") that may receive the bearer token, or undefined for none. */
  readonly backendOrigin: () => Promise<string | undefined>;
  /**
   * The transport of the calls: the platform's (platform_transport.ts) unless given; tests hand in
   * another platform's. Whichever it is, it is put under the same-origin rule.
   */
  readonly transport?: AxiosAdapter;
}

/**
 * The origin of the configured backend host, read as the backend calls read it ("https://" +
 * the normalized host, so "https://srv:8443/" stored before normalization is "https://srv:8443");
 * undefined when none or unreadable.
 */
export function originOfHost(host: string): string | undefined {
  if (normalizeHost(host) === '') return undefined;
  try {
    return new URL(backendBaseUrl(host)).origin;
  } catch {
    return undefined;
  }
}

export const DEFAULT_HTTP_OPTIONS: HttpServiceOptions = {
  connectTimeoutMs: 30_000,
  sendTimeoutMs: 30_000,
  receiveTimeoutMs: 90_000,
  retries: 3,
  retryDelayMs: 2_000,
  getTimeLimitMs: 100_000,
  writeTimeLimitMs: 180_000,
  limitTimer: wallClockLimit,
  backendOrigin: async () => originOfHost(await getUrl()),
};
