/**
 * A colour in the widget toolkit's syntax: "#" and six hex digits, rgb()/rgba(),
 * "transparent" or a colour name.
 */
export type Colour = string;

/** Colours of the social information panel and its shortcut buttons. */
export interface SocialInfoStyle {
  backgroundColor: Colour;
  icon: Colour;
  text: Colour;
  /** Points. */
  iconFontSize?: number;
}

/** Size and left margin of the default user icon, in points. */
export interface UserIconStyle {
  width: number;
  height: number;
  marginLeft: number;
}

/**
 * An edition's palette. The first group is present in every palette; the rest
 * only in some, and a reader of an absent field uses its own fallback.
 */
export interface ThemeStyle {
  mainColor: Colour;
  activeTintColor: Colour;
  lightColor: Colour;
  selectedColor: Colour;
  /** Points. */
  diaryBorderBottomWidth: number;
  hiddenColor: Colour;
  placeholderTextColor: Colour;
  tagColor: Colour;
  loadingBackgroundColor: Colour;
  loadingColor: Colour;
  mainBackgroundColor: Colour;
  loginBackgroundColor: Colour;
  userIconStyle: UserIconStyle;
  headerTintColor: Colour;
  headerBackgroundColor: Colour;
  socialInfo: SocialInfoStyle;

  loginHeaderBar?: Colour;
  loginInputColor?: Colour;
  loginListBackgroundColor?: Colour;
  loginFormPageBackgroundColor?: Colour;
  loginFormPageTextColor?: Colour;
  loginButtonColor?: Colour;
  loginTitleColor?: Colour;
  loginInputBGColor?: Colour;
  loginButtonBGColor?: Colour;
  questionTitleColor?: Colour;
  targetTitleColor?: Colour;
  targetIntervalColor?: Colour;
  chatRightBubbleColor?: Colour;
  smsGetCodeButtonColor?: Colour;
  loginFooterButton?: Colour;
  lumoLoginButtonColor?: Colour;
  loginPageText?: Colour;
  diarySwipeBottomColor?: Colour;
  socialItemStyle?: { marginHorizontal: number };
  socialImageStyle?: { borderRadius: number };
  sixgroupText?: Colour;
  sixgroupCircleColor?: Colour;
  calendarDotColor?: Colour;
  isLoginBackgroundLight?: boolean;
  mainTextColor?: Colour;
  activeTabTextColor?: Colour;
  TabBgColor?: Colour;
}
