// A health-passbook SDK stand-in: it records what it was asked and answers
// with the JSON text set for it.
export interface MemoryMhbSdk {
  initialize(clientId: string): Promise<unknown>;
  startProc(): Promise<unknown>;
  fetchData(start: string, end: string): Promise<string>;
  /** Makes a step fail with a code, as the SDK's failures carry one. */
  failStep(step: 'initialize' | 'startProc' | 'fetchData', code: string | undefined): void;
  setAnswer(json: string): void;
  calls(): { step: string; args: string[] }[];
}

export function createMemoryMhbSdk(): MemoryMhbSdk {
  const failures = new Map<string, string>();
  const calls: { step: string; args: string[] }[] = [];
  let answer = '[]';
  const run = (step: string, args: string[]) => {
    calls.push({ step, args });
    const code = failures.get(step);
    if (code !== undefined) throw Object.assign(new Error(`passbook ${step} failed`), { code });
  };
  return {
    async initialize(clientId) {
      run('initialize', [clientId]);
      return true;
    },
    async startProc() {
      run('startProc', []);
      return true;
    },
    async fetchData(start, end) {
      run('fetchData', [start, end]);
      return answer;
    },
    failStep(step, code) {
      if (code === undefined) failures.delete(step);
      else failures.set(step, code);
    },
    setAnswer(json) {
      answer = json;
    },
    calls: () => [...calls],
  };
}
