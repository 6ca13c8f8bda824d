import { token } from '@core/di/locator';
import { right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { ReachabilityHelper } from '@core/services/reachability_helper';

export interface IAuthRepository {
  /** The authentication step of every sign-in: asks the network status (and so the phone permission); always succeeds with an empty text. */
  doAuth(): Promise<Either<Failure, string>>;
}
export const IAuthRepository = token<IAuthRepository>('IAuthRepository');

export class AuthRepository implements IAuthRepository {
  constructor(private readonly reachability: Pick<ReachabilityHelper, 'isReachability'>) {}

  async doAuth(): Promise<Either<Failure, string>> {
    try {
      await this.reachability.isReachability();
    } catch {
      // The answer does not depend on the network status.
    }
    return right('');
  }
}
