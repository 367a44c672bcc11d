// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export { insertTagName, withTagMember } from './utils/tagText';
export type { MemberRow, MemberListProps } from './components/MemberList';
export type { MemberTagInputProps } from './components/MemberTagInput';
export { newPostOf } from './parse';
export { useUnsentComment } from './utils/useUnsentComment';
export { tabPostsOf, useOwnProfileTab, type ProfileTabNavigation } from './utils/ownProfileTab';
// The community page and its shortcut buttons, for the home tabs other features build.
export { SocialPage, type SocialPageProps } from './components/feed/SocialPage';
export type { ButtonRows, InfoButton } from './components/info/infoButtons';
