/*
 * Shows short confirmations one at a time. Each message joins a shared queue whose first entry is
 * the one on screen; `SnackBarHost` subscribes to the queue and draws that entry, while a single
 * timer runs for it. When it leaves, by its timer or its controller, the next moves up with a full
 * duration of its own. The close icon empties the whole queue instead.
 */
import { checkmarkCircleOutline, close } from 'ionicons/icons';
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { AppIcon } from '../image/app_icon';
import { ChangeNotifier } from '../widgets/change_notifier';
import { useLiftOverControls } from './lift_over_controls';

/** How long a snack bar stays when nobody closes it. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarController {
  /**
   * Also takes out a message still waiting its turn, which is then not shown; a second call does
   * nothing.
   */
  close(): void;
  /** Resolves once this snack bar has left the screen. */
  readonly closed: Promise<void>;
}

interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  /**
   * Resolves the controller's `closed` promise as the entry leaves the queue.
   */
  readonly done: () => void;
}

class SnackBarQueue extends ChangeNotifier {
  /**
   * Oldest first: index 0 is on show, and the one timer belongs to it.
   */
  private entries: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /**
   * An arrow field, so it keeps `this` when handed to `useSyncExternalStore`. It returns the
   * stored entry itself, as a new object per call would look to React like a change each time.
   */
  current = (): SnackBarEntry | undefined => this.entries[0];

  show(message: string): SnackBarController {
    const id = this.nextId++;
    // A Promise runs its executor at once, so `done` is already `resolve` when the entry is
    // stored.
    let done: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      done = resolve;
    });
    this.entries = [...this.entries, { id, message, done }];
    // Only a message that finds the queue empty starts the timer; a restart for later ones would
    // prolong the one on show.
    if (this.entries.length === 1) this.startTimer();
    this.notify();
    return { close: () => this.remove(id), closed };
  }

  remove(id: number): void {
    // Read before the filter below, while index 0 is still the entry on show.
    const wasFirst = this.entries[0]?.id === id;
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    entry.done();
    // Removing a waiting entry leaves the running timer alone. If the first leaves after 1000 ms,
    // the next still gets its full 4000.
    if (wasFirst) this.startTimer();
    this.notify();
  }

  /** Removes every snack bar at once (the close icon does this). */
  clear(): void {
    const old = this.entries;
    this.entries = [];
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Messages that were still waiting resolve too, so nobody awaiting `closed` is left hanging.
    for (const e of old) e.done();
    this.notify();
  }

  private startTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const first = this.entries[0];
    if (!first) return;
    this.timer = setTimeout(() => this.remove(first.id), SNACK_BAR_DURATION_MS);
  }
}

export const snackBarQueue = new SnackBarQueue();

/** A green floating confirmation across the full width with a close icon. */
export function showSnackBarMessage(message: string): SnackBarController {
  return snackBarQueue.show(message);
}

export function SnackBarHost(): ReactNode {
  const entry = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.current, snackBarQueue.current);
  // The `key` mounts a new view per entry, so the lift over the page's controls is measured again
  // for each message.
  return entry ? <SnackBarView key={entry.id} message={entry.message} /> : null;
}

function SnackBarView(props: { readonly message: string }): ReactNode {
  const body = useRef<HTMLDivElement>(null);
  const lift = useLiftOverControls(body, true);
  return (
    <div
      ref={body}
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8 + lift,
        zIndex: 30001,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '14px 16px',
        borderRadius: 4,
        background: '#27AE60',
        color: '#FFFFFF',
        fontFamily: "'Manrope', sans-serif",
        fontSize: 14,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <AppIcon icon={checkmarkCircleOutline} style={{ fontSize: 20, color: '#FFFFFF', flexShrink: 0 }} />
      <span style={{ flex: 1 }}>{props.message}</span>
      <button
        type="button"
        aria-label="Tutup"
        className="app-hit-area"
        onClick={() => snackBarQueue.clear()}
        style={{
          background: 'transparent',
          border: 0,
          padding: 0,
          color: '#FFFFFF',
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={close} style={{ fontSize: 20 }} />
      </button>
    </div>
  );
}
