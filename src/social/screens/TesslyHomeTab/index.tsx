// The home tab of the tessly edition.
import type { ScreenContract } from '#/navigation';
import { EditionHomeTab } from '../../components/feed/EditionHomeTab';

export function TesslyHomeTab(props: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  return <EditionHomeTab {...props} edition="tessly" />;
}
