// The share adapter of this run: the Web Share API where the browser has it,
// a recording share sheet otherwise.
import { registerTestControl } from '#/core/testControl';
import { createBrowserShareAdapter } from './browser';
import { createRecordingShareAdapter } from './memory';
import type { ShareOutcome } from './types';

const recording = createRecordingShareAdapter();

const webShare =
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;

export const ShareAdapter = webShare ? createBrowserShareAdapter(webShare) : recording;

registerTestControl('share', {
  setOutcome: (outcome: ShareOutcome | 'throw') => recording.setOutcome(outcome),
  shared: () => recording.shared(),
});
