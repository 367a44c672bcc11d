// The testing library for component tests, with a render that gives the
// components a translation instance. A file that loaded the app's
// translations draws with them; any other draws its keys as they stand (what
// react-i18next shows without an instance), without its warning that none was
// given.
import { render as draw, type RenderOptions } from '@testing-library/react';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { getI18n, I18nextProvider } from 'react-i18next';

export * from '@testing-library/react';

let keys: I18n | undefined;

/** An instance without texts: each key answers with itself, or with the default value it is given. */
function keyInstance(): I18n {
  if (!keys) {
    keys = createInstance();
    void keys.init({
      lng: 'keys',
      fallbackLng: false,
      resources: {},
      initAsync: false,
      nsSeparator: false,
      keySeparator: false,
      react: { useSuspense: false },
    });
  }
  return keys;
}

/** The instance the components use: the app's once a file has loaded it, else the keys. */
export function testI18n(): I18n {
  return (getI18n() as I18n | undefined) ?? keyInstance();
}

export function render(ui: ReactElement, options: RenderOptions = {}): ReturnType<typeof draw> {
  const Inner = options.wrapper;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={testI18n()}>{Inner ? <Inner>{children}</Inner> : children}</I18nextProvider>
  );
  return draw(ui, { ...options, wrapper: Wrapper });
}
