/** The device locale tag (a BCP 47 tag such as "zh-Hant-TW"); throws where there is none. */
export function readDeviceLocaleTag(): string {
  const tag = globalThis.navigator?.language;
  if (typeof tag !== 'string') throw new Error('device locale unavailable');
  return tag;
}
