import { useEffect, useRef } from 'react';

/** Drops state updates that arrive after the component went away. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
