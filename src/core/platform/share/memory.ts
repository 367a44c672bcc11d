// A share sheet that records what it was given and answers with the
// outcome set for it ("success" unless told otherwise).
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

export interface RecordingShareAdapter extends ShareAdapter {
  /** The outcome of the next shares; "throw" makes the sheet fail. */
  setOutcome(outcome: ShareOutcome | 'throw'): void;
  shared(): ShareContent[];
}

export function createRecordingShareAdapter(): RecordingShareAdapter {
  let outcome: ShareOutcome | 'throw' = 'success';
  const shared: ShareContent[] = [];
  return {
    async nativeShare(content) {
      shared.push({ ...content });
      if (outcome === 'throw') return 'error';
      return outcome;
    },
    setOutcome(value) {
      outcome = value;
    },
    shared: () => [...shared],
  };
}
