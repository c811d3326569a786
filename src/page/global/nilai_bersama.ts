import { useSyncExternalStore } from 'react';

/**
 * Values one screen owns and a dialog it opens reads and changes: the dialog renders outside
 * the screen's tree, so it subscribes rather than receiving them as props.
 */
export class NilaiBersama<T> {
  private nilai: T;
  private readonly listeners = new Set<() => void>();

  constructor(awal: T) {
    this.nilai = awal;
  }

  readonly get = (): T => this.nilai;

  readonly ubah = (update: (nilai: T) => T): void => {
    this.nilai = update(this.nilai);
    for (const listener of [...this.listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current values and their setter; the component renders again on every change. */
export function useNilaiBersama<T>(store: NilaiBersama<T>): [T, NilaiBersama<T>['ubah']] {
  return [useSyncExternalStore(store.subscribe, store.get), store.ubah];
}
