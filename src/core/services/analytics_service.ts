import { token } from '../di/locator';

/** Analytics of the mobile backend platform; the app calls no operation of it. */
export interface IAnalyticsService {
  readonly analytics: unknown;
}
export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');

export class AnalyticsService implements IAnalyticsService {
  /** @param analytics the analytics instance of the default mobile-platform app, obtained by the registration */
  constructor(readonly analytics: unknown = undefined) {}
}
