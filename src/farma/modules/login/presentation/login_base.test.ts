/*
 * Checks the login hub against stub services that answer a fixed code and host. Outcomes published
 * early must reach one listener once and in order, the TBX flag must be replayed to later
 * subscribers, and a stored code or host must count as a configuration.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LoginFailure } from '../domain/login_failures';
import { LoginBase } from './login_base';

function hub(code = '', host = '') {
  return new LoginBase({ getReprCodigo: async () => code, getUrl: async () => host });
}

/**
 * A zero-delay timer fires after pending promise callbacks, so by then the constructor's read of
 * the code has published the flag.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('LoginBase', () => {
  it('keeps what was published before the form listens, in order, and hands each value to one listener only', async () => {
    const base = hub();
    base.setLogin(false, new LoginFailure('usu_nao_info'));
    base.setLogin(true);
    // `take(2)` ends this subscription after both outcomes, which leaves the stream free for the
    // second listener below.
    const first = await firstValueFrom(base.getLogin().pipe(take(2), toArray()));
    expect(first.map((o) => o.fold((f) => f.message, () => 'ok'))).toEqual(['usu_nao_info', 'ok']);

    // A form built again does not see the outcomes its earlier instance handled.
    const seen: string[] = [];
    const again = base.getLogin().subscribe((o) => seen.push(o.fold((f) => f.message, () => 'ok')));
    base.setLogin(false, new LoginFailure('passo03'));
    again.unsubscribe();
    expect(seen).toEqual(['passo03']);
  });

  it.each([
    ['1234', false],
    ['1234_TBX', true],
    ['1234tbx', true],
  ])('starts the TBX stream from the stored code %s (the word alone counts): %s', async (code, expected) => {
    const base = hub(code);
    await tick();
    expect(await firstValueFrom(base.listenIsTbxUpdate())).toBe(expected);
    // A form built again learns the flag too.
    expect(await firstValueFrom(base.listenIsTbxUpdate())).toBe(expected);
  });

  it.each([
    ['1234', '', true],
    ['', 'srv.example', true],
    ['', '', false],
  ])('isConfigured with code "%s" and host "%s": %s', async (code, host, expected) => {
    expect(await hub(code, host).isConfigured()).toBe(expected);
  });
});
