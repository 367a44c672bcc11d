import { logger } from '#/core/logger';
import type { AnalyticsSink } from '../slices/analytics';
import type { AppApi } from '../effects/appDeps';

/** The analytics slice's sink over the `analytics` facade; on only when the edition turns analytics on. */
export function appAnalyticsSink(api: AppApi, enabled: boolean): AnalyticsSink {
  return {
    enabled,
    sendEvent: (event) => api.analytics.setAnalytics({ type: 'Event', log: event }),
    setUserId: (id) => {
      const client: unknown = api.analytics.getAnalytics();
      const set = (client as { setUserId?: unknown } | null)?.setUserId;
      if (typeof set === 'function') void Promise.resolve(set.call(client, id)).catch((e: unknown) => logger.error(e));
    },
    report: (error) => logger.error('Analytics failed', error),
  };
}
