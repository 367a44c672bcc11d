// Components of the social subsystem that other subsystems may show.
export { MemberList } from './MemberList';
export { MemberTagInput } from './MemberTagInput';
export { ModalSearchTagPage } from './ModalSearchTagPage';
export { ModalSocialSearch } from './ModalSocialSearch';
