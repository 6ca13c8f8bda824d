import axios, { type AxiosInstance } from 'axios';
import { token } from '../../di/locator';

/** The HTTP client type; registered as a factory, so every lookup gives a fresh client. */
export type HttpClient = AxiosInstance;
export const HttpClient = token<HttpClient>('HttpClient');

/** A fresh client with nothing configured (the HTTP service configures its own). */
export function createHttpClient(): HttpClient {
  return axios.create();
}
