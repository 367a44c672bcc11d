// The pages of this subsystem, by screen name.
import { BindMobilePage } from './BindMobilePage';
import { BindVendorPage } from './BindVendorPage';
import { CommonLoginPage } from './CommonLoginPage';
import { ForgetPassword } from './ForgetPassword';
import { PasswordLoginPage } from './PasswordLoginPage';
import { QRCodeScannerPage } from './QRCodeScannerPage';
import { SetPasswordPage } from './SetPasswordPage';
import { SetLanguagePage } from './SetLanguagePage';

export const screens = {
  BindMobilePage,
  BindVendorPage,
  CommonLoginPage,
  ForgetPassword,
  PasswordLoginPage,
  QRCodeScannerPage,
  SetLanguagePage,
  SetPasswordPage,
};
