// Facebook and Apple sign-in stand-ins: each sign-in waits until a test
// answers it, or takes the answer scripted for it in advance. The Apple
// stand-in answers whether the device offers Sign in with Apple as a test
// set it: no, at first.
import { createAnswerQueue, type Scripted } from '../answers';
import type { AppleCredential, AppleScope, AppleSignIn, FacebookLoginResult, FacebookSdk } from './types';

export interface MemoryFacebookSdk extends FacebookSdk {
  script(answer: Scripted<FacebookLoginResult>): void;
  answer(answer: Scripted<FacebookLoginResult>): boolean;
  /** The app ids it was started with and the permissions asked, in order. */
  requests(): { appId: string; permissions: string[] }[];
}

export function createMemoryFacebookSdk(): MemoryFacebookSdk {
  const answers = createAnswerQueue<FacebookLoginResult>();
  const requests: { appId: string; permissions: string[] }[] = [];
  let appId = '';
  return {
    async initializeAsync(options) {
      appId = options.appId;
    },
    logInWithReadPermissionsAsync({ permissions }) {
      requests.push({ appId, permissions });
      return answers.next();
    },
    script: (answer) => answers.script(answer),
    answer: (answer) => answers.answer(answer),
    requests: () => [...requests],
  };
}

export interface MemoryAppleSignIn extends AppleSignIn {
  /** Whether the device offers Sign in with Apple (at first it does not), or a check that fails. */
  setAvailable(available: boolean | { error: string }): void;
  script(answer: Scripted<AppleCredential>): void;
  answer(answer: Scripted<AppleCredential>): boolean;
  requests(): AppleScope[][];
}

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  const answers = createAnswerQueue<AppleCredential>();
  const requests: AppleScope[][] = [];
  let available: boolean | { error: string } = false;
  return {
    async isAvailableAsync() {
      if (typeof available === 'object') throw new Error(available.error);
      return available;
    },
    setAvailable: (value) => {
      available = value;
    },
    signInAsync({ requestedScopes }) {
      requests.push(requestedScopes);
      return answers.next();
    },
    script: (answer) => answers.script(answer),
    answer: (answer) => answers.answer(answer),
    requests: () => [...requests],
  };
}
