export type Emit<S> = (state: S) => void;
type Listener<S> = (state: S) => void;

/**
 * Events in, states out. Events are handled one at a time in arrival order; every emission is
 * passed on, even one equal to the last. After close() events are dropped and nothing more
 * is emitted, so a screen that has gone never hears from a request that was still running.
 */
export abstract class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly queue: E[] = [];
  private running = false;
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Handles one event; the next one waits until the returned promise settles. */
  protected abstract onEvent(event: E, emit: Emit<S>): Promise<void> | void;

  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Resolves when every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.running || this.queue.length > 0) await new Promise((r) => setTimeout(r, 0));
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  private readonly emit: Emit<S> = (state) => {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  };

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.closed) {
        const event = this.queue.shift() as E;
        try {
          await this.onEvent(event, this.emit);
        } catch (error) {
          console.debug('bloc event failed:', error instanceof Error ? error.message : 'unknown');
        }
      }
    } finally {
      this.running = false;
    }
  }
}
