// A GraphQL tab's frame: its load states, the record header over its records
// and the focused record drawn by the tab.
import type { ReactNode } from 'react';
import type { Translate } from '#/ui/widgets';
import type { MeasurementRecord } from '../../types';
import { TabFrame } from '../components/TabFrame';
import { TestRecordPicker } from '../components/TestRecordPicker';
import { useRecords } from './useRecords';

/**
 * children is a function, not elements: it is called with the focused record. renderSummary is
 * optional and goes on to the picker.
 */
export interface RecordTabProps {
  query: string;
  clientId: number | undefined;
  club: boolean;
  t: Translate;
  renderSummary?: (record: MeasurementRecord, focused: boolean) => ReactNode;
  children: (record: MeasurementRecord) => ReactNode;
}

/**
 * useRecords holds the records and the focus, and both the frame and the picker read from that one
 * result. children runs only when a focused record exists, so a tab's body needn't handle
 * undefined. When renderSummary isn't given, the spread leaves the prop out altogether instead of
 * passing undefined.
 */
export function RecordTab({ query, clientId, club, t, renderSummary, children }: RecordTabProps) {
  const r = useRecords(query, clientId);
  return (
    <TabFrame loading={r.loading} failed={r.failed} empty={r.records.length === 0} onRetry={r.retry} club={club} t={t}>
      <TestRecordPicker
        measurements={r.records}
        focusIdx={r.focusIdx}
        setDataIdx={r.setDataIdx}
        onLeftBtnPress={r.onLeftBtnPress}
        onRightBtnPress={r.onRightBtnPress}
        highlight={club ? 'black' : '#004F51'}
        t={t}
        {...(renderSummary ? { renderSummary } : {})}
      />
      {r.record ? children(r.record) : null}
    </TabFrame>
  );
}
