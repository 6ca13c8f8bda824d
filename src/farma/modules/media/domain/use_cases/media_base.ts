import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import { GenericFilterBase } from '@farma/base/filters/generic_filter_base';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { MediaFilterEntry } from './filter_media';

/**
 * Carries the filter groups chosen in the media filter panel to the library list. Only the newest
 * listener receives them: asking for the stream again ends the previous listener's stream.
 */
export interface IMediaBase {
  setFilteredValues(list: readonly GenericFilterModel<MediaFilterEntry>[]): void;
  getFilteredValues(): Observable<readonly GenericFilterModel<MediaFilterEntry>[]>;
}
export const IMediaBase = token<IMediaBase>('IMediaBase');

export class MediaBase extends GenericFilterBase<GenericFilterModel<MediaFilterEntry>> implements IMediaBase {}
