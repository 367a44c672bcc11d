// The device's local authentication: the biometric sensor, a signing key
// pair held by the device, and prompts that unlock a signature or only ask.

/** The kind of sensor; absent when the device has none. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface SignatureAnswer {
  success: boolean;
  /** The signature (base64) over the text; absent when the user did not pass the prompt. */
  signature?: string;
  error?: string;
}

export interface PromptAnswer {
  success: boolean;
  error?: string;
}

export interface BiometricKeyStore {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Creates (or replaces) the device's key pair; answers the public key (base64 SPKI). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs `payload` with the device's private key behind a prompt with `promptMessage`. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureAnswer>;
  /** A prompt that only asks. */
  simplePrompt(options: { promptMessage: string }): Promise<PromptAnswer>;
}

/** What the user does at a prompt of the stand-in: passes it, refuses it, or the sensor fails. */
export type PromptScript = 'pass' | 'refuse' | 'fail';
