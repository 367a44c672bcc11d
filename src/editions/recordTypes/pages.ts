// The sections of the smaller pages: problem report, company page,
// questionnaire, the social feed's posts, the note editor's defaults and the
// professional settings.

export interface IssueSection {
  showIssueReturn?: boolean;
  slackIssueReturn?: boolean;
  apiIssueReturn?: boolean;
}

export interface CompanyPageSection {
  showCompanyPage?: boolean;
  companyPageTitle?: string;
  companyListTitle?: string;
  companyActivity?: string;
  /** The picture of a branch that has none of its own. */
  branchImageUrl?: string;
}

export interface QuestionSection {
  showQuestionList?: boolean;
  showOneQuestion?: boolean;
  oneQuestTitle?: string;
  onetypeId?: string;
}

export interface PostSection {
  defaultTabIndex?: number;
  defaultTabKey?: 'hot' | 'following';
  defaultPostType?: string;
  hiddenSocialType?: boolean;
  socialIsRight?: boolean;
  showlikesLikeMember?: boolean;
  historyHiddenSearchTab?: boolean;
}

export interface StoreSection {
  defaultIsPost?: boolean;
  defaultIsOpenImagePicker?: boolean;
  defaultBarCodeIsRowStore?: boolean;
  defaultEditing?: boolean;
  defaultIsTwoPost?: boolean;
  defaultIsOpenPedometer?: boolean;
  defaultSelectPay?: string;
}

export interface ProSettingSection {
  showTarnProfileInfo?: boolean;
  showMoveNote?: boolean;
  showPHR?: boolean;
}
