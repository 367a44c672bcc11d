// The storage keys of the edition switch.
export { CONFIG_SCHEME_KEY, schemeTokenKey } from '#/core/storageKeys';
