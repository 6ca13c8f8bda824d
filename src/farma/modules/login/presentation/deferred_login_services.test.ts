import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Locator } from '@core/di/locator';
import type { Failure } from '@core/error/failures';
import { IDoLogin } from '../domain/use_cases/i_do_login';
import { deferredDoLogin, deferredLoginBase } from './deferred_login_services';
import { ILoginBase, LoginBase } from './login_base';

describe('the login page stand-ins', () => {
  it('hold a pressed sign-in until the sign-in service is registered, then hand it on; the field checks answer at once', async () => {
    const locator = new Locator();
    const doLogin = deferredDoLogin(locator);
    expect(doLogin.validadePass('').isLeft()).toBe(true);
    expect(doLogin.validadeUser('u').isRight()).toBe(true);
    const calls: string[] = [];
    let outcome = '';
    // Not awaited here: the promise cannot settle before the registration below, and awaiting it
    // would hang the test.
    const pressed = doLogin.call('u', 'p', () => (outcome = 'signed in'), (f: Failure) => (outcome = f.message), true);
    await new Promise((r) => setTimeout(r, 10));
    // Still empty after the wait, so neither callback has run: a missing service delays the
    // sign-in and does not fail it.
    expect(outcome).toBe('');
    locator.registerSingleton(IDoLogin, {
      call: async (user: string, password: string, onSuccess: () => void, _onFailure: unknown, offline?: boolean) => {
        calls.push(`${user}/${password}/${offline}`);
        onSuccess();
      },
    } as unknown as IDoLogin);
    await pressed;
    expect(calls).toEqual(['u/p/true']);
    expect(outcome).toBe('signed in');
  });

  it('hand an outcome published before the hub is registered on to its stream', async () => {
    const locator = new Locator();
    const base = deferredLoginBase(locator);
    // `firstValueFrom` subscribes at once, so the stream is already waiting for the hub when
    // `setLogin` publishes.
    const outcome = firstValueFrom(base.getLogin());
    base.setLogin(true);
    locator.registerSingleton(ILoginBase, new LoginBase({ getReprCodigo: async () => '', getUrl: async () => '' }));
    expect((await outcome).isRight()).toBe(true);
  });
});
