// Components of the social subsystem that other subsystems may show.
export { MemberList } from './MemberList';
