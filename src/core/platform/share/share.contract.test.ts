// @vitest-environment node
// One table of cases for the share sheet over the Web Share API and over the recording sheet: the
// outcome of a sheet that shared, was dismissed or failed, through both of its calls.
import { createBrowserShareAdapter } from './browser';
import { createRecordingShareAdapter, SHEET_FAILURE } from './memory';
import type { ShareAdapter } from './types';

type Ending = 'shared' | 'dismissed' | 'failed';

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

function browserSheet(ending: Ending): { sheet: ShareAdapter; failure: string } {
  const failure = 'NotAllowedError: no share target';
  const share = async () => {
    if (ending === 'dismissed') throw abort();
    if (ending === 'failed') throw new Error(failure);
  };
  return { sheet: createBrowserShareAdapter(share), failure };
}

function recordingSheet(ending: Ending): { sheet: ShareAdapter; failure: string } {
  const sheet = createRecordingShareAdapter();
  sheet.setOutcome(ending === 'shared' ? 'success' : ending === 'dismissed' ? 'dismissedAction' : 'throw');
  return { sheet, failure: SHEET_FAILURE };
}

describe.each([
  ['browser', browserSheet],
  ['recording', recordingSheet],
])('the %s share sheet', (_name, make) => {
  it.each<[Ending, string]>([
    ['shared', 'success'],
    ['dismissed', 'dismissedAction'],
  ])('%s answers %s through both calls', async (ending, outcome) => {
    const { sheet } = make(ending);
    await expect(sheet.openSheet({ message: 'm', url: 'u' })).resolves.toBe(outcome);
    await expect(sheet.nativeShare({ message: 'm', url: 'u' })).resolves.toBe(outcome);
  });

  it('that failed rejects with its failure, and answers "error" where it never rejects', async () => {
    const { sheet, failure } = make('failed');
    await expect(sheet.openSheet({ message: 'm' })).rejects.toThrow(failure);
    await expect(sheet.nativeShare({ message: 'm' })).resolves.toBe('error');
  });
});
