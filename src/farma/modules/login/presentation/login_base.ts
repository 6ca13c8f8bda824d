import { ReplaySubject, type Observable } from 'rxjs';
import { token } from '@core/di/locator';
import { left, right, type Either } from '@core/either/either';
import { Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import type { IDoLogin } from '../domain/use_cases/do_login';
import { BufferedStream } from '@core/helpers/buffered_stream';

/**
 * The hub through which the login screens inform each other: whether the configured code is of
 * the TBX class (the form shows the registration-number field), that the installation
 * configuration was saved (the page closes its panels), and the outcome of each sign-in.
 * The configuration and outcome streams have one listener; values published before it
 * subscribes wait for it and reach it once. The TBX stream hands its latest flag to each listener.
 */
export interface ILoginBase {
  updateIsTbx(isTbx: boolean): void;
  listenIsTbxUpdate(): Observable<boolean>;
  isConfigChanged(): void;
  configChanged(): Observable<true>;
  /** Publishes `right(true)` when `signedIn`, else `left(failure)`. */
  setLogin(signedIn: boolean, failure?: Failure): void;
  /** The sign-in outcomes: right `true` for a representative signed in, left the failure otherwise. */
  getLogin(): Observable<Either<Failure, true>>;
  /** True when a representative code or, failing that, a server host is stored. */
  isConfigured(): Promise<boolean>;
}
export const ILoginBase = token<ILoginBase>('ILoginBase');

export class LoginBase implements ILoginBase {
  // The TBX flag is a state: every listener, also a form built again, learns its latest value.
  private readonly tbx = new ReplaySubject<boolean>(1);
  private readonly config = new BufferedStream<true>();
  private readonly login = new BufferedStream<Either<Failure, true>>();

  constructor(private readonly doLogin: Pick<IDoLogin, 'getReprCodigo' | 'getUrl'>) {
    // The start value tests the word "TBX" alone; later values come from `DoLogin.isTbx`.
    doLogin
      .getReprCodigo()
      .then((code) => this.updateIsTbx(code.toUpperCase().includes('TBX')))
      .catch((e: unknown) => log('LoginBase: código do representante', e instanceof Error ? e.message : String(e)));
  }

  updateIsTbx(isTbx: boolean): void {
    this.tbx.next(isTbx);
  }

  listenIsTbxUpdate(): Observable<boolean> {
    return this.tbx.asObservable();
  }

  isConfigChanged(): void {
    this.config.publish(true);
  }

  configChanged(): Observable<true> {
    return this.config.stream;
  }

  setLogin(signedIn: boolean, failure?: Failure): void {
    this.login.publish(signedIn ? right(true) : left(failure ?? new Failure('')));
  }

  getLogin(): Observable<Either<Failure, true>> {
    return this.login.stream;
  }

  async isConfigured(): Promise<boolean> {
    if ((await this.doLogin.getReprCodigo()) !== '') return true;
    return (await this.doLogin.getUrl()) !== '';
  }
}
