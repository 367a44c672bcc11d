// @vitest-environment node
// The WebCrypto key store: its signatures verify with the public key it handed out, and a prompt that is not passed signs nothing.
import { createScriptedKeyStore, memoryVault } from './keyStore';

const subtle = globalThis.crypto.subtle;

async function verifies(publicKey: string, signature: string, text: string): Promise<boolean> {
  // The public key arrives as base64 text of its SPKI encoding; it is decoded to bytes and
  // imported for verifying alone.
  const key = await subtle.importKey(
    'spki',
    Uint8Array.from(atob(publicKey), (c) => c.charCodeAt(0)),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  const bytes = Uint8Array.from(atob(signature), (c) => c.charCodeAt(0));
  // A signature that does not match resolves to false rather than throwing, which lets the tests
  // assert both outcomes the same way.
  return subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, bytes, new TextEncoder().encode(text));
}

describe('the scripted key store', () => {
  it('signs the exact text with the key pair it made last', async () => {
    const store = createScriptedKeyStore({ subtle, vault: memoryVault(), sensor: 'FaceID' });
    const first = await store.createKeys();
    // The second call replaces the first pair, so the signature below must verify with `second`
    // and fail with `first`.
    const second = await store.createKeys();
    const answer = await store.createSignature({ promptMessage: 'Sign in', payload: '{"a":1}' });
    expect(answer.success).toBe(true);
    expect(await verifies(second.publicKey, answer.signature ?? '', '{"a":1}')).toBe(true);
    // One added space makes the same JSON value a different text, which shows that the payload is
    // signed byte for byte and not parsed first.
    expect(await verifies(second.publicKey, answer.signature ?? '', '{"a": 1}')).toBe(false);
    expect(await verifies(first.publicKey, answer.signature ?? '', '{"a":1}')).toBe(false);
  });

  // The two answers end differently: "refuse" resolves with success false and no signature, while
  // "fail" rejects the promise.
  it.each([
    ['refuse', { success: false }],
    ['fail', 'throws'],
  ] as const)('a prompt answered "%s" signs nothing', async (answer, expected) => {
    const store = createScriptedKeyStore({ subtle, vault: memoryVault(), sensor: 'TouchID' });
    // The keys are made before the answer is scripted, so a pair exists and the missing signature
    // comes down to the prompt.
    await store.createKeys();
    store.script([answer]);
    const signing = store.createSignature({ promptMessage: 'Sign in', payload: 'x' });
    if (expected === 'throws') await expect(signing).rejects.toThrow();
    else {
      const signed = await signing;
      expect(signed).toMatchObject(expected);
      expect(signed.signature).toBeUndefined();
    }
    // The script is used up: the next prompt takes the default answer.
    expect((await store.simplePrompt({ promptMessage: 'Confirm fingerprint' })).success).toBe(true);
  });

  // Leaving out `sensor` stands for a device without one: asking about it resolves normally,
  // whereas signing rejects.
  it('without a sensor reports none and signs nothing', async () => {
    const store = createScriptedKeyStore({ subtle, vault: memoryVault() });
    expect(await store.isSensorAvailable()).toMatchObject({ available: false });
    await expect(store.createSignature({ promptMessage: 'Sign in', payload: 'x' })).rejects.toThrow();
  });
});
