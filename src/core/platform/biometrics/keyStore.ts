// A key store over WebCrypto: an ECDSA P-256 key pair whose private key
// cannot be exported, kept in a vault; prompts answered by a script (the
// browser has no biometric sensor). The browser keeps its vault in
// IndexedDB, tests in memory.
import type { BiometricKeyStore, BiometryType, PromptScript } from './types';

/** Where the device keeps its key pair. */
export interface KeyVault {
  get(): Promise<CryptoKeyPair | undefined>;
  set(pair: CryptoKeyPair): Promise<void>;
}

export interface ScriptedKeyStore extends BiometricKeyStore {
  /** What the following prompts answer, one entry per prompt; the default answers after them. */
  script(answers: readonly PromptScript[]): void;
  /** The answer of every prompt that no script entry covers (at first "pass"). */
  setDefaultAnswer(answer: PromptScript): void;
  /** The sensor: a kind, or none. */
  setSensor(type: BiometryType | undefined): void;
  /** The prompt messages shown so far, in order. */
  prompts(): string[];
}

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

function toBase64(buffer: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
}

export function createScriptedKeyStore(options: {
  subtle: SubtleCrypto;
  vault: KeyVault;
  sensor?: BiometryType;
}): ScriptedKeyStore {
  const { subtle, vault } = options;
  let sensor: BiometryType | undefined = options.sensor;
  let queue: PromptScript[] = [];
  let fallback: PromptScript = 'pass';
  const shown: string[] = [];

  const prompt = (message: string): PromptScript => {
    shown.push(message);
    return queue.shift() ?? fallback;
  };

  return {
    async isSensorAvailable() {
      return sensor ? { available: true, biometryType: sensor } : { available: false, error: 'no sensor' };
    },
    async createKeys() {
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await vault.set(pair);
      return { publicKey: toBase64(await subtle.exportKey('spki', pair.publicKey)) };
    },
    async createSignature({ promptMessage, payload }) {
      if (!sensor) throw new Error('no biometric sensor');
      const answer = prompt(promptMessage);
      if (answer === 'fail') throw new Error('the sensor failed');
      if (answer === 'refuse') return { success: false, error: 'user cancel' };
      const pair = await vault.get();
      if (!pair) throw new Error('no key pair on this device');
      const signature = await subtle.sign(SIGNING, pair.privateKey, new TextEncoder().encode(payload));
      return { success: true, signature: toBase64(signature) };
    },
    async simplePrompt({ promptMessage }) {
      if (!sensor) throw new Error('no biometric sensor');
      const answer = prompt(promptMessage);
      if (answer === 'fail') throw new Error('the sensor failed');
      return answer === 'pass' ? { success: true } : { success: false, error: 'user cancel' };
    },
    script(answers) {
      queue = [...answers];
    },
    setDefaultAnswer(answer) {
      fallback = answer;
    },
    setSensor(type) {
      sensor = type;
    },
    prompts: () => [...shown],
  };
}

/** A vault in memory (tests, and runs without IndexedDB). */
export function memoryVault(): KeyVault {
  let pair: CryptoKeyPair | undefined;
  return {
    get: async () => pair,
    set: async (next) => {
      pair = next;
    },
  };
}
