// The login section: which ways of signing in and registering an edition offers.
import type { EditionImage } from './assets';

/**
 * The shared base record gives no value to keys such as enablePhoneLogin, enablePasswordLogin or
 * useLoginList, so unless a family base or the record sets them they read as undefined, not false;
 * enableRegister starts as true there.
 */
export interface LoginSection {
  useLoginList?: boolean;
  phoneLoginAsLoginPage?: boolean;
  enablePhoneLogin?: boolean;
  enablePasswordLogin?: boolean;
  enableFbLogin?: boolean;
  enableWechatLogin?: boolean;
  enableAppleLogin?: boolean;
  showLineLink?: boolean;
  lineLink?: string;
  enableRegister?: boolean;
  showEmailRegister?: boolean;
  accountLogin?: boolean;
  forgetDisabled?: boolean;
  mobileRequired?: boolean;
  enableInternationalPhoneNumber?: boolean;
  mobileIsoOptions?: string[];
  logo?: EditionImage;
  isSquareLogo?: boolean;
  backgroundImage?: EditionImage;
  fbAppId?: string;
  wechatAppId?: string;
}
