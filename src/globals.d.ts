/** True in development and test builds. */
declare const __DEV__: boolean;
/** True when the browser test-control handle is compiled in. */
declare const __TEST_CONTROL__: boolean;

interface ImportMetaEnv {
  readonly [key: `APP_${string}`]: string | undefined;
  /** True under the development server and the unit tests, false in every build. */
  readonly DEV: boolean;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
interface ImportMeta {
  /** The bundler's lazy glob import: one loader per matching module, by its path from the root. */
  glob<M = unknown>(pattern: string | readonly string[]): Record<string, () => Promise<M>>;
  /** The same, every matching module loaded with the importing one. */
  glob<M = unknown>(pattern: string | readonly string[], options: { eager: true }): Record<string, M>;
  /** Every matching action type module's types (scripts/vite/actionTypeValues.ts), loaded with the importing one. */
  glob(
    pattern: string | readonly string[],
    options: { eager: true; query: '?actionTypeValues'; import: 'default' },
  ): Record<string, readonly string[]>;
}
