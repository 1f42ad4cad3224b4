import type { Result } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { deepEqual, describeState } from './equality';
import { LatestRequest, type RequestStates, runRequest } from './request_state';
import { SingleFlight } from './single_flight';

// biome-ignore lint/suspicious/noExplicitAny: holders of any state, for lookups by class
export type AnyHolder = Cubit<any>;

export type Listener<S> = (state: S, previous: S) => void;

/** A state holder with operations; passes on a state only when it differs by value. */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emittedAny = false;
  /** The requests of this holder; only the latest one's answer becomes the state. */
  protected readonly requests = new LatestRequest();
  /** This holder's saves: one at a time, a further one while it runs starts nothing. */
  private readonly saves = new SingleFlight();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state; dropped when closed or equal to the current one (the very first emit always passes). */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emittedAny && deepEqual(next, this.current)) return;
    this.emittedAny = true;
    const previous = this.current;
    this.current = next;
    for (const l of [...this.listeners]) l(next, previous);
  }

  /**
   * Runs a request: emits the loading state, then the success or failure of the answer, unless a
   * newer request of this holder started meanwhile.
   */
  protected request<T, E = FailureModel>(
    call: () => PromiseLike<Result<T, E>>,
    states: RequestStates<S, T, E>,
  ): Promise<void> {
    return runRequest((s) => this.emit(s), this.requests, call, states);
  }

  /**
   * Runs a save: while one of this holder's saves is in flight, a further call sends nothing and
   * resolves with the running one; given what it sends (`sends`), only one sending the same. `work`
   * is usually a `request`.
   */
  protected submit(work: () => unknown, sends?: unknown): Promise<void> {
    return this.saves.run(work, sends);
  }

  /** True while a save of this holder is in flight. */
  get isSubmitting(): boolean {
    return this.saves.busy;
  }

  /** Subscribes to state changes; returns the unsubscribe routine. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  toString(): string {
    return `${this.constructor.name}(${describeState(this.current)})`;
  }
}

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A state holder that takes events; handlers of different events may run concurrently. */
export abstract class Bloc<E extends { readonly kind: string }, S> extends Cubit<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();

  protected on<K extends E['kind']>(kind: K, handler: EventHandler<Extract<E, { kind: K }>, S>): void {
    if (this.handlers.has(kind)) throw new Error(`${this.constructor.name}: a handler for "${kind}" is already set`);
    this.handlers.set(kind, handler as EventHandler<E, S>);
  }

  /**
   * A save's event: while its handler runs, any save event of this holder is dropped (see `submit`);
   * with `sends`, only one sending the same values.
   */
  protected onSubmit<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { kind: K }>, S>,
    sends?: (event: Extract<E, { kind: K }>) => unknown,
  ): void {
    this.on(kind, (event, emit) => this.submit(() => handler(event, emit), sends?.(event)));
  }

  /** Dispatches an event; resolves when its handler has finished. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.kind);
    if (!handler) return Promise.reject(new Error(`${this.constructor.name}: no handler for "${event.kind}"`));
    if (this.isClosed) return Promise.resolve();
    return Promise.resolve(handler(event, (s) => this.emit(s)));
  }
}
