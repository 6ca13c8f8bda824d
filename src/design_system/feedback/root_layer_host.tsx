import { Fragment, useSyncExternalStore } from 'react';
import { kestrelRootLayer, type KestrelRootLayer } from './root_layer';
import { useActiveHost } from './use_active_host';

/** Draws the dialogs and overlay entries of the root layer (only the first mounted host draws). */
export function KestrelRootLayerHost({ layer = kestrelRootLayer }: { layer?: KestrelRootLayer }) {
  const subscribe = (listener: () => void) => layer.subscribe(listener);
  const entries = useSyncExternalStore(subscribe, () => layer.getEntries());
  const active = useActiveHost(layer.hosts, subscribe);
  if (!active) return null;
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
}
