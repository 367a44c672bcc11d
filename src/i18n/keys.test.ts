// @vitest-environment node
// Every translation key written in the app's code must hold a text in each of the four
// languages, but where the key catalogue leaves a gap in one (then the zh_TW text shows):
// a mistyped key would show its path on screen, a key added in one language only would show
// another language's text.
//
// A key composed at run time (`t(`note:add.diet.${field}`)`, `'note:add.' + type`) is checked
// here only as far as the group its fixed part names, in zh_TW. Every value the rest can take
// needs a text under that group in each language (or a gap of the catalogue); the test of the
// code that composes the key shows the values it takes, and each of them is a key like any other.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookupText, splitKey } from './keys';
import { languageCodes } from './localeCodes';
import { resource as en } from './locales/en';
import { catalogueGaps, coversKey } from './locales/gaps';
import { resource as jp } from './locales/jp';
import { resource as zhCN } from './locales/zh_CN';
import { resource as zhTW } from './locales/zh_TW';
import { namespaces } from './namespaces';
import type { LocaleResource, LocaleTree } from './types';

const resources: Record<(typeof languageCodes)[number], LocaleResource> = { en, zh_TW: zhTW, zh_CN: zhCN, jp };

const srcDir = join(__dirname, '..');
const keyChars = String.raw`[^'"\`$\n\\]+`;
const quoted = String.raw`(['"\`])(${keyChars})\1`;

// Ways a key is written literally: a call of a translate function, a modal key field, a
// namespaced literal anywhere, and the configuration fields whose values are keys.
const callPattern = new RegExp(String.raw`(?<![\w$])(?:[\w$]+\.)*(?:t|translate)\(\s*${quoted}\s*[,)]`, 'g');
const fieldPattern = new RegExp(
  String.raw`\b(?:titleKey|messageKey|closeTextKey|i18nKey)\s*[:=]\s*\{?\s*${quoted}`,
  'g',
);
const namespacedPattern = new RegExp(
  String.raw`(?<![\w$+]\s*)(['"])((?:${namespaces.join('|')}):${keyChars})\1(?!\s*\+)`,
  'g',
);
// The fixed start of a composed key, before its first `${…}`.
const composedPattern = /(?<![\w$])(?:[\w$]+\.)*(?:t|translate)\(\s*`([^`$\\\n]*)\$\{/g;
const configPattern = new RegExp(
  String.raw`\b(?:dataChartTitle|coachTabTitle|clientTabTitle|homeTabTitle|diaryTabTitle|shopTabTitle|profileArticleTab|companyPageTitle|companyListTitle|companyActivity|oneQuestTitle|shareMessage)\s*:\s*${quoted}`,
  'g',
);

interface KeyUse {
  key: string;
  line: number;
}

/** Literal translation keys in one source text (comments left out; composed keys are not literal). */
function findKeyUses(source: string, withConfig: boolean): KeyUse[] {
  const code = source
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/^\s*\/\/.*$/gm, '');
  const uses = new Map<string, KeyUse>();
  const patterns = withConfig
    ? [callPattern, fieldPattern, namespacedPattern, configPattern]
    : [callPattern, fieldPattern, namespacedPattern];
  for (const pattern of patterns) {
    for (const match of code.matchAll(pattern)) {
      const key = match[2] ?? '';
      if (key.endsWith('.') || key.endsWith(':')) continue;
      const line = code.slice(0, match.index).split('\n').length;
      uses.set(`${line} ${key}`, { key, line });
    }
  }
  return [...uses.values()];
}

/** The groups that composed keys start with: their fixed part cut back to its last whole group or namespace (`ns:`). */
function findComposedGroups(source: string): string[] {
  return [...source.matchAll(composedPattern)].flatMap(([, start = '']) => {
    // A namespace keeps its ":", so that `editPassword:` is not read as a group of `common`.
    const group = start.replace(/[^.:]*$/, '').replace(/\.$/, '');
    return group === '' ? [] : [group];
  });
}

/** A key in the form of the resources' own: namespace, ":" and the dotted path. */
function fullKey(key: string): string {
  const { namespace, path } = splitKey(key);
  return `${namespace}:${path.join('.')}`;
}

function isGroup(resource: LocaleResource, key: string): boolean {
  const { namespace, path } = splitKey(key);
  let node: string | LocaleTree | undefined = resource[namespace];
  for (const name of key.endsWith(':') ? [] : path) {
    if (node === undefined || typeof node === 'string') return false;
    node = node[name];
  }
  return typeof node === 'object' && Object.keys(node).length > 0;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith(join('i18n', 'locales')) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Keys that no language holds on purpose: their lookup shows the path until
// the screen replaces the text (the blood-sugar entry page sets its own title).
const missingByDesign = new Set(['bloodSugar:add']);

describe('key usage scan', () => {
  it('finds the literal keys and skips composed ones and comments', () => {
    const source = [
      "const a = t('button.ok');",
      'const b = screenProps.t("login:phone.codeError", { name });',
      'const c = i18n.t(`move:plan:next`);',
      "const d = t('note:add.' + type);",
      'const e = t(`tabs.${tab}.title`);',
      "box({ type: 'close', titleKey: 'message.title', closeTextKey: 'button.close' });",
      "showI18nMessageCall({ message: 'shop:shoppingCart.success', type: 'success' });",
      "// t('not:scanned')",
      "/* t('button.neither') */",
      "socket.emit('v1.5:join', room);",
      "locales: { dataChartTitle: 'dataChart:healthTitle', coachTabTitle: 'tabs.dialog.title' },",
    ].join('\n');
    expect(findKeyUses(source, true).sort((x, y) => x.line - y.line || x.key.localeCompare(y.key))).toEqual([
      { key: 'button.ok', line: 1 },
      { key: 'login:phone.codeError', line: 2 },
      { key: 'move:plan:next', line: 3 },
      { key: 'button.close', line: 6 },
      { key: 'message.title', line: 6 },
      { key: 'shop:shoppingCart.success', line: 7 },
      { key: 'dataChart:healthTitle', line: 11 },
      { key: 'tabs.dialog.title', line: 11 },
    ]);
  });

  it('finds the group a composed key starts with', () => {
    const source = [
      'a = t(`note:add.diet.${field}`);',
      'b = i18n.t(`move:fatigue.numeric${level}`);',
      'c = t(`tabs.${tab}.title`);',
      'd = t(`editPassword:${field}`);',
      'e = t(`${textKey}.text1`);',
    ].join('\n');
    expect(findComposedGroups(source)).toEqual(['note:add.diet', 'move:fatigue', 'tabs', 'editPassword:']);
  });

  const files = sourceFiles(srcDir).map((file) => [relative(srcDir, file), readFileSync(file, 'utf8')] as const);
  const uses = files.flatMap(([file, source]) =>
    findKeyUses(source, file.startsWith('editions'))
      .filter(({ key }) => !missingByDesign.has(key))
      .map(({ key, line }) => ({ key, at: `${file}:${line}` })),
  );

  it.each(languageCodes)('every key the code writes has a text in %s, but the gaps of the catalogue', (code) => {
    const missing = uses
      .filter(({ key }) => lookupText(resources[code], key) === undefined)
      .filter(({ key }) => !catalogueGaps[code].some((gap) => coversKey(gap, fullKey(key))))
      .map(({ key, at }) => `${at} ${key}`);
    expect(missing).toEqual([]);
  });

  it('every key the code writes shows a text in every language, its own or zh_TW’s', () => {
    const shownAsPath = uses
      .filter(({ key }) => lookupText(zhTW, key) === undefined)
      .flatMap(({ key, at }) =>
        languageCodes
          .filter((code) => lookupText(resources[code], key) === undefined)
          .map((code) => `${code} ${at} ${key}`),
      );
    expect(shownAsPath).toEqual([]);
  });

  it('every group a composed key starts with is in zh_TW', () => {
    const absent = files.flatMap(([file, source]) =>
      findComposedGroups(source)
        .filter((group) => !isGroup(zhTW, group))
        .map((group) => `${file} ${group}`),
    );
    expect(absent).toEqual([]);
  });
});
