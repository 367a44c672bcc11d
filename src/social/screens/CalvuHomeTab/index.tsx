// The home tab of the calvu edition.
import type { ScreenContract } from '#/navigation';
import { EditionHomeTab } from '../../components/feed/EditionHomeTab';

export function CalvuHomeTab(props: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  return <EditionHomeTab {...props} edition="calvu" />;
}
