import type { Bloc } from '../bloc/bloc';

/** Records a bloc's states from now on as "kind" or "kind:message", the form tests compare. */
export function recordStates<S extends { kind: string }>(bloc: Bloc<unknown, S>): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push('message' in s ? `${s.kind}:${String(s.message)}` : s.kind));
  return seen;
}
