import { UserToken, type User } from '@core/entity/user';
import { locator } from '@core/di/locator';

/**
 * The signed-in representative as the contact entities keep him: the one shared `User` of the
 * service locator, looked up when a record is created; absent while none is registered (before
 * the start-up wiring, and in tests that register none).
 */
export function currentUser(): User | undefined {
  return locator.isRegistered(UserToken) ? locator.get(UserToken) : undefined;
}

/** The company is Brazilian: the user's "flg_brasil" is "S". */
export function isBrasilUser(user: User | undefined): boolean {
  return user?.flg_brasil === 'S';
}
