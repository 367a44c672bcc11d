// Components of the social subsystem that other subsystems may show.
export { AvatarBar, type AvatarBarProps } from './AvatarBar';
export { BottomInputView, type BottomInputViewProps } from './BottomInputView';
export {
  CommentList,
  type CommentChange,
  type CommentListProps,
  type CommentRemoval,
  type ProfileOpen,
} from './CommentList';
export { MemberList } from './MemberList';
export { MemberModal, type MemberModalProps } from './MemberModal';
export { OwnProfileMembers } from './profile/OwnProfileMembers';
export { MemberTagInput } from './MemberTagInput';
export { ModalMemberTag } from './ModalMemberTag';
export { ModalSearchTagPage } from './ModalSearchTagPage';
export { ModalSocialSearch } from './ModalSocialSearch';
export { PostCardPartsProvider, type PostCardParts } from './postCardParts';
export { SocialItem, type SocialItemProps } from './SocialItem';
// The community page, which the programmes' home tab draws as the app hands it in.
export { SocialPage } from './feed/SocialPage';
export { SocialList, type SocialListProps } from './SocialList';
export { SocialProfileInfo, type SocialProfileInfoProps } from './profile/SocialProfileInfo';
export { ModalReport, type ModalReportProps } from './ModalReport';
export { SocialArticle, type SocialArticleProps } from './SocialArticle';
export { SocialInfo, type SocialInfoProps } from './info/SocialInfo';
export { SocialInfoButtonList, type SocialInfoButtonListProps } from './info/SocialInfoButtonList';
export { SocialPostComeFrom, type SocialPostComeFromProps } from './SocialPostComeFrom';
export { SocialTabView, type SocialTabViewProps } from './feed/SocialTabView';
export { SocialTitleBar, type SocialTitleBarProps } from './SocialTitleBar';
