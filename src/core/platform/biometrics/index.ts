// The local authentication of this run. The browser keeps its key pair in
// IndexedDB; elsewhere (tests) it stays in memory. Browser tests script the
// prompts and the sensor through the test-control handle.
import { registerTestControl } from '#/core/testControl';
import { indexedDbVault } from './browser';
import { createScriptedKeyStore, memoryVault } from './keyStore';
import type { BiometryType, PromptScript } from './types';

const vault = typeof indexedDB !== 'undefined' ? indexedDbVault(indexedDB) : memoryVault();

export const biometricKeyStore = createScriptedKeyStore({
  subtle: globalThis.crypto.subtle,
  vault,
  sensor: 'Biometrics',
});

const PROMPT_ANSWERS: readonly PromptScript[] = ['pass', 'refuse', 'fail'];

registerTestControl(
  'biometrics',
  {
    /** The answers of the next prompts, in order ("pass", "refuse", "fail"). */
    script: (answers: PromptScript[]) => biometricKeyStore.script(answers),
    setDefaultAnswer: (answer: PromptScript) => biometricKeyStore.setDefaultAnswer(answer),
    /** A sensor kind, or null for a device without one. */
    setSensor: (type: BiometryType | null) => biometricKeyStore.setSensor(type ?? undefined),
    prompts: () => biometricKeyStore.prompts(),
  },
  {
    /** A boot value {defaultAnswer} holds from the first prompt of the run. */
    boot: (value) => {
      const answer = (value as { defaultAnswer?: unknown } | null)?.defaultAnswer;
      const known = PROMPT_ANSWERS.find((a) => a === answer);
      if (known) biometricKeyStore.setDefaultAnswer(known);
    },
  },
);

export { createScriptedKeyStore, memoryVault, type KeyVault, type ScriptedKeyStore } from './keyStore';
export type * from './types';
