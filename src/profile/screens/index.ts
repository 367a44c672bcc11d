// The pages of this subsystem, by route name.
import { CompanyInfoPage } from './CompanyInfoPage';
import { CompanyPage } from './CompanyPage';

export const screens = { CompanyPage, CompanyInfoPage };
