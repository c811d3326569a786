import type { Bloc } from '../bloc/bloc';

/** Adds the events to the bloc and gives every state it emitted meanwhile, in order. */
export async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

/** A repository method answering `value` (or nothing) and counting its calls. */
export function answering<T>(value: T | null) {
  const calls: unknown[][] = [];
  const method = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve(value);
  };
  return Object.assign(method, { calls });
}
