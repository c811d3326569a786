import { observeBlocRenders } from '../bloc/use_bloc';

/**
 * Watches every component that reads a bloc's state. A commit that draws the same state object
 * as that component's last commit is a second render for one state change (a listener that
 * copies the state into local state, a counter that forces a redraw); `repeated()` names them.
 * Drive no input while watching: a keystroke is a fair reason to draw again.
 */
export function watchBlocRenders() {
  const last = new Map<object, unknown>();
  const repeated: string[] = [];
  const counts = new Map<object, number>();
  observeBlocRenders((reader, state) => {
    if (last.has(reader) && last.get(reader) === state) repeated.push(nameOf(state));
    last.set(reader, state);
    counts.set(reader, (counts.get(reader) ?? 0) + 1);
  });
  return {
    /** The states drawn twice in a row by one component, in order. */
    repeated: () => [...repeated],
    /** How many commits each reading component made, in mount order. */
    commits: () => [...counts.values()],
    stop: () => observeBlocRenders(null),
  };
}

function nameOf(state: unknown): string {
  return typeof state === 'object' && state !== null ? state.constructor.name : String(state);
}
