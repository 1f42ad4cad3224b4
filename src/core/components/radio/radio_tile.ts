import type { KeyboardEvent } from 'react';

/** Tap and keyboard (Enter, Space) handling of a tile that acts as one radio option. */
export function radioTileHandlers(onTap: (() => void) | undefined, enabled = true) {
  return {
    onClick: () => {
      if (enabled) onTap?.();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (enabled && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        onTap?.();
      }
    },
  };
}
