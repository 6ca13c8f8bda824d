/*
 * Checks `MonitoringService` against hand-made monitors passed in through its constructor, so the
 * kit is never started here. The service asks its getter for the monitor on each call, which lets
 * a case stand for monitoring not started, working or failing. Log lines are captured around the
 * `logError` calls, since that method logs before it looks for a monitor. The last case calls the
 * request redaction directly, without the service.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { redactEventRequest } from '../http/http_error_text';
import { captureLog } from '../logger';
import type { ErrorMonitor } from './error_monitor';
import { Eventlog } from './eventlog';
import { MonitoringService } from './monitoring_service';

/**
 * Both kinds of call go into one list, so a single comparison covers their order and their
 * payloads.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  const monitor: ErrorMonitor = {
    captureException: (e) => calls.push(['error', e]),
    addBreadcrumb: (b) => calls.push(['breadcrumb', b]),
    setUser: () => undefined,
  };
  return { calls, monitor };
}

describe('the monitoring service', () => {
  it('does nothing but its log line until monitoring is started', async () => {
    // With no monitor the optional call stops short, and `reportableError` is not even evaluated.
    const service = new MonitoringService(() => undefined);
    const { lines } = await captureLog(async () => {
      await service.logError(new Error('x'));
      await service.logEvent(new Eventlog('sync', 'Decode', { filename: 'a.json' }));
    });
    // One line for two calls: `logEvent` writes nothing to the log.
    expect(lines).toEqual(['MonitoringService -> logError']);
  });

  it('sends errors and events as breadcrumbs of type debug once started', async () => {
    const { calls, monitor } = recorder();
    const service = new MonitoringService(() => monitor);
    const error = new Error('boom');
    await captureLog(() => service.logError(error, 'stack'));
    await service.logEvent(new Eventlog('sync', 'Decode', { filename: 'a.json' }));
    expect(calls).toEqual([
      ['error', error],
      ['breadcrumb', { category: 'sync', data: { filename: 'a.json' }, type: 'debug', message: 'Decode' }],
    ]);
  });

  it('reports an HTTP error without its headers, body or query', async () => {
    const { calls, monitor } = recorder();
    // The password sits in both the query and the body, and the token in a header, so each of the
    // three places is covered.
    const config = { url: '/api/login?senha=123', baseURL: 'https://srv.example', method: 'post', data: '{"senha":"123"}', headers: new AxiosHeaders({ Authorization: 'Bearer SEED' }) };
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    await captureLog(() => new MonitoringService(() => monitor).logError(error));
    const sent = calls[0][1] as Error;
    expect(sent).not.toBe(error);
    // The address is `baseURL` joined with `url` and cut at the query, with the method in
    // capitals.
    expect(sent.message).toBe('AxiosError [ERR_BAD_RESPONSE]: Request failed with status code 500 (POST https://srv.example/api/login)');
    // Spreading copies only enumerable fields, and an error's `stack` is not one, so it is added
    // by name to be searched too.
    expect(JSON.stringify({ ...sent, stack: sent.stack })).not.toMatch(/SEED|senha/);
  });

  it('never throws when the monitor fails', async () => {
    // Both methods throw synchronously, inside the service's `try`, so the promises must still
    // resolve.
    const failing: ErrorMonitor = {
      captureException: () => {
        throw new Error('down');
      },
      addBreadcrumb: () => {
        throw new Error('down');
      },
      setUser: () => undefined,
    };
    const service = new MonitoringService(() => failing);
    await captureLog(async () => {
      await expect(service.logError('x')).resolves.toBeUndefined();
      await expect(service.logEvent(new Eventlog('sync', 'm'))).resolves.toBeUndefined();
    });
  });

  it('strips credentials and bodies from outgoing monitoring events', () => {
    const event = { request: { headers: { Authorization: 'Bearer x', cookie: 'c', Accept: 'json' }, data: '{"senha":1}' } };
    // Header names are matched whatever their case here: `Authorization` and `cookie` both go,
    // while `Accept` stays.
    expect(redactEventRequest(event)).toEqual({ request: { headers: { Accept: 'json' } } });
  });
});
