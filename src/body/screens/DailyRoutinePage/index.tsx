// The daily routine page: each time picked is saved at once, all five
// routines together. The list starts from the stored routines and does not
// follow the record while it shows, except after a failed save: the message
// box then stands over the stored times again, never over an unsaved one.
import { useEffect, useRef, useState } from 'react';
import { mergeDefaultRoutines, mergeRoutines, type DailyRoutine } from '#/bloodsugar';
import { getClient } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { DailyRoutinePageView } from './DailyRoutinePageView';

const plain = (key: string) => key;

export function DailyRoutinePage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => (getClient(s.client) as { daily_routines?: DailyRoutine[] }).daily_routines);
  const clientId = useAppSelector((s) => s.client.clientId);
  const isDarkModeEnabled = useAppSelector((s) => s.styles.isDarkModeEnabled === true);
  const messageShows = useAppSelector((s) => s.modal.isVisible);
  const [routines, setRoutines] = useState(() => mergeDefaultRoutines(stored));
  const [editing, setEditing] = useState<DailyRoutine>();
  // The list of the save still running.
  const saving = useRef<DailyRoutine[] | null>(null);

  useEffect(() => {
    const sent = saving.current;
    if (!sent) return;
    const kept = mergeDefaultRoutines(stored);
    if (equalByValue(kept, sent)) saving.current = null;
    else if (messageShows) {
      saving.current = null;
      setRoutines(kept);
    }
  }, [stored, messageShows]);

  const onConfirm = (time: string) => {
    setEditing(undefined);
    if (!editing) return;
    const next = mergeRoutines(routines, [{ ...editing, time }]);
    setRoutines(next);
    saving.current = next;
    dispatch(updateClientCall({ key: 'top', value: { daily_routines: next, id: clientId }, goBack: false }));
  };

  return (
    <DailyRoutinePageView
      t={t}
      routines={routines}
      editing={editing}
      isDarkModeEnabled={isDarkModeEnabled}
      onPressRoutine={setEditing}
      onConfirm={onConfirm}
      onCancel={() => setEditing(undefined)}
    />
  );
}
