// Which of the mounted overlays hosts the toasts and the dialogs: the one
// mounted last (an overlay inside an open modal), so they show once, above
// everything that is open.
import { useEffect, useState, useSyncExternalStore } from 'react';

let hosts: readonly number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const topHost = () => hosts[hosts.length - 1];

/** Registers the calling overlay while it is mounted; true while it is the top one. */
export function useIsTopOverlay(): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    hosts = [...hosts, id];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      changed();
    };
  }, [id]);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  return top === id;
}
