// A share sheet that records what it was given and answers with the
// outcome set for it ("success" unless told otherwise).
import { neverRejecting, type ShareAdapter, type ShareContent, type ShareOutcome } from './types';

/** The failure of a sheet told to fail. */
export const SHEET_FAILURE = 'The share sheet could not be opened';

export interface RecordingShareAdapter extends ShareAdapter {
  /** The outcome of the next shares; "throw" makes the sheet fail. */
  setOutcome(outcome: ShareOutcome | 'throw'): void;
  shared(): ShareContent[];
}

export function createRecordingShareAdapter(): RecordingShareAdapter {
  let outcome: ShareOutcome | 'throw' = 'success';
  const shared: ShareContent[] = [];
  const openSheet: ShareAdapter['openSheet'] = async (content) => {
    shared.push({ ...content });
    if (outcome === 'throw' || outcome === 'error') throw new Error(SHEET_FAILURE);
    return outcome;
  };
  return {
    openSheet,
    nativeShare: neverRejecting(openSheet),
    setOutcome(value) {
      outcome = value;
    },
    shared: () => [...shared],
  };
}
