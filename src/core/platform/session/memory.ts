// Facebook and Apple sign-in stand-ins: each sign-in waits until a test
// answers it, or takes the answer scripted for it in advance.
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
  script(answer: Scripted<AppleCredential>): void;
  answer(answer: Scripted<AppleCredential>): boolean;
  requests(): AppleScope[][];
}

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  const answers = createAnswerQueue<AppleCredential>();
  const requests: AppleScope[][] = [];
  return {
    signInAsync({ requestedScopes }) {
      requests.push(requestedScopes);
      return answers.next();
    },
    script: (answer) => answers.script(answer),
    answer: (answer) => answers.answer(answer),
    requests: () => [...requests],
  };
}
