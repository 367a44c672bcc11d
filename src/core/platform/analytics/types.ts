// Analytics: the web-analytics tracker kit and the app-analytics client.

export interface TrackedHit {
  trackingId: string;
  kind: 'screenview' | 'pageview' | 'event';
  params: Record<string, string | number | undefined>;
}

/** Where the tracker's hits go. */
export interface HitSink {
  send(hit: TrackedHit): Promise<void>;
}

/** The app-analytics client: screen views and named events with parameters. */
export interface AppAnalyticsClient {
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
