// Every translation key written in the app's code must hold a text in zh_TW, the language
// every lookup falls back to; a mistyped key would otherwise show its path on screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookupText } from './keys';
import { resource as zhTW } from './locales/zh_TW';
import { namespaces } from './namespaces';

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

  it('every key the code writes has a zh_TW text', () => {
    const missing = sourceFiles(srcDir).flatMap((file) => {
      const withConfig = relative(srcDir, file).startsWith('editions');
      return findKeyUses(readFileSync(file, 'utf8'), withConfig)
        .filter(({ key }) => lookupText(zhTW, key) === undefined && !missingByDesign.has(key))
        .map(({ key, line }) => `${relative(srcDir, file)}:${line} ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
