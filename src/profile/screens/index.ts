// The pages of this subsystem, by route name.
import { ClientTab } from './ClientTab';
import { CompanyInfoPage } from './CompanyInfoPage';
import { CompanyPage } from './CompanyPage';
import { ProfileTab } from './ProfileTab';
import { SelfPage } from './SelfPage';
import { Setting } from './Setting';
import { ShortcutConfigPage } from './ShortcutConfigPage';
import { VelmoraPage } from './VelmoraPage';
import { VoskStorePage } from './VoskStorePage';

/**
 * Shorthand properties make each key equal to its imported name, so renaming an import here would
 * also change the route name under which the page is found.
 */
export const screens = {
  ClientTab,
  CompanyPage,
  CompanyInfoPage,
  ProfileTab,
  SelfPage,
  Setting,
  ShortcutConfigPage,
  VelmoraPage,
  VoskStorePage,
};
