// A page in a frame of another origin cannot be watched by the app; the stand-in's pages report each
// address they load to the frame's parent instead, standing in for the web view's navigation events.

/** The address of a navigation report, or nothing for any other message. */
export function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Record<string, unknown>;
  return type === 'navigation' && typeof url === 'string' ? url : undefined;
}
