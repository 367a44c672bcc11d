// What a browser's user-agent text tells about the device.

export interface BrowserPlatform {
  os: 'android' | 'ios' | 'web';
  /** The operating system version, such as "13" or "17.2"; empty when unknown. */
  version: string;
  /** The device model; "Web" when the browser does not tell. */
  model: string;
}

export function parseUserAgent(userAgent: string): BrowserPlatform {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) return { os: 'android', version: android[1] ?? '', model: android[2]?.trim() || 'Android' };
  const ios = /(iPhone|iPad|iPod)[^)]*?OS\s+(\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { os: 'ios', version: (ios[2] ?? '').replace(/_/g, '.'), model: ios[1] ?? 'iPhone' };
  return { os: 'web', version: '', model: 'Web' };
}

/** The app version as one whole number: "5.7.0" gives 570, "6.0.6" gives 606. */
export function versionFigure(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return major * 100 + minor * 10 + patch;
}
