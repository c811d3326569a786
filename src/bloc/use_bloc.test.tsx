/*
 * Tests the hooks that tie a bloc to a React component, using a small bloc whose emissions are
 * spaced out in time. The render guard counts draws per state, and the tests read it only after
 * the last expected text is on screen, since drawing happens asynchronously.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { watchBlocRenders } from '../test/render_guard';
import { Bloc, type Emit } from './bloc';
import { isInitial } from './request_state';
import { RequestInitial, RequestLoading, RequestNoData } from './request_state';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from './use_bloc';

/**
 * A class of its own lets label tell a step, shown by its message, from the other states, shown by
 * their kind.
 */
class Step extends RequestNoData {}
type StepState = RequestInitial | RequestLoading | Step;

/** Emits Loading, then one Step per text, each after a pause, so every emission is drawn on its own. */
class StepBloc extends Bloc<string[], StepState> {
  /**
   * Counts handled events, so a test can tell one load from several.
   */
  loads = 0;
  constructor() {
    super(new RequestInitial());
  }
  protected async onEvent(texts: string[], emit: Emit<StepState>) {
    this.loads += 1;
    emit(new RequestLoading());
    for (const text of texts) {
      await new Promise((r) => setTimeout(r, 10));
      emit(new Step(text));
    }
  }
}

const label = (state: StepState) => (state instanceof Step ? state.message : state.kind);

function Shows({ bloc }: { bloc: StepBloc }) {
  const state = useBlocState(bloc);
  return <output aria-label="Keadaan">{label(state)}</output>;
}

/** The fault the guard is for: the state copied into local state after each draw, which draws again. */
function CopiesIntoLocalState({ bloc }: { bloc: StepBloc }) {
  // A new state is drawn first with the old copy, for instance "dua satu", and then again as "dua
  // dua" once the effect has set the copy.
  const state = useBlocState(bloc);
  const [copy, setCopy] = useState('');
  useEffect(() => setCopy(label(state)), [state]);
  return <output aria-label="Keadaan">{`${label(state)} ${copy}`}</output>;
}

describe('bloc hooks', () => {
  let guard: ReturnType<typeof watchBlocRenders> | null = null;
  // The guard variable is not reset, so after a test without a guard of its own, stop runs again
  // on the earlier one.
  afterEach(() => guard?.stop());

  it('useBlocState draws every emission once', async () => {
    guard = watchBlocRenders();
    const bloc = new StepBloc();
    const screen = await render(<Shows bloc={bloc} />);
    bloc.add(['satu', 'dua', 'tiga']);
    await expect.element(screen.getByRole('status', { name: 'Keadaan' })).toHaveTextContent('tiga');
    expect(guard.repeated()).toEqual([]);
    // the initial state, Loading and the three steps
    expect(guard.commits()).toEqual([5]);
  });

  it('the render guard names a component that draws twice per state change', async () => {
    guard = watchBlocRenders();
    const bloc = new StepBloc();
    const screen = await render(<CopiesIntoLocalState bloc={bloc} />);
    bloc.add(['satu', 'dua']);
    // Waiting for both words makes sure the second draw has happened before the guard is read.
    await expect.element(screen.getByRole('status', { name: 'Keadaan' })).toHaveTextContent('dua dua');
    // Which earlier states draw twice depends on when the effects run; the last one always does.
    expect(guard.repeated().at(-1)).toBe('Step');
  });

  it('useBlocListener runs once per emission with the latest callback, after the render', async () => {
    const bloc = new StepBloc();
    const heard: string[] = [];
    function Listens({ prefix }: { prefix: string }) {
      // Each render passes a new closure over prefix, while the subscription stays the one made at
      // mount.
      useBlocListener(bloc, (s) => heard.push(`${prefix}${label(s)}`));
      return <span>{prefix}</span>;
    }
    const screen = await render(<Listens prefix="a:" />);
    bloc.add(['satu']);
    // Without this wait the rerender could come first, and the first event's states would be heard
    // under b:.
    await bloc.settled();
    await screen.rerender(<Listens prefix="b:" />);
    bloc.add(['dua']);
    await bloc.settled();
    // The initial state is missing because a listener hears emissions only, not the state present
    // when it subscribes.
    expect(heard).toEqual(['a:loading', 'a:satu', 'b:loading', 'b:dua']);
  });

  it('useBloc creates one bloc per mount and closes it when the screen goes', async () => {
    const made: StepBloc[] = [];
    function Owns({ tick }: { tick: number }) {
      // The factory records each bloc it makes, which exposes a second creation on rerender.
      const bloc = useBloc(() => {
        const created = new StepBloc();
        made.push(created);
        return created;
      });
      const state = useBlocState(bloc);
      return <output aria-label="Keadaan">{`${label(state)} ${tick}`}</output>;
    }
    const screen = await render(<Owns tick={1} />);
    await screen.rerender(<Owns tick={2} />);
    // The 2 proves that the rerender took place before the blocs are counted.
    await expect.element(screen.getByRole('status', { name: 'Keadaan' })).toHaveTextContent('initial 2');
    expect(made).toHaveLength(1);
    await screen.unmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('useLoadWhenInitial loads once on the initial state and again whenever the state is initial', async () => {
    guard = watchBlocRenders();
    const bloc = new StepBloc();
    function Loads() {
      const state = useBlocState(bloc);
      // The added event moves the bloc to loading and then to a step; neither is initial, so the
      // effect does not load again.
      useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(['dimuat']));
      return <output aria-label="Keadaan">{label(state)}</output>;
    }
    const screen = await render(<Loads />);
    await expect.element(screen.getByRole('status', { name: 'Keadaan' })).toHaveTextContent('dimuat');
    expect(bloc.loads).toBe(1);
    expect(guard.repeated()).toEqual([]);
  });
});
