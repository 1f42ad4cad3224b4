import type { ReactNode } from 'react';
import { saveSession } from '@/core/resources/network/save_waiting';
import { ChangeNotifier } from '../widgets/change_notifier';

export type CloseOverlay = (value?: unknown) => void;

export interface SheetOptions {
  /** Height follows the content up to the full screen; otherwise at most part of it. */
  readonly isControlled: boolean;
  readonly isEnableDrag: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  /** A full-screen 'page' covers the screen like a pushed route. */
  readonly kind: 'dialog' | 'sheet' | 'page';
  /** A tap outside (and the back key) closes it without a value. */
  readonly dismissible: boolean;
  /** For one that is not dismissible: whether the back key still closes it (without a value). */
  readonly backCloses?: boolean;
  readonly render: (close: CloseOverlay) => ReactNode;
  readonly sheet?: SheetOptions;
  readonly className?: string;
  /** Lets go of the focus as soon as it starts closing, so what is typed next reaches the page. */
  readonly releasesFocus?: boolean;
  /** Its name for assistive technology when its content has no heading (otherwise the first heading). */
  readonly label?: string;
  /**
   * Belongs to the app rather than to a page and a session (the session-expiry dialog): it stays
   * when the page changes and when the session ends.
   */
  readonly appWide?: boolean;
  /** The page on top when it opened: it closes once that page is no longer on top. */
  readonly page?: object;
  /** What had the focus when it opened: it gets it back once the overlay is gone. */
  readonly opener?: Element;
  /** Still on screen while its closing animation runs; no longer counts as open. */
  closing: boolean;
  readonly settle: (value: unknown) => void;
}

/**
 * The open dialogs and sheets, topmost last. A closed overlay leaves the open set at once, so the
 * caller's routine that runs next sees the screen uncovered; the host removes it after its animation.
 */
type OverlaySpec = Omit<OverlayEntry, 'id' | 'closing' | 'settle' | 'page' | 'opener'>;

class OverlayStore extends ChangeNotifier {
  private entries: OverlayEntry[] = [];

  /**
   * What keeps the browser's history in step with the overlays around a page's move; set once the
   * overlay host is drawn (no overlay is on screen before).
   */
  moveGuard: { hold(): Promise<void> | undefined; release(): void } | undefined;
  private nextId = 1;
  private here: () => object | undefined = () => undefined;

  /** Where the worker is: the page on top (set by the app's screen). */
  setPlace(here: (() => object | undefined) | undefined): void {
    this.here = here ?? (() => undefined);
  }

  snapshot = (): readonly OverlayEntry[] => this.entries;

  /** The topmost overlay that is not closing. */
  top(): OverlayEntry | undefined {
    return this.entries.filter((e) => !e.closing).at(-1);
  }

  get openCount(): number {
    return this.entries.filter((e) => !e.closing).length;
  }

  open<T>(spec: OverlaySpec): Promise<T | undefined> {
    return this.openEntry<T>(spec).closed;
  }

  /** As `open`, with the overlay's id, for a caller that closes it on its own terms. */
  openEntry<T>(spec: OverlaySpec): {
    readonly id: number;
    readonly closed: Promise<T | undefined>;
  } {
    const id = this.nextId++;
    const closed = new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        ...spec,
        id,
        page: this.here(),
        opener: typeof document === 'undefined' ? undefined : (document.activeElement ?? undefined),
        closing: false,
        settle: resolve as (v: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.notify();
    });
    return { id, closed };
  }

  /** Starts closing `id` with `value`; the first close wins. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.closing = true;
    this.entries = [...this.entries];
    this.notify();
    entry.settle(value);
  }

  /** The host calls this once the closing animation is over. */
  remove(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    if (!entry.closing) {
      entry.closing = true;
      entry.settle(undefined);
    }
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
  }

  /** Starts closing every open overlay (tests). */
  closeAll(): void {
    for (const e of this.entries) this.close(e.id);
  }

  /** Starts closing every overlay of a page and a session: all but the app-wide ones. */
  closePages(): void {
    for (const e of this.entries) if (!e.appWide) this.close(e.id);
  }

  /** Starts closing the overlays whose page is no longer on top: none stays over another page. */
  closeLeft(): void {
    const here = this.here();
    for (const e of this.entries) if (!e.appWide && e.page !== undefined && e.page !== here) this.close(e.id);
  }
}

export const overlayStore = new OverlayStore();

// Nothing of a worker stays on screen once her session ends (sign-out, a 401, another's sign-in).
saveSession.onEnd(() => overlayStore.closePages());
