// Which of the mounted overlays hosts the toasts and the dialogs: the one
// nested deepest (an overlay inside an open modal), and among overlays of one
// depth the one mounted last, so they show once, above everything that is
// open. The depth counts, not the order of mounting: a modal open when the
// app mounts registers its overlay before the app's own one does.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

interface Host {
  id: number;
  depth: number;
}

let hosts: readonly Host[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function topHost(): number | undefined {
  let top: Host | undefined;
  for (const host of hosts) if (!top || host.depth >= top.depth) top = host;
  return top?.id;
}

/** How many overlays enclose the one reading it. */
export const OverlayDepth = createContext(0);

/** Registers the calling overlay while it is mounted; true while it is the top one. Its children get `depth + 1`. */
export function useIsTopOverlay(): { isTop: boolean; depth: number } {
  const depth = useContext(OverlayDepth);
  const [id] = useState(() => nextId++);
  useEffect(() => {
    hosts = [...hosts, { id, depth }];
    changed();
    return () => {
      hosts = hosts.filter((h) => h.id !== id);
      changed();
    };
  }, [id, depth]);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  return { isTop: top === id, depth };
}
