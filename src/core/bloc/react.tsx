import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { runOnScreen, usePageScreen } from '@/core/components/dialog/screen_binding';
import { type Key, locator } from '@/core/resources/injector/locator';
import { appScope } from './app_scope';
import type { AnyHolder, Cubit } from './cubit';
import { SingleFlight } from './single_flight';

type HolderMap = ReadonlyMap<Key<unknown>, AnyHolder>;
const HolderContext = createContext<HolderMap>(new Map());

/** Provides a holder to a subtree; lookups by its class (or `as`) find it before the app scope. */
export function HolderProvider<T extends AnyHolder>(props: {
  holder: T;
  as?: Key<T>;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(HolderContext);
  const key = (props.as ?? props.holder.constructor) as Key<unknown>;
  const value = useMemo(() => new Map(parent).set(key, props.holder), [parent, key, props.holder]);
  return <HolderContext.Provider value={value}>{props.children}</HolderContext.Provider>;
}

function useAppScopeVersion(): number {
  return useSyncExternalStore(appScope.subscribe, appScope.getVersion, appScope.getVersion);
}

/** The nearest provided holder of this class, else the app-wide one. */
export function useHolder<T extends AnyHolder>(key: Key<T>): T {
  const provided = useContext(HolderContext).get(key);
  useAppScopeVersion();
  if (provided) return provided as T;
  return appScope.get(key);
}

/** The app-wide holder of this class, created on first lookup. */
export function useAppHolder<T extends AnyHolder>(key: Key<T>): T {
  useAppScopeVersion();
  return appScope.get(key);
}

type StateOf<H> = H extends Cubit<infer S> ? S : never;

/** The holder's state (or a selection of it); re-renders only when the selected value changes. */
export function useHolderState<H extends AnyHolder, R = StateOf<H>>(
  holderOrKey: H | Key<H>,
  select?: (state: StateOf<H>) => R,
): R {
  const holder = useResolved(holderOrKey);
  const selectRef = useRef(select);
  selectRef.current = select;
  const read = () => {
    const s = holder.state as StateOf<H>;
    return (selectRef.current ? selectRef.current(s) : s) as R;
  };
  return useSyncExternalStore((onChange) => holder.listen(onChange), read, read);
}

/**
 * Runs `listener` on every state change (not for the current state): toasts, dialogs, navigation.
 * It runs on behalf of the page it is drawn in: a save's failure dialog it opens belongs to that page.
 */
export function useHolderListener<H extends AnyHolder>(
  holderOrKey: H | Key<H>,
  listener: (state: StateOf<H>, previous: StateOf<H>) => void,
): void {
  const holder = useResolved(holderOrKey);
  const ref = useRef(listener);
  ref.current = listener;
  const page = usePageScreen();
  const screen = useRef(page);
  screen.current = page;
  useEffect(
    () => holder.listen((s, p) => runOnScreen(screen.current, () => ref.current(s as StateOf<H>, p as StateOf<H>))),
    [holder],
  );
}

/**
 * Runs `onFailure` for each failure the holder comes into: a failed state after one that was not, or
 * one with another failure. A failed state changed only otherwise (its loader row taken away) is
 * the same failure, said once.
 */
export function useFailureListener<S extends { readonly failure?: unknown }>(
  holder: Cubit<S>,
  failed: (state: S) => boolean,
  onFailure: (state: S) => void,
): void {
  useHolderListener(holder, (s, previous) => {
    if (!failed(s) || (failed(previous) && previous.failure === s.failure)) return;
    onFailure(s);
  });
}

/** A new holder from the locator for this component; closed when the component unmounts. */
export function useFactoryHolder<T extends AnyHolder>(key: Key<T>, build?: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = build ? build() : locator.get(key);
  const holder = ref.current;
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/**
 * A page's save that runs several steps (holders or requests in turn): while it is in flight, a
 * further call starts nothing and resolves with the running one, as a holder's `submit` does.
 */
export function useSubmitOnce<A extends unknown[]>(save: (...args: A) => unknown): (...args: A) => Promise<void> {
  const flight = useRef<SingleFlight | null>(null);
  flight.current ??= new SingleFlight();
  const latest = useRef(save);
  latest.current = save;
  const running = flight.current;
  return useCallback((...args: A) => running.run(() => latest.current(...args)), [running]);
}

function useResolved<H extends AnyHolder>(holderOrKey: H | Key<H>): H {
  const provided = useContext(HolderContext);
  useAppScopeVersion();
  if (typeof holderOrKey !== 'function') return holderOrKey;
  const found = provided.get(holderOrKey);
  return (found as H | undefined) ?? appScope.get(holderOrKey);
}
