import Box from '@mui/material/Box';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { afterPendingBack } from './after_pending_back';
import { KestrelCallStartCallPage, type OnCallEnd } from './kestrel_call_start_call_page';

/**
 * Opens the call room over the whole app as a route of the root navigator; the room closes it by
 * popping that route. The start page has just closed itself, which in a history-based navigator
 * is a back still to come: the room opens after it, so that its own history entry is not the one
 * that back removes. Likewise the end callback runs after the room's own entry has gone, so that
 * a page it opens stays.
 */
export function openCallRoom(url: string, onEnd: OnCallEnd): void {
  const ended: OnCallEnd = (args) => afterPendingBack(() => onEnd(args));
  afterPendingBack(() => {
    let id = 0;
    const close = () => kestrelRootLayer.remove(id);
    id = kestrelRootLayer.pushRoute(() => (
      <KestrelNavigatorScope pop={close}>
        <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal }}>
          <KestrelCallStartCallPage url={url} onEnd={ended} />
        </Box>
      </KestrelNavigatorScope>
    ));
  });
}
