import type { Bloc } from '../bloc/bloc';

/** Every state a bloc emits while `events` are handled, in order. */
export async function statesOf<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  unsubscribe();
  return seen;
}

/** A state as "kind" or "kind:message", the form a table of cases compares. */
export function stateLabel(state: { kind: string }): string {
  return 'message' in state ? `${state.kind}:${String(state.message)}` : state.kind;
}
