/** True in development and test builds. */
declare const __DEV__: boolean;
/** True when the browser test-control handle is compiled in. */
declare const __TEST_CONTROL__: boolean;

interface ImportMetaEnv {
  readonly [key: `APP_${string}`]: string | undefined;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
