import { useRef } from 'react';

/**
 * A number that changes whenever the page is opened anew (new arguments), so its content can be
 * keyed with it: Ionic reuses a page pushed again, and each opening must start with fresh holders,
 * while coming back from a page above keeps everything as it was.
 */
export function useOpeningKey(args: object | undefined): number {
  const seen = useRef<{ args: object | undefined; key: number }>({ args, key: 0 });
  if (seen.current.args !== args) seen.current = { args, key: seen.current.key + 1 };
  return seen.current.key;
}
