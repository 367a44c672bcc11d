// The rows the typed sections are built of. None holds state: every change
// goes out through the note's `updateNewNote`, one field at a time.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyListItem, RNPickerSelector, type PickerValue, type Translate } from '#/ui/widgets';
import { withNoChoice, type Choice, type Rec } from './typedValues';

export interface NoteActions {
  updateNewNote: (fields: Record<string, unknown>) => unknown;
}

/** What the confirmation page hands every typed section. */
export interface SectionProps {
  /** The typed record of the note being written; absent counts as every field unset. */
  record: Rec | undefined;
  t: Translate;
  actions: NoteActions;
  /** Writes a list field: the field's name as `type`, the new list as `value`. */
  onSelectedItemsChange: (change: { type: string; value: string[] }) => void;
  /** Opens the page's time picker on a field and its current "H:mm" value. */
  handleShowTimePicker?: (field: string, value: string | undefined) => void;
}

export function Heading({ text }: { text: string }) {
  return <Text style={[styles.heading, { color: CommonStyle.mainColor }]}>{text}</Text>;
}

export function SubHeading({ text }: { text: string }) {
  return <Text style={styles.subHeading}>{text}</Text>;
}

export function TitleRow({ title, testID }: { title: string; testID?: string }) {
  return <MyListItem title={title} titleStyle={styles.title} testID={testID ?? 'typed-title-row'} />;
}

export function TimeRow({
  title,
  field,
  value,
  onShow,
}: {
  title: string;
  field: string;
  value: unknown;
  onShow?: (field: string, value: string | undefined) => void;
}) {
  const text = typeof value === 'string' ? value : undefined;
  return (
    <MyListItem
      title={title}
      titleStyle={styles.title}
      rightTitle={text ?? ''}
      rightTitleStyle={styles.right}
      onPress={() => onShow?.(field, text)}
      testID={`typed-time-${field}`}
    />
  );
}

export function ChoiceRow({
  title,
  field,
  items,
  record,
  actions,
  t,
}: {
  title: string;
  field: string;
  items: readonly Choice[];
  record: Rec | undefined;
  actions: NoteActions;
  t: Translate;
}) {
  const raw = record?.[field];
  const value: PickerValue = typeof raw === 'string' || typeof raw === 'number' ? raw : null;
  return (
    <MyListItem
      title={title}
      titleStyle={styles.title}
      rightElement={
        <RNPickerSelector
          items={items}
          value={value}
          dataKey={field}
          actions={actions}
          t={t}
          testID={`typed-choice-${field}`}
        />
      }
      testID={`typed-row-${field}`}
    />
  );
}

/** A section's choice rows, each titled by its field's text and offering "select" first. */
export function noChoiceRows(
  { record, t, actions }: Pick<SectionProps, 'record' | 't' | 'actions'>,
  key: (field: string) => string,
) {
  return (field: string, entries: readonly Choice[]) => (
    <ChoiceRow
      title={t(key(field))}
      field={field}
      items={withNoChoice(t, entries)}
      record={record}
      actions={actions}
      t={t}
    />
  );
}

export function SwitchRow({
  title,
  field,
  record,
  actions,
}: {
  title: string;
  field: string;
  record: Rec | undefined;
  actions: NoteActions;
}) {
  return (
    <MyListItem
      title={title}
      titleStyle={styles.title}
      switch={{
        value: record?.[field] === true,
        onValueChange: (next) => actions.updateNewNote({ [field]: next }),
      }}
      testID={`typed-switch-${field}`}
    />
  );
}

export function FreeText({
  field,
  record,
  actions,
  placeholder,
}: {
  field: string;
  record: Rec | undefined;
  actions: NoteActions;
  placeholder?: string;
}) {
  const raw = record?.[field];
  return (
    <View style={styles.textBox}>
      <TextInput
        multiline
        value={typeof raw === 'string' ? raw : ''}
        placeholder={placeholder}
        onChangeText={(text) => actions.updateNewNote({ [field]: text })}
        style={styles.input}
        testID={`typed-text-${field}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', paddingHorizontal: 12, paddingTop: 18, paddingBottom: 6 },
  subHeading: { fontSize: 15, fontWeight: '600', color: '#555', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 15, color: '#222' },
  right: { fontSize: 16, color: '#222', textAlign: 'right' },
  textBox: { paddingHorizontal: 12, paddingVertical: 6 },
  input: {
    minHeight: 64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
