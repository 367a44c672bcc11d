// The pages of this subsystem, by screen name.
import { CommonLoginPage } from './CommonLoginPage';
import { PasswordLoginPage } from './PasswordLoginPage';
import { SetLanguagePage } from './SetLanguagePage';

export const screens = { CommonLoginPage, PasswordLoginPage, SetLanguagePage };
