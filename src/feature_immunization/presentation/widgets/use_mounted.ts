import { useEffect, useRef } from 'react';

/** Whether the component is still shown: a late answer of a dialog or a page is dropped after it left. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
