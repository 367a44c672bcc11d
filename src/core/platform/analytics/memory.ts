// Analytics that record what they would send: no hit leaves the machine.
import type { AppAnalyticsClient, HitSink, TrackedHit } from './types';

export function createRecordingHitSink(): HitSink & { hits(): TrackedHit[] } {
  const hits: TrackedHit[] = [];
  return {
    // The hit is stored during the call itself, before the promise settles, so a sender that does
    // not await still finds it in `hits()`.
    async send(hit) {
      hits.push(hit);
    },
    hits: () => [...hits],
  };
}

export interface LoggedAnalytics {
  name: string;
  params: Record<string, unknown>;
}

export function createRecordingAppAnalytics(): AppAnalyticsClient & { logged(): LoggedAnalytics[] } {
  const logged: LoggedAnalytics[] = [];
  return {
    async logScreenView(params) {
      // Screen views share one list with events, in call order; the copy keeps later changes to
      // the caller's object out of the log.
      logged.push({ name: 'screen_view', params: { ...params } });
    },
    async logEvent(name, params) {
      logged.push({ name, params: { ...params } });
    },
    logged: () => [...logged],
  };
}
