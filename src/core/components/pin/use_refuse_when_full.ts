import { type RefObject, useEffect, useRef } from 'react';

/**
 * Code cells keep the last digit selected once full, so a further digit would replace it: a full
 * field refuses more input unless the whole code is selected (then typing replaces it all).
 */
export function useRefuseWhenFull(input: RefObject<HTMLInputElement | null>, value: string, length: number): void {
  const full = useRef(false);
  full.current = value.length >= length;
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const refuse = (e: InputEvent) => {
      const selected = (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
      if (full.current && e.inputType.startsWith('insert') && selected < length) e.preventDefault();
    };
    field.addEventListener('beforeinput', refuse);
    return () => field.removeEventListener('beforeinput', refuse);
  }, [input, length]);
}
