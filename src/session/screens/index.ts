// The pages of this subsystem, by screen name.
import { BindMobilePage } from './BindMobilePage';
import { BindVendorPage } from './BindVendorPage';
import { CommonLoginPage } from './CommonLoginPage';
import { DeactivatePage } from './DeactivatePage';
import { EditPassword } from './EditPassword';
import { ForgetPassword } from './ForgetPassword';
import { PasswordLoginPage } from './PasswordLoginPage';
import { QRCodeScannerPage } from './QRCodeScannerPage';
import { RegisterPage } from './RegisterPage';
import { SetPasswordPage } from './SetPasswordPage';
import { SetLanguagePage } from './SetLanguagePage';
import { TarnAuthPage } from './TarnAuthPage';

/**
 * Gathers the page components into one object through shorthand properties, so each key is the
 * imported component's own name: renaming an import here also renames the key, and a lookup by the
 * old screen name would then find nothing.
 */
export const screens = {
  BindMobilePage,
  BindVendorPage,
  CommonLoginPage,
  DeactivatePage,
  EditPassword,
  ForgetPassword,
  PasswordLoginPage,
  QRCodeScannerPage,
  RegisterPage,
  SetLanguagePage,
  SetPasswordPage,
  TarnAuthPage,
};
