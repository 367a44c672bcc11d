// The health-passbook adapter over the SDK, when the build has one.
import type { Clock } from '../clock';
import type { HealthPassbookAdapter, MhbSdk } from './types';

export interface PassbookParts {
  sdk: MhbSdk | undefined;
  clientId: string;
  clock: Clock;
  log(message: string, detail?: unknown): void;
}

function asJson(error: unknown): string {
  // An Error's message is not enumerable, so the spread alone would lose it; own fields such as a
  // code are kept beside it in the text.
  if (error instanceof Error) return JSON.stringify({ ...error, message: error.message });
  try {
    // JSON.stringify returns undefined for undefined, hence the fallback to String; a cyclic value
    // throws and lands in the catch.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function createPassbookAdapter({ sdk, clientId, clock, log }: PassbookParts): HealthPassbookAdapter {
  return {
    async start() {
      if (!sdk) return;
      try {
        await sdk.initialize(clientId);
        await sdk.startProc();
      } catch (error) {
        throw new Error(`Failed to start MHB, ${asJson(error)}`);
      }
    },
    async fetchData() {
      if (!sdk) return;
      try {
        // Months count from 0, so 1 is February; the bound is midnight in the device's time zone.
        const start = new Date(2020, 1, 1).getTime();
        const answer = await sdk.fetchData(String(start), String(clock.now()));
        // Malformed JSON throws here and is logged like a failed call.
        JSON.parse(answer);
      } catch (error) {
        log('health passbook fetch failed', error);
      }
    },
  };
}
