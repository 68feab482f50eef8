import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

// Every sheet carries its own toast view beside the app-wide one; where both are on screen
// (Android, the web) the toast would show twice. Only the host mounted last draws it, among
// those whose screen is in focus: a tab left with its filter open keeps that view mounted.
type Host = { id: number; focused: boolean };

let hosts: Host[] = [];
let nextHost = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function topHost(): number | undefined {
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    if (hosts[i]?.focused) return hosts[i]?.id;
  }
  return undefined;
}

function changed(next: Host[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

/** Whether the screen around the caller is focused; outside any screen it always is. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribeFocus, isFocused, isFocused);
}

/** True while this toast view is the one that draws the current toast. */
export function useIsActiveToastHost(): boolean {
  const [host] = useState(() => (nextHost += 1));
  const focused = useScreenFocused();
  useEffect(() => {
    changed([...hosts, { id: host, focused: true }]);
    return () => changed(hosts.filter((h) => h.id !== host));
  }, [host]);
  // Keeps the host's place in the mount order while its screen comes and goes.
  useEffect(() => {
    changed(hosts.map((h) => (h.id === host ? { ...h, focused } : h)));
  }, [host, focused]);
  return useSyncExternalStore(subscribe, topHost, topHost) === host;
}
