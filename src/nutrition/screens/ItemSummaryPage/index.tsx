// One nutrition card, of the route's record against the route's goal.
import type { ScreenContract } from '#/navigation';
import type { Shown } from '../../components/summaryValues';
import { ItemSummaryPageView } from './ItemSummaryPageView';

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both. The cast checks no
 * field inside the record.
 */
const record = (value: unknown): Shown | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Shown) : undefined;

export function ItemSummaryPage({ navigation }: Pick<ScreenContract, 'navigation'>) {
  // The empty object lets the reads below work without parameters: both records become undefined
  // and the switches false.
  const params = record(navigation.state.params) ?? {};
  return (
    <ItemSummaryPageView
      item={record(params.item)}
      target={record(params.target)}
      showRatio={params.showRatio === true}
      showProgress={params.showProgress === true}
      showSubgroups={params.showSubgroups === true}
    />
  );
}
