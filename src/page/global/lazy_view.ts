import { lazy, type ComponentType } from 'react';
import { nextTask } from '../../util/next_task';

/**
 * A component loaded on demand, with a way to start loading it early: a view whose data comes
 * from the network fetches its code at the same time as its data. The early start runs in a
 * task of its own, outside the render that asked for it.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return Object.assign(lazy(load), { preload: () => void nextTask().then(load) });
}
