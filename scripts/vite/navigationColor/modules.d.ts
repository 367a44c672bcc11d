declare module 'color-name' {
  const names: Readonly<Record<string, readonly [number, number, number]>>;
  export default names;
}

/** The general colour library, which the small module's tests compare against. */
declare module 'color/index.js' {
  import type { Color } from './color';
  const library: (value: string) => Color;
  export default library;
}
