import type { FailureModel } from '@/core/error/failure_model';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { moveKeptSave } from '@/core/resources/network/kept_saves';
import type { SaveTeller } from '@/core/resources/network/save_desk';
import { saveSession } from '@/core/resources/network/save_waiting';
import { showSuccess } from '../toast/toast';
import { toastManager } from '../toast/toast_manager';
import { type DialogNavigator, showSaveFailureDialog } from './dialogs';
import { overlayStore } from './overlay_store';

/**
 * Runs `show` once no dialog is up and the session-expiry dialog is not coming: an outcome is never
 * dropped while its session lasts, and never shown once it has ended (to another worker, or on the
 * sign-in page).
 */
function whenFree(show: () => void): void {
  const session = saveSession.current();
  const free = () => overlayStore.openCount === 0 && !sessionExpiryShowing.get();
  const showInSession = () => {
    if (!saveSession.ended(session)) show();
  };
  if (free()) {
    showInSession();
    return;
  }
  const stop = () => {
    for (const s of stops) s();
  };
  const check = () => {
    if (saveSession.ended(session)) {
      stop();
      return;
    }
    if (!free()) return;
    stop();
    // After the closing dialog has gone: the next one is not drawn under it.
    setTimeout(showInSession, 0);
  };
  const stops = [overlayStore.subscribe(check), sessionExpiryShowing.subscribe(check), saveSession.onEnd(stop)];
}

// The notes told of a session's saves name whom they were for: none stays for the login page or the next worker.
const toldNotes = new Set<string>();
saveSession.onEnd(() => {
  toastManager.drop(toldNotes);
  toldNotes.clear();
});

/**
 * Tells a save's outcome on the page the worker is on, when the page that started it is gone or
 * covered: a short note of what was saved, or the failure with "Coba lagi".
 */
export function saveOutcomeTeller(router: () => DialogNavigator | undefined): SaveTeller {
  return {
    saved: (note) => {
      toldNotes.add(note);
      showSuccess(note);
    },
    failed: (failure: FailureModel, what, retry, key) =>
      whenFree(() => {
        const body = failure.body;
        showSaveFailureDialog(failure, {
          context: { route: router()?.current },
          // Told away from its page: her "Tutup" here keeps that save.
          ...(key && failure.outcomeUnknown ? { onClose: () => void moveKeptSave(key, { type: 'close' }) } : {}),
          ...(what ? { message: body ? `${capitalised(what)}\n\n${body}` : capitalised(what) } : {}),
          ...(retry ? { retry } : {}),
        });
      }),
  };
}

const capitalised = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
