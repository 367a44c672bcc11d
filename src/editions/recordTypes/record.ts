// The edition record as a whole, and the staging overlays laid over it.
import type { CommonSection } from './common';
import type { FacilityGroup, SocialSection } from './content';
import type { I18nOverrides, LocalesSection, StylesSection } from './language';
import type { NoteSection } from './note';
import type {
  CompanyPageSection,
  IssueSection,
  PostSection,
  ProSettingSection,
  QuestionSection,
  StoreSection,
} from './pages';
import type { ApiSection } from './service';
import type { ShopSection, WeimobSection } from './shop';
import type { LoginSection } from './signIn';

/** An edition's configuration record. */
export interface EditionRecord {
  common: CommonSection;
  social?: SocialSection;
  issue: IssueSection;
  companyPage: CompanyPageSection;
  question: QuestionSection;
  note: NoteSection;
  post: PostSection;
  store: StoreSection;
  shop: ShopSection;
  proSetting: ProSettingSection;
  login: LoginSection;
  styles: StylesSection;
  locales: LocalesSection;
  api: ApiSection;
  weimob?: WeimobSection;
  facility?: FacilityGroup[];
  i18nOverrides?: I18nOverrides;
  tabsToHide?: string[];
}

/** Makes every key of a record optional, down to the leaves. */
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** The keys a staging overlay lays over its production record. */
export type StagingOverlay = DeepPartial<EditionRecord>;
