// Reading a local file (a blob:, data: or file address) as raw data before
// it is uploaded, retried because a freshly written file is not always
// readable at once.
import { systemClock, type Clock } from '../platform/clock';

export type ReadFile = (uri: string) => Promise<Blob>;

/** The clock to wait on and the random source of the first wait; injected so tests need no real time. */
export interface RetryTiming {
  clock: Pick<Clock, 'setTimeout'>;
  random(): number;
}

export const systemTiming: RetryTiming = { clock: systemClock, random: () => Math.random() };

export const READ_RETRIES = 5;

/** The wait before retry number `retry` (1-based). */
export function retryDelay(retry: number, random: () => number): number {
  return retry === 1 ? 1000 + random() * 500 : 1500;
}

/** GET of the address through the platform's request object, asking for the raw data. */
export const readWithXhr: ReadFile = (uri) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.responseType = 'blob';
    xhr.onload = () => {
      // Local addresses answer with status 0; a web address must answer 2xx.
      if (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)) resolve(xhr.response as Blob);
      else reject(new Error(`reading ${uri} failed with status ${xhr.status}`));
    };
    xhr.onerror = () => reject(new Error(`reading ${uri} failed`));
    xhr.open('GET', uri, true);
    xhr.send(null);
  });

/** Reads the file, retrying up to five times; rejects with the last attempt's error. */
export async function readLocalFile(uri: string, read: ReadFile, { clock, random }: RetryTiming): Promise<Blob> {
  for (let retry = 0; ; retry += 1) {
    try {
      return await read(uri);
    } catch (error) {
      if (retry >= READ_RETRIES) throw error;
      const ms = retryDelay(retry + 1, random);
      await new Promise<void>((resolve) => clock.setTimeout(resolve, ms));
    }
  }
}
