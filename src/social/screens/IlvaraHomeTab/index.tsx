// The home tab of the ilvara edition.
import type { ScreenContract } from '#/navigation';
import { EditionHomeTab } from '../../components/feed/EditionHomeTab';

export function IlvaraHomeTab(props: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  return <EditionHomeTab {...props} edition="ilvara" />;
}
