// Requests that a test answers: each request takes the answer scripted in
// advance, or waits until one is given.

/** An answer, or a failure with its message. */
export type Scripted<T> = T | { error: string };

export interface AnswerQueue<T> {
  /** A request: resolves (or rejects) with the next answer. */
  next(): Promise<T>;
  /** The answer of the next request that comes. */
  script(answer: Scripted<T>): void;
  /** Answers the oldest request that waits; false when none waits. */
  answer(answer: Scripted<T>): boolean;
  waiting(): number;
}

function isFailure<T>(answer: Scripted<T>): answer is { error: string } {
  return typeof answer === 'object' && answer !== null && 'error' in answer && typeof answer.error === 'string';
}

export function createAnswerQueue<T>(): AnswerQueue<T> {
  const scripted: Scripted<T>[] = [];
  const waiting: { resolve(value: T): void; reject(error: Error): void }[] = [];
  const settle = (pending: (typeof waiting)[number], answer: Scripted<T>) => {
    if (isFailure(answer)) pending.reject(new Error(answer.error));
    else pending.resolve(answer);
  };
  return {
    next: () =>
      new Promise<T>((resolve, reject) => {
        const answer = scripted.shift();
        if (answer !== undefined) settle({ resolve, reject }, answer);
        else waiting.push({ resolve, reject });
      }),
    script(answer) {
      scripted.push(answer);
    },
    answer(answer) {
      const pending = waiting.shift();
      if (!pending) return false;
      settle(pending, answer);
      return true;
    },
    waiting: () => waiting.length,
  };
}
