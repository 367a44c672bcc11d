// Operations of the biometric sensor, key pair and signature of biometric sign-in (no HTTP): reached through the service locator.
export {};
