// Operations of the health data store adapter of the service locator (no HTTP): reached through the service locator.
import { locate } from '#/core/serviceLocator';
import type { GlucoseSample, PressureSample, StepSample } from '#/core/platform/health/types';

/** Asks the member for access to the phone's health store. */
export const init = (): void => locate('pfHealth').init();

export const getDailyStepCountSamples = (options?: { monthCount?: number }): Promise<StepSample[]> =>
  locate('pfHealth').getDailyStepCountSamples(options);

export const getDailyBloodPressureSamples = (): Promise<PressureSample[] | undefined> =>
  locate('pfHealth').getDailyBloodPressureSamples();

export const getDailyBloodGlucoseSamples = (): Promise<GlucoseSample[] | undefined> =>
  locate('pfHealth').getDailyBloodGlucoseSamples();
