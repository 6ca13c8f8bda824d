import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trustingHttpClient } from '../https/trusting_client';
import { FIXTURE_REPRESENTATIVES } from './fixtures';
import { startUserStandIns, type UserStandIns } from './user_stand_in';

// The stand-in a user runs (`npm start`) switches the remote calls on for the active
// representative alone: its sign-in carries the switch and the company's call service and rooms,
// which it starts beside the backend; the other representatives keep the fixtures' switch off.

let servers: UserStandIns;
beforeAll(async () => {
  servers = await startUserStandIns({ port: 0, today: new Date(2027, 0, 1, 10) });
});
afterAll(() => servers.close());

type Pairs = { CHAVE: string; VALOR: string }[];

async function signIn(code: string): Promise<{ parametros: Record<string, string>; empresa: Record<string, string> }> {
  const reply = await trustingHttpClient(servers.backend.ca).get<{ GD_REPRESENTANTES: Record<string, unknown> }>(`${servers.backend.url}/sincronia/api/login/installation/${code}/`);
  const rep = reply.data.GD_REPRESENTANTES;
  const map = (pairs: unknown) => Object.fromEntries((pairs as Pairs).map((p) => [p.CHAVE, p.VALOR]));
  return { parametros: map(rep.GD_CONFIG_PARAMETROS), empresa: map(rep.GD_CONFIG_PARAMETROS_EMPRESA) };
}

describe('the stand-in of npm start', () => {
  it('switches the remote calls on for the active representative, naming its call service and rooms', async () => {
    const { parametros, empresa } = await signIn(FIXTURE_REPRESENTATIVES.ativo.code);
    expect(parametros.PM_KESTREL_CALL).toBe('S');
    expect([empresa.PM_KESTREL_CALL_API_URI, empresa.PM_KESTREL_CALL_URI, empresa.PM_KESTREL_CALL_APPLICATION_ID]).toEqual([
      servers.calls.host,
      servers.rooms.host,
      servers.calls.credentials.applicationId,
    ]);
  });

  it('leaves them off for the other representatives', async () => {
    const { parametros, empresa } = await signIn(FIXTURE_REPRESENTATIVES.rascunho.code);
    expect(parametros.PM_KESTREL_CALL).not.toBe('S');
    expect(empresa.PM_KESTREL_CALL_API_URI).toBeUndefined();
  });
});
