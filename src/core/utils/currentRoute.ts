// The current route, for core's helpers: the navigation root names its
// source when it loads, so core never imports navigation.
let source: () => string | undefined = () => undefined;

/** Names where the current route is read; the navigation root calls it once. */
export function setCurrentRouteSource(read: () => string | undefined): void {
  source = read;
}

/** The current route of the live navigator; nothing while none is ready. */
export function currentRouteName(): string | undefined {
  return source();
}
