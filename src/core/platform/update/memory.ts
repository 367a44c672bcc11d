// A store version lookup and an over-the-air update service that answer
// what they are told and record what they were asked.
import type { OtaUpdates, StoreVersionAnswer, StoreVersionLookup, StoreVersionQuery } from './types';

export interface MemoryStoreLookup extends StoreVersionLookup {
  /** The next answers; a text makes the lookup fail with that message. */
  setAnswer(answer: StoreVersionAnswer | string): void;
  queries(): StoreVersionQuery[];
}

export function createMemoryStoreLookup(): MemoryStoreLookup {
  let answer: StoreVersionAnswer | string = { isNeeded: false };
  const queries: StoreVersionQuery[] = [];
  return {
    async needUpdate(query) {
      queries.push({ ...query });
      if (typeof answer === 'string') throw new Error(answer);
      return { ...answer };
    },
    setAnswer(next) {
      answer = next;
    },
    queries: () => [...queries],
  };
}

export interface MemoryOtaUpdates extends OtaUpdates {
  /** Makes an update available (or not). */
  setAvailable(available: boolean): void;
  /** What the app asked, in order: "check", "fetch", "reload". */
  asked(): string[];
  /** The package label the app reports running on; null (none) at first. */
  setRunningLabel(label: string | null): void;
}

export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  let available = false;
  let label: string | null = null;
  const asked: string[] = [];
  return {
    async checkForUpdateAsync() {
      asked.push('check');
      return { isAvailable: available };
    },
    async fetchUpdateAsync() {
      asked.push('fetch');
      const isNew = available;
      available = false;
      return { isNew };
    },
    async reloadAsync() {
      asked.push('reload');
    },
    runningLabel: async () => label,
    setAvailable(value) {
      available = value;
    },
    setRunningLabel(value) {
      label = value;
    },
    asked: () => [...asked],
  };
}
