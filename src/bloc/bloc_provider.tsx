import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { Bloc } from './bloc';

type OwnedBloc = Pick<Bloc<unknown, unknown>, 'close' | 'isClosed'>;

/** Names one kind of provided bloc, e.g. `const keranjangKey = blocKey<KeranjangBloc>('keranjang')`. */
export interface BlocKey<B extends OwnedBloc> {
  readonly name: string;
  /** Never set: carries the bloc type. */
  readonly type?: B;
}

export function blocKey<B extends OwnedBloc>(name: string): BlocKey<B> {
  return { name };
}

/**
 * One bloc shared by the pages that hold it: closed once the last of them has gone. The close
 * waits a turn, so that a page mounted again at once (development double effects) keeps it.
 */
export class SharedBloc<B extends OwnedBloc> {
  private holders = 0;
  private closing: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly bloc: B) {}

  hold(): () => void {
    this.holders += 1;
    if (this.closing) clearTimeout(this.closing);
    this.closing = null;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      if (this.holders === 0) this.closing = setTimeout(() => this.bloc.close(), 0);
    };
  }
}

type Provided = ReadonlyMap<BlocKey<OwnedBloc>, SharedBloc<OwnedBloc>>;
const ProvidedBlocs = createContext<Provided>(new Map());

type BlocProviderProps<B extends OwnedBloc> = { of: BlocKey<B>; children: ReactNode } & (
  { create: () => B; shared?: never } | { shared: SharedBloc<B>; create?: never }
);

/**
 * Gives the pages under it one bloc. With `create` it makes the bloc; with `shared` it holds
 * one that an opener handed on (see `useCarryBlocs`). The bloc lives while any provider holds it.
 */
export function BlocProvider<B extends OwnedBloc>(props: BlocProviderProps<B>) {
  const outer = useContext(ProvidedBlocs);
  const [shared] = useState(() => props.shared ?? new SharedBloc(props.create()));
  useEffect(() => shared.hold(), [shared]);
  const [provided] = useState<Provided>(() => new Map(outer).set(props.of, shared));
  return <ProvidedBlocs.Provider value={provided}>{props.children}</ProvidedBlocs.Provider>;
}

function useShared<B extends OwnedBloc>(key: BlocKey<B>): SharedBloc<B> {
  const shared = useContext(ProvidedBlocs).get(key);
  if (!shared) throw new Error(`No bloc "${key.name}" is provided above this screen`);
  return shared as unknown as SharedBloc<B>;
}

/** The bloc a `BlocProvider` above gives for `key`. */
export function useProvidedBloc<B extends OwnedBloc>(key: BlocKey<B>): B {
  return useShared(key).bloc;
}

/**
 * Pages pushed from a screen sit outside its tree: wrap their render with the result, and they
 * hold every bloc this screen is given, for as long as they are shown.
 */
export function useCarryBlocs(): (render: () => ReactElement) => () => ReactElement {
  const provided = useContext(ProvidedBlocs);
  return (render) => () => {
    let page = render();
    for (const [key, shared] of provided) {
      page = (
        <BlocProvider of={key} shared={shared}>
          {page}
        </BlocProvider>
      );
    }
    return page;
  };
}

/**
 * The blocs provided above, looked up by key outside rendering (a tap handler that feeds the
 * blocs a table names); throws for a key that is not provided.
 */
export function useBlocLookup(): <B extends OwnedBloc>(key: BlocKey<B>) => B {
  const provided = useContext(ProvidedBlocs);
  return <B extends OwnedBloc>(key: BlocKey<B>): B => {
    const shared = provided.get(key);
    if (!shared) throw new Error(`No bloc "${key.name}" is provided above this screen`);
    return (shared as unknown as SharedBloc<B>).bloc;
  };
}
