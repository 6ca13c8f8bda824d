import { Agent } from 'node:https';
import { createHttpClient, type HttpClient } from '../../src/core/services/http/http_client';

/** A fresh HTTP client, as the app creates one, that also trusts the certificate `ca` (PEM). */
export function trustingHttpClient(ca: string): HttpClient {
  const client = createHttpClient();
  client.defaults.httpsAgent = new Agent({ ca });
  return client;
}
