/*
 * Tests the event queue of Bloc and the branches of runRequest. Small blocs defined here emit
 * known states after known delays, so the order of the collected states shows how events were
 * queued, dropped or survived a failure. runRequest is called directly with strings as states,
 * without a bloc around it.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emit } from './bloc';
import { runRequest, type Envelope } from './request_flow';

class Loading {}
class Done {
  constructor(readonly value: string) {}
}
type State = Loading | Done | null;

/** Emits Loading, waits as long as the event says, then Done with the event's name. */
class SlowBloc extends Bloc<{ name: string; ms: number }, State> {
  constructor() {
    super(null);
  }
  protected async onEvent(event: { name: string; ms: number }, emit: Emit<State>) {
    emit(new Loading());
    await new Promise((r) => setTimeout(r, event.ms));
    emit(new Done(event.name));
  }
}

/**
 * Collects emissions from now on. subscribe does not replay the current state, so the initial null
 * is never in the list.
 */
function record<S>(bloc: Bloc<unknown, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const bloc = new SlowBloc();
    const seen = record(bloc);
    // The first event takes longer than the second; handled side by side, 'second' would finish
    // before 'first'.
    bloc.add({ name: 'first', ms: 30 });
    bloc.add({ name: 'second', ms: 0 });
    await bloc.settled();
    expect(seen.map((s) => (s instanceof Done ? s.value : 'loading'))).toEqual(['loading', 'first', 'loading', 'second']);
  });

  it('passes on every emission, even one equal to the last', async () => {
    const bloc = new SlowBloc();
    const seen = record(bloc);
    bloc.add({ name: 'x', ms: 0 });
    bloc.add({ name: 'x', ms: 0 });
    await bloc.settled();
    expect(seen).toHaveLength(4);
    // Indexes 1 and 3 are the two Done states: equal in value, but separate objects that both
    // arrived.
    expect(seen[1]).not.toBe(seen[3]);
  });

  it('drops events and emissions after close', async () => {
    const bloc = new SlowBloc();
    const seen = record(bloc);
    // add() runs the handler up to its first await, so Loading is already emitted when close()
    // comes.
    bloc.add({ name: 'late', ms: 20 });
    bloc.close();
    bloc.add({ name: 'ignored', ms: 0 });
    // Longer than the 20 ms of 'late', so its Done is really attempted after the close and must be
    // dropped.
    await new Promise((r) => setTimeout(r, 40));
    expect(seen).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(Loading);
  });

  it('keeps handling events after one handler throws', async () => {
    class Flaky extends Bloc<string, string> {
      constructor() {
        super('start');
      }
      protected onEvent(event: string, emit: Emit<string>) {
        // Thrown before any promise exists; the bloc has to catch this as well as a rejection.
        if (event === 'boom') throw new Error('boom');
        emit(event);
      }
    }
    const bloc = new Flaky();
    bloc.add('boom');
    bloc.add('after');
    await bloc.settled();
    expect(bloc.state).toBe('after');
  });
});

describe('runRequest', () => {
  // The two reasons show that failed() receives the whole answer.
  const envelope = (status: boolean): Envelope => ({ status, errorMessage: ['a', 'b'], message: 'pesan' });
  it.each([
    { name: 'no answer', answer: null, expected: ['loading', 'error'] },
    { name: 'status true', answer: envelope(true), expected: ['loading', 'success'] },
    { name: 'status false', answer: envelope(false), expected: ['loading', 'failed: pesan a, b'] },
  ])('$name', async ({ answer, expected }) => {
    const seen: string[] = [];
    await runRequest<Envelope, string>((s) => seen.push(s), {
      loading: () => 'loading',
      call: () => Promise.resolve(answer),
      error: () => 'error',
      success: () => 'success',
      failed: (r) => `failed: ${r.message} ${r.errorMessage.join(', ')}`,
    });
    expect(seen).toEqual(expected);
  });
});
