// One GraphQL tab's records: the query for the client (none without one),
// the focused record and the arrows over the list.
import { useCallback, useMemo, useState } from 'react';
import { useGraphqlQuery } from '#/core/graphql/useGraphqlQuery';
import type { MeasurementRecord } from '../../types';
import { measurementsOf } from '../queries';

export function useFocus(count: number) {
  const [focusIdx, setFocusIdx] = useState(0);
  // A list that shrank below the focus shows its last record.
  const shown = count === 0 ? 0 : Math.min(focusIdx, count - 1);
  return {
    focusIdx: shown,
    setDataIdx: setFocusIdx,
    onLeftBtnPress: () => setFocusIdx(shown > 0 ? shown - 1 : shown),
    onRightBtnPress: () => setFocusIdx(count > 0 && shown < count - 1 ? shown + 1 : shown),
  };
}

export function useRecords(query: string, clientId: number | undefined) {
  const variables = useMemo(() => ({ id: clientId ?? 0 }), [clientId]);
  const { data, loading, error, refetch } = useGraphqlQuery(query, variables, measurementsOf);
  const records: MeasurementRecord[] = clientId === undefined ? [] : (data ?? []);
  const focus = useFocus(records.length);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    records,
    loading: clientId !== undefined && loading,
    failed: clientId !== undefined && error !== undefined,
    retry,
    ...focus,
    record: records[focus.focusIdx],
  };
}
