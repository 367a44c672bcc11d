// The home tab of the sorn edition.
import type { ScreenContract } from '#/navigation';
import { EditionHomeTab } from '../../components/feed/EditionHomeTab';

export function SornHomeTab(props: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  return <EditionHomeTab {...props} edition="sorn" />;
}
