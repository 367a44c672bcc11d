// The record's look and language: the palette, the tab titles and the
// edition's own translations over the shared locale resources.
import type { ThemeStyle } from '../palettes';

export interface StylesSection {
  defaultIsDark?: boolean;
  themeStyle: ThemeStyle;
}

export type LanguageCode = 'en' | 'zh_TW' | 'zh_CN' | 'jp';

export interface LocalesSection {
  dataChartTitle?: string;
  coachTabTitle?: string;
  clientTabTitle?: string;
  diaryTabTitle?: string;
  homeTabTitle?: string;
  shopTabTitle?: string;
  profileArticleTab?: string;
  registName?: string;
  namePlaceholder?: string;
  skipFirstSettinglocales?: boolean;
  defualeLocales?: LanguageCode;
}

/** A partial locale resource tree: namespace, then nested keys, then text. */
export interface OverrideTree {
  [key: string]: string | OverrideTree;
}

export type I18nOverrides = Partial<Record<LanguageCode, OverrideTree>>;
