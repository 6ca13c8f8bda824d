import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInBackend, type StandInBackend } from './stand_in_backend';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

function call(method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { method, headers, ca: backend.ca }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in backend', () => {
  it('serves HTTPS on 127.0.0.1 with a certificate for that address and answers CORS preflights of the app', async () => {
    expect(backend.host).toMatch(/^127\.0\.0\.1:\d+$/);
    const origin = 'http://127.0.0.1:5173';
    const pre = await call('OPTIONS', '/sincronia/api/login/x/1001/', { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
    expect(String(pre.headers['access-control-allow-headers'])).toContain('authorization');
    const login = await call('GET', '/sincronia/api/login/x/1001/', { origin });
    expect(login.headers['access-control-allow-origin']).toBe(origin);
    expect(JSON.parse(login.body).GD_REPRESENTANTES.REPR_REP).toBe('1001');
    // Preflights are answered before recording, so two calls leave one entry.
    expect(backend.received.map((r) => r.method)).toEqual(['GET']);
  });
});
