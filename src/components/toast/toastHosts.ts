import { useEffect, useState, useSyncExternalStore } from 'react';

// Every sheet carries its own toast view beside the app-wide one; where both are on screen
// (Android, the web) the toast would show twice. Only the host mounted last draws it.
let hosts: number[] = [];
let nextHost = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function topHost(): number | undefined {
  return hosts[hosts.length - 1];
}

function changed(next: number[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

/** True while this toast view is the one that draws the current toast. */
export function useIsActiveToastHost(): boolean {
  const [host] = useState(() => (nextHost += 1));
  useEffect(() => {
    changed([...hosts, host]);
    return () => changed(hosts.filter((h) => h !== host));
  }, [host]);
  return useSyncExternalStore(subscribe, topHost, topHost) === host;
}
