import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { askedAddressFetch } from './asked_address_fetch';
import { nativeHttpFetch, type NativeHttpRequest } from './native_http_fetch';
import { sameOriginTransport } from './same_origin_transport';

// The transport of the HTTP services on each platform, every one under the same-origin rule
// (same_origin_transport.ts):
// - Node (tests, tools): the client's own HTTP stack with no redirect followed, which shows a
//   redirect's address, so that one within the origin is followed;
// - the browser: fetch with `redirect: 'manual'`, which hides a redirect's address, so that every
//   redirect is refused; progress and the size bound of a download read the streamed body;
// - Android: the native HTTP plugin with redirects disabled (native_http_fetch.ts), which shows a
//   redirect's address as Node does.
// A fetch sends a body with upload progress only as a stream, which browsers allow over HTTP/2
// alone; the only upload progress the app takes is a log line, so a fetch transport leaves it out.
// A form goes without a content type of the client's: the fetch names the form's own boundary.

export type TransportPlatform = 'node' | 'android' | 'browser';

/** The platform the app runs on, as the transport sees it. */
export function currentTransportPlatform(): TransportPlatform {
  if (Capacitor.isNativePlatform()) return 'android';
  if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') return 'node';
  return 'browser';
}

/** The call as a fetch makes it: without upload progress, and a form without a content type of its own. */
function asFetched(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData === 'undefined' || !(config.data instanceof FormData)) return { ...config, onUploadProgress: undefined };
  const headers = new AxiosHeaders(config.headers);
  headers.delete('content-type');
  return { ...config, headers, onUploadProgress: undefined };
}

/** A transport over `fetchFn` (the browser's fetch, or the plugin's): no redirect followed, the final address checked. */
export function fetchTransport(fetchFn: typeof fetch): AxiosAdapter {
  const inner = axios.getAdapter('fetch', { env: { fetch: askedAddressFetch(fetchFn) } });
  return sameOriginTransport((config) => inner(asFetched(config)));
}

/** The Android transport over the plugin's request (given by tests, which stand in for the device). */
export function nativeTransport(request: NativeHttpRequest): AxiosAdapter {
  return fetchTransport(nativeHttpFetch(request));
}

/** The transport of the platform the app runs on. */
export function platformTransport(platform: TransportPlatform = currentTransportPlatform()): AxiosAdapter {
  switch (platform) {
    case 'node':
      return sameOriginTransport(axios.getAdapter('http'));
    case 'android':
      return nativeTransport((options) => CapacitorHttp.request(options));
    case 'browser':
      return fetchTransport((input, init) => globalThis.fetch(input, init));
  }
}
