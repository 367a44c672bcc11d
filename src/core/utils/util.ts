import { appManifest } from '#/editions';
import { getBackLocale, getLocale } from '#/i18n/localeCodes';
import { currentRouteName } from './currentRoute';

/** A validator's mark for an invalid field; a valid field gives false. */
export type FieldError = 'error' | false;

/** One record per key, each holding that key alone, in key order. */
function objectToArray<T>(record: Readonly<Record<string, T>>): Record<string, T>[] {
  return Object.keys(record).map((key) => ({ [key]: record[key] as T }));
}

/** The text with the insertion placed after the character at `index`. */
function stringInsert(text: string, index: number, insertion: string): string {
  return text.slice(0, index + 1) + insertion + text.slice(index + 1);
}

/**
 * The value rounded to `digits` decimals, halves upward (towards positive
 * infinity). The scaling is done in floating point: 1.005 to 2 digits gives 1.
 */
function round(value: number | string, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(Number(value) * scale) / scale;
}

const URL_IN_TEXT = /(?:ftp|https?):\/\/[^ ]/;

function isURL(text: string): boolean {
  return URL_IN_TEXT.test(text);
}

const CHINA_MARKET_SLUGS = new Set(['brisaapp', 'rendo']);

/** One of the two China-market builds (by the build's own manifest, not the running edition). */
function isChinaApp(): boolean {
  return CHINA_MARKET_SLUGS.has(appManifest.slug);
}

/** The current route of the live navigator; nothing while it is not ready. An old navigation state is not used. */
function getCurrentRouteName(_oldState?: unknown): string | undefined {
  return currentRouteName();
}

/** The text with its first decimal comma made a point. */
function formatDecimal(text: string): string {
  return text.replace(',', '.');
}

const AMOUNT_BEING_TYPED = /^(?:\d+|\d+\.|\d+\.\d+)?$/;

/** True when a keystroke must be refused: the text is no amount being typed, or has a leading zero before a digit. */
function isValidAmount(text: string): boolean {
  return !AMOUNT_BEING_TYPED.test(text) || /^0\d/.test(text);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

function requiredEmail(value: unknown): FieldError {
  return isEmpty(value) || !EMAIL.test(String(value)) ? 'error' : false;
}

function requiredAccount(value: unknown): FieldError {
  return isEmpty(value) ? 'error' : false;
}

function minLength(min: number, value: unknown): FieldError {
  return isEmpty(value) || String(value).length < min ? 'error' : false;
}

/** Mobile-number rules by calling code; each matches the whole text, its prefix optional. */
const phoneChecks: Readonly<Record<string, RegExp>> = {
  '+86': /^(?:\+?0?86-?)?1[3-9]\d{9}$/,
  '+852': /^(?:\+?852-?)?[569]\d{3}-?\d{4}$/,
  '+886': /^(?:\+?886-?)?09\d{8}$/,
};

/** The number unchanged with at most two decimals, else its text with exactly two. */
function toFixedCheck(value: number): number | string {
  const text = String(value);
  if (!/e/i.test(text)) {
    const decimals = text.split('.')[1];
    if (decimals === undefined || decimals.length <= 2) return value;
  }
  return value.toFixed(2);
}

/** The general functions shared by screens, components, handlers and API modules. */
export const Util = {
  objectToArray,
  stringInsert,
  round,
  isURL,
  isChinaApp,
  getCurrentRouteName,
  formatDecimal,
  isValidAmount,
  getLocale,
  getBackLocale,
  requiredEmail,
  requiredAccount,
  minLength,
  phoneChecks,
  toFixedCheck,
};
