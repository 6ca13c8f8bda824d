import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { kestrelRootLayer, type KestrelRootLayer } from './root_layer';

/** Draws the dialogs and overlay entries of the root layer (only the first mounted host draws). */
export function KestrelRootLayerHost({ layer = kestrelRootLayer }: { layer?: KestrelRootLayer }) {
  const entries = useSyncExternalStore(
    (listener) => layer.subscribe(listener),
    () => layer.getEntries(),
  );
  const [hostId, setHostId] = useState<number>();
  const [activeHost, setActiveHost] = useState<number>();
  useEffect(() => {
    const unsubscribe = layer.subscribe(() => setActiveHost(layer.hosts.activeHost));
    const { id, detach } = layer.hosts.attach();
    setHostId(id);
    setActiveHost(layer.hosts.activeHost);
    return () => {
      detach();
      unsubscribe();
    };
  }, [layer]);
  if (hostId === undefined || activeHost !== hostId) return null;
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
}
