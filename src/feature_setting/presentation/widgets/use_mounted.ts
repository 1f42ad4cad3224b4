import { type RefObject, useEffect, useRef } from 'react';

/** False once the component has left the screen: a wait must not navigate from a gone page. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
