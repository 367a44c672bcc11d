// The home tab of the gorv edition.
import type { ScreenContract } from '#/navigation';
import { EditionHomeTab } from '../../components/feed/EditionHomeTab';

export function GorvAppHomeTab(props: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  return <EditionHomeTab {...props} edition="gorv" />;
}
