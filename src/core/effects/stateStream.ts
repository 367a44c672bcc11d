import { Observable, type Subscriber } from 'rxjs';

/**
 * The state as handlers see it: `value` is the root state of the last
 * snapshot the runner applied. Subscribers get the current value and every
 * later snapshot that differs from it.
 */
export class StateStream<S> extends Observable<S> {
  private current: S;
  private readonly subscribers = new Set<Subscriber<S>>();

  constructor(initial: S) {
    super((subscriber) => {
      this.subscribers.add(subscriber);
      subscriber.next(this.current);
      return () => {
        this.subscribers.delete(subscriber);
      };
    });
    this.current = initial;
  }

  get value(): S {
    return this.current;
  }

  /** @internal the runner applies a snapshot. */
  apply(next: S): void {
    if (next === this.current) return;
    this.current = next;
    if (this.subscribers.size === 0) return;
    for (const s of [...this.subscribers]) s.next(next);
  }
}
