// The pages of this subsystem, by route name.
import { CompanyInfoPage } from './CompanyInfoPage';
import { CompanyPage } from './CompanyPage';
import { DeactivatePage } from './DeactivatePage';
import { ProfileTab } from './ProfileTab';
import { Setting } from './Setting';
import { VelmoraPage } from './VelmoraPage';

export const screens = { CompanyPage, CompanyInfoPage, DeactivatePage, ProfileTab, Setting, VelmoraPage };
