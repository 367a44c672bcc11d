// The web-analytics tracker kit: a tracker and its three hit kinds.
import type { HitSink, TrackedHit } from './types';

export class ScreenHit {
  readonly kind = 'screenview' as const;
  constructor(readonly screenName: string) {}
  params() {
    return { cd: this.screenName };
  }
}

export class PageHit {
  readonly kind = 'pageview' as const;
  constructor(readonly page: string) {}
  params() {
    return { dp: this.page };
  }
}

export class AnalyticsEvent {
  readonly kind = 'event' as const;
  constructor(
    readonly category: string,
    readonly action: string,
    readonly label?: string,
    readonly value?: number,
  ) {}
  /**
   * An omitted label or value stays in the result as a key holding undefined.
   */
  params() {
    return { ec: this.category, ea: this.action, el: this.label, ev: this.value };
  }
}

export type Hit = ScreenHit | PageHit | AnalyticsEvent;

/**
 * The class is declared inside the function so that its instances reach `sink` through the
 * closure; callers construct it with just a tracking id and defaults.
 */
export function createTrackerKit(sink: HitSink) {
  class Analytics {
    constructor(
      readonly trackingId: string,
      readonly defaults: Record<string, string> = {},
    ) {}
    hit(hit: Hit): Promise<void> {
      // The hit's own parameters are spread last and win over the defaults: defaults { cd: 'Home',
      // an: 'x' } with ScreenHit('Cart') give { cd: 'Cart', an: 'x' }.
      const tracked: TrackedHit = {
        trackingId: this.trackingId,
        kind: hit.kind,
        params: { ...this.defaults, ...hit.params() },
      };
      return sink.send(tracked);
    }
    event(event: AnalyticsEvent): Promise<void> {
      return this.hit(event);
    }
  }
  return { Analytics, ScreenHit, PageHit, Event: AnalyticsEvent };
}

export type TrackerKit = ReturnType<typeof createTrackerKit>;
