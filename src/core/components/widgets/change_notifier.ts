type Listener = () => void;

/** The subscribe side of a store read with `useSyncExternalStore`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
