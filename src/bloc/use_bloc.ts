import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// Only what useBloc needs of a bloc: a concrete Bloc<E, S> is not a Bloc<unknown, unknown>,
// because its listeners take S and nothing wider.
type OwnedBloc = Pick<Bloc<unknown, unknown>, 'close' | 'isClosed'>;

/** A bloc that lives exactly as long as the component that created it. */
export function useBloc<B extends OwnedBloc>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  const createRef = useRef(create);
  useEffect(() => {
    // A remount (development double effects) gets a fresh bloc instead of a closed one.
    if (bloc.isClosed) setBloc(createRef.current());
    return () => bloc.close();
  }, [bloc]);
  return bloc;
}

/** Told of each commit of a component that reads a bloc's state, with the state it drew. */
export type BlocRenderObserver = (reader: object, state: unknown) => void;

let renderObserver: BlocRenderObserver | null = null;

/** Lets a test watch how often screens draw per state; null stops watching. */
export function observeBlocRenders(observer: BlocRenderObserver | null): void {
  renderObserver = observer;
}

/** The bloc's current state; the component renders again on every emission. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  // Each emission is a new object, so the snapshot changes and React re-renders.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const state = useSyncExternalStore(subscribe, () => bloc.state);
  const reader = useRef({});
  useEffect(() => {
    renderObserver?.(reader.current, state);
  });
  return state;
}

/** Runs a side effect (dialog, toast, navigation) for each emission, never during render. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => ref.current(state)), [bloc]);
}

/** Sends the load event whenever the bloc shows its initial state, as a builder would. */
export function useLoadWhenInitial<S>(
  bloc: Bloc<unknown, S>,
  state: S,
  isInitial: (state: S) => boolean,
  load: () => void,
): void {
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (isInitial(state)) loadRef.current();
    // isInitial is a type test that never changes between renders
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, state]);
}
