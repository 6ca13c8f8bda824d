import { NEVER } from 'rxjs';
import { useBlocSelect, type StateSource } from '@core/bloc/use_bloc';
import type { MediaItemActions, MediaItemActionsState } from './media_item_actions';

const NOT_YET: StateSource<MediaItemActionsState> = { state: { revision: 0 }, stream: NEVER };

/**
 * The item actions' current revision, drawing the calling screen again at each new one: the
 * download states the screen's cards show are read from the items the actions report into.
 * Before the actions exist (the first drawing) the revision is 0.
 */
export function useMediaActionsRevision(actions: MediaItemActions | undefined): number {
  return useBlocSelect(actions ?? NOT_YET, (state) => state.revision);
}
