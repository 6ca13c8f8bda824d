import { useEffect, useState, useSyncExternalStore } from 'react';
import type { HostRegistry } from './host_registry';

/**
 * Registers the calling host with `hosts` while it is mounted and tells whether it is the one that
 * draws the layer; `subscribe` is the layer's own, which tells every change of its hosts.
 */
export function useActiveHost(hosts: HostRegistry, subscribe: (listener: () => void) => () => void): boolean {
  const [id] = useState(() => hosts.reserve());
  useEffect(() => hosts.attach(id).detach, [hosts, id]);
  return useSyncExternalStore(subscribe, () => hosts.activeHost === id);
}
