// Product analytics: screen views and named events, only in editions that
// turn analytics on. A failing analytics client never breaks a flow.
import type { LogLine } from './need';

export interface AppAnalyticsClient {
  /**
   * Both methods may return a plain value or a promise, hence the unknown return type;
   * setAnalytics copes with either.
   */
  logScreenView(params: { screen_class: string; screen_name: string }): unknown;
  logEvent(name: string, params: Record<string, unknown>): unknown;
}

export interface AnalyticsLog {
  category?: unknown;
  action?: unknown;
  label?: unknown;
  value?: unknown;
}

/**
 * The last member takes any string as its type, so checking the type name alone does not narrow
 * log. This is why send also tests what log really is.
 */
export type AnalyticsHit =
  | { type: 'ScreenHit' | 'PageHit'; log: string }
  | { type: 'Event'; log: AnalyticsLog }
  | { type: string; log?: unknown };

export interface AnalyticsFacadeDeps {
  client: AppAnalyticsClient | null | undefined;
  enabled: boolean;
  log: LogLine;
}

export function createAnalytics({ client, enabled, log }: AnalyticsFacadeDeps) {
  function send(hit: AnalyticsHit): unknown {
    if (!client) return undefined;
    // Both hit types end as the same screen view, with the one text used for class and name:
    // 'ChatPage' fills screen_class and screen_name.
    if ((hit.type === 'ScreenHit' || hit.type === 'PageHit') && typeof hit.log === 'string') {
      return client.logScreenView({ screen_class: hit.log, screen_name: hit.log });
    }
    if (hit.type === 'Event' && typeof hit.log === 'object' && hit.log !== null) {
      const { category, action, label, value } = hit.log as AnalyticsLog;
      // Each field is picked by name, so extra properties of the log are dropped and a missing one
      // goes out as undefined.
      return client.logEvent('Custom_Event', { category, action, label, value, type: 'Event' });
    }
    return undefined;
  }

  return {
    setAnalytics(hit: AnalyticsHit): void {
      if (!enabled) return;
      try {
        // Promise.resolve accepts a plain result as well as a promise, so a later rejection
        // reaches the log here, while a throw inside send lands in the outer catch. The caller
        // gets no promise and cannot wait for the hit.
        void Promise.resolve(send(hit)).catch((error: unknown) => log('analytics failed', error));
      } catch (error) {
        log('analytics failed', error);
      }
    },
    getAnalytics: () => client,
  };
}

export type AnalyticsFacade = ReturnType<typeof createAnalytics>;
