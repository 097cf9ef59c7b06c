import {useEffect, useRef} from 'react';

/**
 * Whether the component is still mounted, for replies and timers that end after it has gone: what
 * they would show or navigate to is dropped then.
 */
export function useMounted(): {readonly current: boolean} {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
