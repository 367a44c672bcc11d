// The secure store takes only keys of letters, digits, ".", "-" and "_".
export function checkSecureKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) {
    throw new TypeError(`"${key}" cannot be a secure-store key: use letters, digits, ".", "-" and "_" only`);
  }
}
