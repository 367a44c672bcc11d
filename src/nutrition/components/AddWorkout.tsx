// The set table with its buttons above the session form.
import { memo } from 'react';
import { View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import { AddWorkoutItem, type SessionKey } from './AddWorkoutItem';
import type { SessionData, SetRow } from './sessionData';
import { WorkoutList, type SetKey } from './WorkoutList';

export interface AddWorkoutProps {
  setList: readonly SetRow[];
  sessionData: SessionData;
  /**
   * One handler serves both halves. Edits in the set table arrive with the row index that
   * WorkoutList reports, edits in the session form without one, so the key and the index together
   * tell the parent which field to change.
   */
  onInputChange: (value: string, key: SetKey | SessionKey, rowIndex?: number) => void;
  onAddSet: () => void;
  onRemoveSet: (rowIndex: number) => void;
  onSetUnit: (choice: { unit: 'kg' | 'pound' }) => void;
  t: Translate;
}

/**
 * Keeps no state of its own: values come down through setList and sessionData, and edits go up
 * through the callbacks. The parent must pass new objects for a change to show, since memo skips
 * rendering when the props are equal by reference.
 */
export const AddWorkout = memo(function AddWorkout(props: AddWorkoutProps) {
  const { onInputChange, t } = props;
  return (
    <View>
      <WorkoutList
        setList={props.setList}
        onInputChange={(value, key, rowIndex) => onInputChange(value, key, rowIndex)}
        onAddSet={props.onAddSet}
        onRemoveSet={props.onRemoveSet}
        onSetUnit={props.onSetUnit}
        showAddButton
        showUnitButton
        showRemoveButton
        t={t}
      />
      <AddWorkoutItem sessionData={props.sessionData} onInputChange={(value, key) => onInputChange(value, key)} t={t} />
    </View>
  );
});
