import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';
import { valueEquals } from './equality';

/** A class to look a provided value up by; abstract classes find their subclasses' instances. */
export type ProvidedClass<T> = abstract new (...args: never[]) => T;

interface ProvidedNode {
  readonly value: object;
  readonly parent: ProvidedNode | null;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

/** Offers `value` to everything below; it does not own it and never closes it. */
export function Provide({ value, children }: { value: object; children?: ReactNode }) {
  const parent = useContext(ProvidedContext);
  const node = useMemo(() => ({ value, parent }), [value, parent]);
  return <ProvidedContext.Provider value={node}>{children}</ProvidedContext.Provider>;
}

/** The nearest provided value that is an instance of `type`, or undefined. */
export function useMaybeProvided<T>(type: ProvidedClass<T>): T | undefined {
  let node = useContext(ProvidedContext);
  while (node !== null) {
    if (node.value instanceof type) return node.value as T;
    node = node.parent;
  }
  return undefined;
}

/**
 * The nearest provided value that is an instance of `type`. `name` names the class in the error
 * when none is provided; pass it wherever class names may be minified.
 */
export function useProvided<T>(type: ProvidedClass<T>, name?: string): T {
  const value = useMaybeProvided(type);
  if (value === undefined) {
    throw new Error(`No ${name ?? type.name} is provided above this view: wrap it in a <Provide value={...}>.`);
  }
  return value;
}

/** The holder's current state; the view re-renders whenever the holder emits. */
export function useCubitState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onStoreChange: () => void) => holder.subscribe(onStoreChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A part of the holder's state; the view re-renders only when that part changes by value, so
 * `select` may build a fresh array or record each time.
 */
export function useCubitSelector<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onStoreChange: () => void) => holder.subscribe(onStoreChange), [holder]);
  const getSelection = useMemo(() => {
    let memo: { state: S; selected: T } | null = null;
    return () => {
      const state = holder.state;
      if (memo !== null && Object.is(memo.state, state)) return memo.selected;
      const selected = select(state);
      memo = { state, selected: memo !== null && valueEquals(memo.selected, selected) ? memo.selected : selected };
      return memo.selected;
    };
  }, [holder, select]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}

/**
 * Calls `listener` with every state the holder emits after the view was rendered with it (never
 * with that first state). The latest `listener` is called without subscribing again.
 */
export function useCubitListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  const rendered = holder.state;
  const seen = useRef({ holder, state: rendered });
  useLayoutEffect(() => {
    if (seen.current.holder !== holder) seen.current = { holder, state: rendered };
  });
  useLayoutEffect(() => {
    const hear = (state: S) => {
      seen.current = { holder, state };
      onState(state);
    };
    // A state emitted between the render and this subscription would otherwise be missed.
    if (!Object.is(holder.state, seen.current.state)) hear(holder.state);
    return holder.subscribe(hear);
  }, [holder]);
}

export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): Promise<void> | void;
}

/**
 * A holder made once for the lifetime of the view and closed when the view goes. The holder that
 * is returned is never a closed one: when the view comes back after its effects were cleaned up
 * (a development double mount, a hidden activity shown again) a fresh holder replaces the closed
 * one, so effects that use the holder must depend on it.
 */
export function useHolder<H extends ClosableHolder>(create: () => H): H {
  const holder = useRef<H | null>(null);
  if (holder.current === null) holder.current = create();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const recreate = useEffectEvent(create);
  useEffect(() => {
    let live = holder.current as H;
    if (live.isClosed) {
      live = recreate();
      holder.current = live;
      rerender();
    }
    return () => {
      void live.close();
    };
  }, []);
  return holder.current;
}
