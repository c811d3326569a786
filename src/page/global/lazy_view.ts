import { lazy, type ComponentType } from 'react';

/**
 * A component loaded on demand, with a way to start loading it early: a view whose data comes
 * from the network fetches its code at the same time as its data.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return Object.assign(lazy(load), { preload: () => void load() });
}
