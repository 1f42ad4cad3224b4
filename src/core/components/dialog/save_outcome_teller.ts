import type { FailureModel } from '@/core/error/failure_model';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import type { SaveTeller } from '@/core/resources/network/save_desk';
import { showSuccess } from '../toast/toast';
import { type DialogNavigator, showSaveFailureDialog } from './dialogs';
import { overlayStore } from './overlay_store';

/** Runs `show` once no dialog is up and the session-expiry dialog is not coming: an outcome is never dropped. */
function whenFree(show: () => void): void {
  const free = () => overlayStore.openCount === 0 && !sessionExpiryShowing.get();
  if (free()) {
    show();
    return;
  }
  const check = () => {
    if (!free()) return;
    stops.forEach((s) => {
      s();
    });
    // After the closing dialog has gone: the next one is not drawn under it.
    setTimeout(show, 0);
  };
  const stops = [overlayStore.subscribe(check), sessionExpiryShowing.subscribe(check)];
}

/**
 * Tells a save's outcome on the page the worker is on, when the page that started it is gone or
 * covered: a short note of what was saved, or the failure with "Coba lagi".
 */
export function saveOutcomeTeller(router: () => DialogNavigator | undefined): SaveTeller {
  return {
    saved: (note) => showSuccess(note),
    failed: (failure: FailureModel, what, retry) =>
      whenFree(() => {
        const body = failure.body;
        showSaveFailureDialog(failure, {
          context: { route: router()?.current },
          ...(what ? { message: body ? `${capitalised(what)}\n\n${body}` : capitalised(what) } : {}),
          ...(retry ? { retry } : {}),
        });
      }),
  };
}

const capitalised = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
