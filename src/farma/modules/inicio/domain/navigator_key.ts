import type { StackNavigator } from '@core/router/stack_navigator';

/** The tablet's main navigator as the home shell holds it; absent on phones, empty until mounted. */
export interface HomeScreenNavigatorKey {
  readonly current: StackNavigator | null;
}
