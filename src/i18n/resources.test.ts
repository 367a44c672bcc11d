// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lookupText } from './keys';
import { mergeResource, readOverrides } from './resources';
import type { LocaleResource } from './types';

/**
 * `gorvTitle` and `codeLogin` have no counterpart in the override below, so they reveal whether a
 * merge keeps sibling texts.
 */
const base: LocaleResource = {
  common: { tabs: { coach: { title: '專家', label: '專家', gorvTitle: '諮詢' } } },
  login: { phone: { title: '手機登入', codeLogin: '簡訊驗證碼登入' } },
};

describe('mergeResource', () => {
  it('lays the override over the base at every depth and leaves the base untouched', () => {
    // A deep copy is needed here, since a second reference to `base` would change along with it
    // and hide a mutation.
    const before = structuredClone(base);
    // The override covers three cases: replacing texts three levels down, replacing one text
    // beside a kept one, and adding the group `extra` that the base lacks.
    const merged = mergeResource(base, {
      common: { tabs: { coach: { title: '聊天', label: '聊天' } } },
      login: { phone: { title: '手機註冊/登入' }, extra: { note: '新' } },
    });
    expect(merged).toEqual({
      common: { tabs: { coach: { title: '聊天', label: '聊天', gorvTitle: '諮詢' } } },
      login: { phone: { title: '手機註冊/登入', codeLogin: '簡訊驗證碼登入' }, extra: { note: '新' } },
    });
    expect(base).toEqual(before);
  });

  it('gives a copy equal to the base without an override', () => {
    const merged = mergeResource(base);
    expect(merged).toEqual(base);
    // Equal content is not enough: the nested group must be a new object, so that changing the
    // copy cannot reach the base.
    expect(merged.common).not.toBe(base.common);
  });
});

describe('readOverrides', () => {
  // Each row fails at a different check, and the last shows that an array does not count as a
  // record.
  it.each([
    ['no configuration', undefined],
    ['no section', { common: {} }],
    ['a section that is not a record', { i18nOverrides: 'zh_TW' }],
    ['a list', { i18nOverrides: [{ zh_TW: {} }] }],
  ])('reads %s as no overrides', (_case, config) => {
    expect(readOverrides(config)).toEqual({});
  });

  it('keeps the texts and groups of each language and drops other values', () => {
    // `count` and `list` are dropped inside a valid language, while `zh_CN` is dropped whole
    // because its value is a string.
    const config = {
      i18nOverrides: {
        zh_TW: { login: { phone: { title: '手機註冊/登入', count: 3, list: ['x'] } } },
        zh_CN: 'not a resource',
      },
    };
    const overrides = readOverrides(config);
    expect(overrides).toEqual({ zh_TW: { login: { phone: { title: '手機註冊/登入' } } } });
    // Runs the filtered override through the merge and the key lookup, showing that the three work
    // together.
    expect(lookupText(mergeResource(base, overrides.zh_TW), 'login:phone.title')).toBe('手機註冊/登入');
  });
});
