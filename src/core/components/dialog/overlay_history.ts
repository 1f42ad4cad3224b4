import { overlayStore } from './overlay_store';

// Marks the entries of the overlays with their place above the page's (1 the lowest); otherwise they
// carry the page's own state, so the router sees the same location.
const MARK = 'appOverlay';

const markOf = (state: unknown): number | undefined => {
  const mark = (state as Record<string, unknown> | null)?.[MARK];
  return typeof mark === 'number' ? mark : undefined;
};
const keyOf = (state: unknown): unknown => (state as Record<string, unknown> | null)?.key;
// A pop that never lands (no entry below) must not hold the router's moves for good.
const POP_LIMIT_MS = 1000;

/**
 * The browser's back closes the top dialog or sheet, as the phone's back does. While overlays are
 * open each has a history entry of its own above the page's, with the page's address and state; a
 * back (popstate) then closes the top one instead of leaving the page, and is never seen by the
 * router. An overlay closed otherwise takes its entry away again. The router's own moves wait
 * until no entry of an overlay lies above the page's (`hold`), so the pages' history stays theirs.
 */
class OverlayHistory {
  // Entries of the overlays above the page's.
  private entries = 0;
  // Pops started here and not landed yet.
  private popping = 0;
  private held = 0;
  // The router's key of the page's own entry, below the overlays' ones.
  private pageKey: unknown;
  private popLimit: ReturnType<typeof setTimeout> | undefined;
  private waiters: Array<() => void> = [];
  private installed = false;

  /** Once, by the overlay host. */
  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    overlayStore.moveGuard = this;
    // Reloaded on an overlay's entry: it is the page's own now.
    if (markOf(history.state) !== undefined) {
      const { [MARK]: _, ...state } = history.state as Record<string, unknown>;
      history.replaceState(state, '');
    }
    // Before the router's own listener: a back over an overlay is not a page's pop.
    window.addEventListener('popstate', this.onPop, true);
    overlayStore.subscribe(this.sync);
    this.sync();
  }

  /**
   * Before a move of the router: the overlays of the page close and every overlay's entry is taken
   * away (an app-wide overlay gets one again after the move). Resolves once the history is the pages'.
   */
  hold(): Promise<void> | undefined {
    overlayStore.closePages();
    this.held += 1;
    this.sync();
    if (this.popping === 0) return undefined;
    return new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  /** After the router's move (see `hold`). */
  release(): void {
    this.held = Math.max(0, this.held - 1);
    this.sync();
  }

  private readonly sync = (): void => {
    if (!this.installed || this.popping > 0) return;
    const wanted = this.held > 0 ? 0 : overlayStore.openCount;
    if (wanted > this.entries) {
      if (this.entries === 0) this.pageKey = keyOf(history.state);
      while (this.entries < wanted) {
        this.entries += 1;
        history.pushState({ ...history.state, [MARK]: this.entries }, '');
      }
    } else if (wanted < this.entries) {
      const steps = this.entries - wanted;
      this.entries = wanted;
      this.popping += 1;
      this.popLimit = setTimeout(() => this.landed(), POP_LIMIT_MS);
      history.go(-steps);
      return;
    }
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w();
  };

  private landed(): void {
    clearTimeout(this.popLimit);
    this.popping = Math.max(0, this.popping - 1);
    this.sync();
  }

  private readonly onPop = (e: PopStateEvent): void => {
    if (this.popping > 0) {
      e.stopImmediatePropagation();
      this.landed();
      return;
    }
    const mark = markOf(e.state);
    if (mark !== undefined && mark > this.entries) {
      // Forward onto the entry of an overlay closed meanwhile: back to where it was.
      e.stopImmediatePropagation();
      this.popping += 1;
      this.popLimit = setTimeout(() => this.landed(), POP_LIMIT_MS);
      history.go(this.entries - mark);
      return;
    }
    if (this.entries === 0) return;
    const landed = mark ?? (keyOf(e.state) === this.pageKey ? 0 : undefined);
    if (landed === undefined) {
      // Back past the page (several steps at once): the page leaves, and its overlays with it.
      this.entries = 0;
      overlayStore.closePages();
      return;
    }
    // The browser's back over an overlay: the top one closes as with the phone's back, the page stays.
    e.stopImmediatePropagation();
    // Taken off first: the closing must not take away another entry.
    const closing = this.entries - landed;
    this.entries = landed;
    for (let i = 0; i < closing; i++) {
      const top = overlayStore.top();
      if (top && (top.dismissible || top.backCloses)) overlayStore.close(top.id);
    }
    // One that back does not close gets its entry again.
    this.sync();
  };
}

export const overlayHistory = new OverlayHistory();
