import { type ReactNode, useSyncExternalStore } from 'react';
import { FailureTexts } from '@/core/error/failure_texts';
import { saveWaiting } from '@/core/resources/network/save_waiting';

/**
 * Says that a save is waiting for a slow service before it checks whether its unanswered send was
 * stored: the page's loading would otherwise seem stuck. Mounted once in the app.
 */
export function SaveWaitingBanner(): ReactNode {
  const waiting = useSyncExternalStore(saveWaiting.subscribe, saveWaiting.get, saveWaiting.get);
  if (!waiting) return null;
  return (
    <div
      role="status"
      data-testid="save-waiting"
      style={{
        position: 'fixed',
        left: 16,
        right: 16,
        // Below the app bar: its back button stays in sight.
        top: 'calc(env(safe-area-inset-top, 0px) + 64px)',
        zIndex: 100000,
        padding: 12,
        borderRadius: 8,
        background: '#1D3A6E',
        color: '#FFFFFF',
        fontFamily: "'Manrope', sans-serif",
        fontSize: 14,
        fontWeight: 600,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {FailureTexts.waitingText}
    </div>
  );
}
