// A tab's load: a spinner while its request runs, the failure with a retry,
// the empty view for an answer without records, else the records.
import type { ReactNode } from 'react';
import { LoadingView, PageState, type Translate } from '#/ui/widgets';
import { MeasurementEmptyView } from './MeasurementEmptyView';

export interface TabFrameProps {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
  club: boolean;
  t: Translate;
  children: ReactNode;
}

export function TabFrame({ loading, failed, empty, onRetry, club, t, children }: TabFrameProps) {
  if (loading) return <LoadingView t={t} />;
  if (failed) return <PageState kind="failed" t={t} onRetry={onRetry} />;
  if (empty) return <MeasurementEmptyView t={t} club={club} />;
  return <>{children}</>;
}
