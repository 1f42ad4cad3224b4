import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { visuallyHidden } from '@/core/components/pin/digit_cells_a11y';
import { FailureTexts } from '@/core/error/failure_texts';
import { type SaveWait, saveWaiting } from '@/core/resources/network/save_waiting';
import { waitLeftWords } from './save_waiting_left';
import './save_waiting_banner.css';

const SHOWN = 'save-waiting-shown';
const HEIGHT = '--save-waiting-height';

/** Words for the time left until `until`, read again each second while there is one. */
function useTimeLeft(until: number | undefined): string | undefined {
  const [, tick] = useState(0);
  useEffect(() => {
    if (until === undefined) return;
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [until]);
  return until === undefined ? undefined : waitLeftWords(until - Date.now());
}

/** What waits: the one save named, several counted, the plain words when the save names nothing. */
function waitingWords(waits: readonly SaveWait[]): string {
  if (waits.length > 1) return FailureTexts.waitingFor(FailureTexts.waitingCount(waits.length));
  const what = waits[0]?.what;
  return what ? FailureTexts.waitingFor(what) : FailureTexts.waitingText;
}

/**
 * Says what save is waiting for a slow service before it checks whether its unanswered send
 * was stored, and for about how long (the longest wait when several run): the page's loading would
 * otherwise seem stuck for good. A bar at the bottom of the screen that the app makes room for, so
 * it covers neither a page's heading nor its bottom buttons. Mounted once in the app.
 */
export function SaveWaitingBanner(): ReactNode {
  const until = useSyncExternalStore(saveWaiting.subscribe, saveWaiting.until, saveWaiting.until);
  const waits = useSyncExternalStore(saveWaiting.subscribe, saveWaiting.waits, saveWaiting.waits);
  const words = waitingWords(waits);
  const left = useTimeLeft(until);
  // Announced as the wait starts (again when what waits changes, or a longer one joins), not at each step of the count.
  const said = useMemo(
    () => (until === undefined ? '' : `${words} ${waitLeftWords(until - Date.now())}`),
    [until, words],
  );
  const bar = useRef<HTMLDivElement>(null);
  const shown = left !== undefined;
  useLayoutEffect(() => {
    const el = bar.current;
    if (!shown || !el) return;
    const body = document.body;
    const makeRoom = () => body.style.setProperty(HEIGHT, `${el.offsetHeight}px`);
    makeRoom();
    body.classList.add(SHOWN);
    const resized = new ResizeObserver(makeRoom);
    resized.observe(el);
    return () => {
      resized.disconnect();
      body.classList.remove(SHOWN);
      body.style.removeProperty(HEIGHT);
    };
  }, [shown]);
  // Outside the app's root: the root ends above the bar, and a dialog's hiding of the page leaves it heard.
  return createPortal(
    <>
      <div role="status" style={visuallyHidden} data-testid="save-waiting-status">
        {said}
      </div>
      {shown && (
        <div ref={bar} className="save-waiting" data-testid="save-waiting" aria-hidden="true">
          {words}{' '}
          <span className="save-waiting-left" data-testid="save-waiting-left">
            {left}
          </span>
        </div>
      )}
    </>,
    document.body,
  );
}
