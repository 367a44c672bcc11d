// A modal time picker in the spinner form: a column for the hour and one for
// the minute. It opens on the given "H:mm" (00:00 without one) and hands
// back "HH:mm", 24-hour.
import { pad2, SpinnerColumn, SpinnerFrame, spinnerTextColor, useOpenedWith, type SpinnerModalProps } from './spinner';

export interface TimePickerModalProps extends SpinnerModalProps {
  /** Where the picker starts, "H:mm"; 00:00 when absent or not a time. */
  time?: string | null;
  onConfirm: (time: string) => void;
}

const HOURS = Array.from({ length: 24 }, (_x, i) => i);
const MINUTES = Array.from({ length: 60 }, (_x, i) => i);

/** Minutes after midnight of an "H:mm" text; 0 for anything else. */
export function minutesOfTime(time: string | null | undefined): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return 0;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : 0;
}

export function TimePickerModal({ time, onConfirm, testID = 'time-picker', ...frame }: TimePickerModalProps) {
  // The picked time in minutes; taken from `time` on each opening.
  const [picked, setPicked] = useOpenedWith(frame.isVisible, () => minutesOfTime(time));
  const hour = Math.floor(picked / 60);
  const minute = picked % 60;
  const color = spinnerTextColor(frame.isDarkModeEnabled ?? false);
  return (
    <SpinnerFrame {...frame} onConfirm={() => onConfirm(`${pad2(hour)}:${pad2(minute)}`)} testID={testID}>
      <SpinnerColumn
        testID={`${testID}-hour`}
        values={HOURS}
        selected={hour}
        label={pad2}
        onSelect={(h) => setPicked(h * 60 + minute)}
        color={color}
      />
      <SpinnerColumn
        testID={`${testID}-minute`}
        values={MINUTES}
        selected={minute}
        label={pad2}
        onSelect={(m) => setPicked(hour * 60 + m)}
        color={color}
      />
    </SpinnerFrame>
  );
}
