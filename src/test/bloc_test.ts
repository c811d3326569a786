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

/** A state as "kind" or "kind:message", the form a table of cases compares. */
export function stateLabel(state: { kind: string }): string {
  return 'message' in state ? `${state.kind}:${String(state.message)}` : state.kind;
}

/** A state as its class name and, when it carries one, its text or its list of reasons. */
export function stateName(state: object): string {
  const text = (state as { message?: unknown }).message;
  const list = (state as { errorMessage?: unknown }).errorMessage;
  if (typeof text === 'string') return `${state.constructor.name}: ${text}`;
  if (Array.isArray(list)) return `${state.constructor.name}: [${list.join('|')}]`;
  return state.constructor.name;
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
