import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { Bloc } from '../../bloc/bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { BlocMessageGlobal } from '../global/bloc_message_global';

/** What a tab's list shows for one state of its bloc. */
export type TampilanDaftar<T> =
  | { tahap: 'awal' }
  | { tahap: 'memuat' }
  | { tahap: 'pesan'; pesan: string }
  | { tahap: 'daftar'; items: readonly T[] };

export interface DaftarTabProps<T, S> {
  create: () => Bloc<unknown, S>;
  load: (bloc: Bloc<unknown, S>) => void;
  read: (state: S) => TampilanDaftar<T>;
  /** The records the list shows now (after a successful load), else null; null again when it goes. */
  onLoaded: (items: readonly T[] | null) => void;
  /** Hands the screen a reload for pull-to-refresh while a list is shown, else null. */
  onRefreshable: (reload: (() => Promise<void>) | null) => void;
}

/**
 * A tab's list with its own bloc: made when the tab's search is emptied, closed when typed in.
 * It draws the loading and message states; the screen draws the records it hands up, in the same
 * list as the search results, so typing the first letter keeps the rows already drawn.
 */
export function DaftarTab<T, S>(props: DaftarTabProps<T, S>) {
  const { create, load, read, onLoaded, onRefreshable } = props;
  const bloc = useBloc(create);
  const state = useBlocState(bloc);
  const view = read(state);
  useLoadWhenInitial(
    bloc,
    state,
    (s) => read(s).tahap === 'awal',
    () => load(bloc),
  );

  const callbacks = useRef({ onLoaded, onRefreshable, load });
  useEffect(() => {
    callbacks.current = { onLoaded, onRefreshable, load };
  });
  useEffect(() => {
    const shown = read(state);
    const { onLoaded: loaded, onRefreshable: refreshable, load: send } = callbacks.current;
    if (shown.tahap === 'daftar') {
      loaded(shown.items);
      refreshable(() => {
        send(bloc);
        return bloc.settled();
      });
    } else {
      loaded(null);
      refreshable(null);
    }
    // read is a pure mapping of the state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, state]);
  useEffect(
    () => () => {
      callbacks.current.onLoaded(null);
      callbacks.current.onRefreshable(null);
    },
    [],
  );

  switch (view.tahap) {
    case 'memuat':
      return (
        <div className="informasi-memuat" role="progressbar" aria-label="Memuat">
          <IonSpinner name="circular" className="lumo-spinner" />
        </div>
      );
    case 'pesan':
      return <BlocMessageGlobal message={view.pesan} />;
    default:
      return null;
  }
}
