// The phone's health data store.

export interface StepSample {
  value: number;
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
  /** The start of the day's bucket (HealthKit only). */
  time?: string;
}

export interface GlucoseSample {
  value: number;
  date: string;
  time: string;
  sourceName: string;
  sourceId: string;
}

export interface PressureSample {
  value: number;
  date: string;
  time: string;
}

export interface HealthAdapter {
  /** Asks for access: `initHealthKit` on iOS, `initGoogleFit` on Android. */
  init(): void;
  initHealthKit(): void;
  initGoogleFit(): void;
  /** One sample per day of the last `monthCount` months (1 by default); empty without a linked store. */
  getDailyStepCountSamples(options?: { monthCount?: number }): Promise<StepSample[]>;
  /** The samples of the last 18 months on iOS; nothing on Android. */
  getDailyBloodGlucoseSamples(): Promise<GlucoseSample[] | undefined>;
  getDailyBloodPressureSamples(): Promise<PressureSample[] | undefined>;
}

/** A time window; both ends as ISO-8601 texts in UTC. */
export interface HealthWindow {
  startDate: string;
  endDate: string;
}

export interface HealthKitSample {
  value: number;
  /** The start of the sample, ISO-8601 with the local offset. */
  startDate: string;
  endDate: string;
}

/** The store of iOS (HealthKit), as the adapter calls it. */
export interface HealthKitStore {
  isAvailable(): Promise<boolean>;
  /** Rejects with the store's error when access was not given. */
  initHealthKit(permissions: { read: string[]; write: string[] }): Promise<void>;
  getDailyStepCountSamples(options: HealthWindow & { period: number }): Promise<HealthKitSample[]>;
  getBloodGlucoseSamples(
    options: HealthWindow,
  ): Promise<(HealthKitSample & { sourceName: string; sourceId: string })[]>;
  getBloodPressureSamples(options: HealthWindow): Promise<HealthKitSample[]>;
  openHealthSettings(): Promise<void>;
}

/** The store of Android (Google Fit), as the adapter calls it. */
export interface GoogleFitStore {
  authorize(scopes: string[]): Promise<{ success: boolean; message?: string }>;
  /** Daily steps per data source; `source` is the app package and stream joined by a colon. */
  getDailyStepCountSamples(
    options: HealthWindow & { bucketInterval: number },
  ): Promise<{ source: string; steps: { date: string; value: number }[] }[]>;
}
