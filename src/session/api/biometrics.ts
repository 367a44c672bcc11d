// The biometric sign-in's requests and key-store operations: the sensor, the
// device's key pair, the signature behind a prompt, the plain prompt, and the
// two server calls (public key, signature sign-in).
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { biometricKeyStore, type BiometricKeyStore, type SignatureAnswer } from '#/core/platform/biometrics';
import { signInReplyOf } from '../parse';
import type { BiometricsPayload, BiometricsSignInRequest, SignInReply } from '../types';

export const SIGN_IN_PROMPT = 'Sign in';
export const CONFIRM_PROMPT = 'Confirm fingerprint';

/** The text the device signs and the server checks: `member_class` first, no white space. */
export function signedText(payload: BiometricsPayload): string {
  return JSON.stringify({ member_class: payload.member_class, member_id: payload.member_id });
}

export interface BiometricsApiDeps {
  client: Pick<ApiClient, 'post'>;
  keyStore: BiometricKeyStore;
}

export function createBiometricsApi({ client, keyStore }: BiometricsApiDeps) {
  return {
    /** True only with a sensor of a known kind. */
    isSensorAvailable: async (): Promise<boolean> => {
      const answer = await keyStore.isSensorAvailable();
      return answer.available && answer.biometryType !== undefined;
    },
    createPublicKeys: async (): Promise<string> => (await keyStore.createKeys()).publicKey,
    createSignature: async ({
      payload,
    }: {
      payload: BiometricsPayload;
    }): Promise<SignatureAnswer & { biometrics_payload: BiometricsPayload }> => {
      const biometrics_payload = { member_class: payload.member_class, member_id: payload.member_id };
      const answer = await keyStore.createSignature({
        promptMessage: SIGN_IN_PROMPT,
        payload: signedText(biometrics_payload),
      });
      return { ...answer, biometrics_payload };
    },
    simplePrompt: () => keyStore.simplePrompt({ promptMessage: CONFIRM_PROMPT }),
    sendPublicKeysToServer: (body: { biometrics_public_key: string; device_uuid: string }) =>
      client.post('/v4/clients/bind_biometrics_identity', body),
    verifySignatureWithServer: async (body: BiometricsSignInRequest): Promise<SignInReply> =>
      signInReplyOf(
        'biometric sign-in',
        await client.post('/v4/clients/biometrics_sign_in', {
          app_name: body.app_name,
          biometrics_payload: body.biometrics_payload,
          biometrics_signature: body.biometrics_signature,
          device_uuid: body.device_uuid,
        }),
      ),
  };
}

export const {
  isSensorAvailable,
  createPublicKeys,
  createSignature,
  simplePrompt,
  sendPublicKeysToServer,
  verifySignatureWithServer,
} = createBiometricsApi({ client: apiClient, keyStore: biometricKeyStore });
