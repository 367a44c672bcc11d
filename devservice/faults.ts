// Faults that tests plant on a route: a reply status and body instead of the
// real answer, a refusal in the shop's envelope, a dropped connection, a delay
// before any of them, for one request, N requests or all of them.
import { matchPath } from './journal';

export interface FaultSpec {
  /** An exact path, or a prefix ending with "*". */
  path: string;
  /** Only requests of this method (any method when absent). */
  method?: string;
  /** The status to answer with; without it the request is only delayed. */
  status?: number;
  /** The reply body (JSON) for `status`. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /**
   * Drops the connection instead of answering: "before" the route has acted
   * (nothing is stored), or "after" it (the change is made, the reply is lost).
   */
  drop?: 'before' | 'after';
  /** Answers 200 with the envelope {code: `refuseCode` (400), msg: this} instead of the route's answer. */
  refuse?: string;
  refuseCode?: number;
  /** How many matching requests it hits: 1 by default, or "always". */
  times?: number | 'always';
}

export interface PlantedFault extends FaultSpec {
  id: number;
  remaining: number | 'always';
}

export class Faults {
  private planted: PlantedFault[] = [];
  private lastId = 0;

  plant(spec: FaultSpec): PlantedFault {
    const times = spec.times ?? 1;
    if (times !== 'always' && !(Number.isInteger(times) && times > 0)) {
      throw new Error('times must be a positive whole number or "always"');
    }
    this.lastId += 1;
    const fault: PlantedFault = { ...spec, id: this.lastId, remaining: times };
    this.planted.push(fault);
    return fault;
  }

  /** The first fault that hits this request, used up by one. */
  take(method: string, path: string): PlantedFault | undefined {
    const fault = this.planted.find(
      (f) =>
        (f.method === undefined || f.method.toUpperCase() === method) &&
        matchPath(f.path, path) &&
        (f.remaining === 'always' || f.remaining > 0),
    );
    if (fault && fault.remaining !== 'always') fault.remaining -= 1;
    return fault;
  }

  list(): PlantedFault[] {
    return this.planted.filter((f) => f.remaining === 'always' || f.remaining > 0);
  }

  clear(): void {
    this.planted = [];
  }
}
