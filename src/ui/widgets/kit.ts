// What every widget of the kit shares: the translate function it draws its
// fixed captions with, and the few neutral colours that are not the edition's.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** A translate function: a key and optional interpolation values. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The translate function a widget uses: the one its holder hands in as `t`,
 * else the app's own, following the current language.
 */
export function useKitT(t?: Translate): Translate {
  const { t: own } = useTranslation();
  const fallback = useCallback<Translate>((key, values) => own(key, values ?? {}), [own]);
  return t ?? fallback;
}

/** Neutral colours of the kit, the same in every edition. */
export const kitColors = {
  hairline: '#e1e1e1',
  lightGrey: '#eeeeee',
  barGrey: '#e4e4e4',
  grey: 'grey',
  chipText: '#888888',
  white: 'white',
} as const;
