// The translation of a key in the current language, for the adapters. The
// translation instance is created after the adapters, so it is looked up
// when a text is needed; before that a key stands for itself.
import { serviceLocator } from '#/core/serviceLocator';

export function translate(key: string, options?: Record<string, unknown>): string {
  const i18n = serviceLocator.pfI18n;
  if (!i18n) return key;
  const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => unknown;
  const text = t(key, options);
  return typeof text === 'string' ? text : key;
}
