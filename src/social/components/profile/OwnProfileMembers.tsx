// The followers or followings of the member's own profile tab, as the tab's
// hook (`useOwnProfileTab`) opens them.
import type { Translate } from '#/ui/widgets';
import type { useOwnProfileTab } from '../../utils/ownProfileTab';
import { MemberModal } from '../MemberModal';

export interface OwnProfileMembersProps {
  t: Translate;
  language?: string;
  memberListProps: ReturnType<typeof useOwnProfileTab>['memberListProps'];
}

export function OwnProfileMembers({ t, language, memberListProps }: OwnProfileMembersProps) {
  return (
    <MemberModal
      t={t}
      language={language}
      {...memberListProps}
      title={t(memberListProps.titleKey)}
      showTitle
      listType="social"
      testID="own-profile-members"
    />
  );
}
