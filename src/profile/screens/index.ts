// The pages of this subsystem, by route name.
import { CompanyInfoPage } from './CompanyInfoPage';
import { CompanyPage } from './CompanyPage';
import { ProfileTab } from './ProfileTab';

export const screens = { CompanyPage, CompanyInfoPage, ProfileTab };
