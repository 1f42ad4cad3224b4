import { ChangeNotifier } from '../widgets/change_notifier';

export const TOAST_DURATION_MS = 3000;
export const TOAST_FADE_MS = 350;

export type ToastPlacement = 'top' | 'raisedBottom' | 'bottom' | 'managerBottom';
export type ToastIcon = 'cancel' | 'check' | 'info';

export interface ToastBody {
  readonly message: string;
  readonly fill: string;
  readonly icon: ToastIcon;
  readonly placement: ToastPlacement;
  readonly bottomMargin?: number;
}

export interface ShownToast extends ToastBody {
  readonly id: number;
  /** 'in' while fading in and showing, 'out' during the closing fade. */
  readonly phase: 'in' | 'out';
}

/**
 * The one toast queue of the app: a toast shows for 3 s, fades out over 350 ms and is then
 * removed; the next waiting toast starts only then. Dismissing the shown one brings on the next at once.
 */
export class ToastManager extends ChangeNotifier {
  private waiting: Array<ToastBody & { id: number }> = [];
  private shown: ShownToast | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private nextId = 1;

  current = (): ShownToast | undefined => this.shown;

  get waitingCount(): number {
    return this.waiting.length;
  }

  show(body: ToastBody): void {
    this.waiting.push({ ...body, id: this.nextId++ });
    if (!this.shown) this.startNext();
  }

  /** Removes the toast on screen at once; the next waiting one takes its place. */
  dismissCurrent(): void {
    if (!this.shown) return;
    this.clearTimers();
    this.shown = undefined;
    this.startNext();
    if (!this.shown) this.notify();
  }

  /** Drops the toasts saying one of `messages`, shown or waiting; the others stay. */
  drop(messages: ReadonlySet<string>): void {
    const before = this.waiting.length;
    this.waiting = this.waiting.filter((t) => !messages.has(t.message));
    if (this.shown && messages.has(this.shown.message)) this.dismissCurrent();
    else if (this.waiting.length !== before) this.notify();
  }

  /** Drops the shown and every waiting toast (tests, sign-out). */
  clear(): void {
    this.clearTimers();
    this.waiting = [];
    this.shown = undefined;
    this.notify();
  }

  private startNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.shown = { ...next, phase: 'in' };
    const id = next.id;
    this.timers = [
      setTimeout(() => {
        if (this.shown?.id !== id) return;
        this.shown = { ...this.shown, phase: 'out' };
        this.notify();
      }, TOAST_DURATION_MS),
      setTimeout(() => {
        if (this.shown?.id !== id) return;
        this.timers = [];
        this.shown = undefined;
        this.startNext();
        if (!this.shown) this.notify();
      }, TOAST_DURATION_MS + TOAST_FADE_MS),
    ];
    this.notify();
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

export const toastManager = new ToastManager();
