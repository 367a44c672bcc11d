// Known development notices that the console drops; every other message
// passes unchanged.

/** Warnings whose first argument begins with one of these texts are dropped. */
export const droppedWarnings: readonly string[] = [
  'Require cycle:',
  'Setting a timer for a long period of time',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'componentWillUpdate has been renamed',
  'i18next::pluralResolver: Your environment seems not to be Intl API compatible',
  'The navigation library is outdated',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Constants.deviceId has been deprecated',
  'Constants.installationId has been deprecated',
  'Constants.linkingUrl has been deprecated',
];

/** Errors whose first argument begins with one of these texts are dropped. */
export const droppedErrors: readonly string[] = [
  'DatePickerIOS has been merged with DatePickerAndroid',
  'Slider has been extracted from react-native core',
  'ViewPagerAndroid has been extracted from react-native core',
  'AsyncStorage has been extracted from react-native core',
  'Warning: Cannot update a component from inside the function body of a different component',
];

type Writer = (...args: unknown[]) => void;
export type ConsoleTarget = { warn: Writer; error: Writer };

/** Whether a message is one of the known notices. */
export function isDropped(prefixes: readonly string[], args: readonly unknown[]): boolean {
  const first = args[0];
  return typeof first === 'string' && prefixes.some((prefix) => first.startsWith(prefix));
}

/** Filters the console's warning and error output; returns the function that removes the filters. */
export function installConsoleFilters(target: ConsoleTarget): () => void {
  const warn = target.warn;
  const error = target.error;
  target.warn = (...args: unknown[]) => {
    if (!isDropped(droppedWarnings, args)) warn.apply(target, args);
  };
  target.error = (...args: unknown[]) => {
    if (!isDropped(droppedErrors, args)) error.apply(target, args);
  };
  return () => {
    target.warn = warn;
    target.error = error;
  };
}
