// The trend tab: week, month and year charts of the six meal types.
import { EmptyComponent } from '#/ui/widgets';

export function BloodSugarChart() {
  return <EmptyComponent />;
}
