// The change-password page's rules.

/** Each entry needs eight characters before the button wakes. */
export const MIN_PASSWORD_LENGTH = 8;

/** A new password holds a lower-case letter, an upper-case letter and a digit, anywhere. */
export function isAcceptablePassword(text: string): boolean {
  return /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

/** The message key of a refused entry, or undefined when it may be sent. */
export function passwordEntryError(inputNew: string, inputCheck: string): string | undefined {
  if (!isAcceptablePassword(inputNew)) return 'editPassword:inputCheckError_1';
  if (inputNew !== inputCheck) return 'editPassword:inputCheckError';
  return undefined;
}
