// The analytics of this run.
import { registerTestControl } from '#/core/testControl';
import { createRecordingAppAnalytics, createRecordingHitSink } from './memory';
import { createTrackerKit } from './tracker';

const sink = createRecordingHitSink();

/** The web-analytics tracker kit: `Analytics`, `ScreenHit`, `PageHit` and `Event`. */
export const analyticsKit = createTrackerKit(sink);

/** The app-analytics client that the analytics facade logs to. */
export const appAnalytics = createRecordingAppAnalytics();

registerTestControl('analytics', {
  hits: () => sink.hits(),
  logged: () => appAnalytics.logged(),
});

export type { TrackerKit } from './tracker';
