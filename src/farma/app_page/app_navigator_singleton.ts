import { Subject, type Observable } from 'rxjs';
import type { StackNavigator } from '@core/router/stack_navigator';

/**
 * What the app shares about the app page's navigation, for the whole process: the key of the
 * nested navigator (the navigator of the app page on screen, or null) and the route-index
 * stream, on which the home screen asks the shell to go back home.
 */
export class AppNavigatorSingleton {
  private static single: AppNavigatorSingleton | undefined;

  /** The one instance, created at first use. */
  static get instance(): AppNavigatorSingleton {
    return (AppNavigatorSingleton.single ??= new AppNavigatorSingleton());
  }

  readonly navigatorKey: { current: StackNavigator | null } = { current: null };
  private readonly indexRoute = new Subject<number>();

  /** Asks the shell to select the home entry and to open the home screen alone. */
  setIndexRouteValue(): void {
    this.indexRoute.next(0);
  }

  getIndexRouteValue(): Observable<number> {
    return this.indexRoute.asObservable();
  }
}
