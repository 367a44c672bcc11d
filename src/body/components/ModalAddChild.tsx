// The add-child form: name, gender and birthday in a full-screen modal. It
// checks nothing; "Add Child" hands the record over and empties the form.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { TargetListItem } from '#/ui/widgets';
import { ModalPage } from '#/ui/containers';
import { SubmitButton, SwitchButton, type Translate } from '#/ui/widgets';
import { DatePickerModal } from '#/ui/widgets/calendar';
import type { ChildRecord } from '../careRelation';

export type { ChildRecord };

export interface ModalAddChildProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets a new record on each submit. The name may be '', so a caller that needs one must check
   * it.
   */
  onCreate: (child: ChildRecord) => void;
  t: Translate;
  /** The date picker's locale. */
  locale?: string;
}

/**
 * Both the first state and the state after a submit. Sharing one object is sound because the
 * setters spread it into a copy. No field edits `birth_order`, so each record leaves with 1.
 */
const START: ChildRecord = { name: '', gender: 'male', birthday: '2020-01-01', birth_order: 1 };

export function ModalAddChild({ isVisible, onClose, onCreate, t }: ModalAddChildProps) {
  const [child, setChild] = useState<ChildRecord>(START);
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  // The switch keeps its own position; a new one is made when the form starts again.
  const [round, setRound] = useState(0);
  // Read again on each drawing, so the picker's limits follow the clock: on 2024-05-10 they are
  // 2006-05-10 and 2024-05-10.
  const today = dayjs();

  // Hands over first, then resets without waiting for a result. If `onCreate` throws, the resets
  // are not reached and the entries stay. Hiding the form is left to the owner of `isVisible`.
  const submit = () => {
    onCreate({ name: child.name, gender: child.gender, birthday: child.birthday, birth_order: child.birth_order });
    setChild(START);
    setPickerVisible(false);
    // `round` is the switch's key, so raising it mounts a new switch. After a submit with 'female'
    // the key goes from 0 to 1, and the new switch starts from `activeSwitch` 0, since React
    // applies this together with the reset of `child`.
    setRound((n) => n + 1);
  };

  const content = (
    <View style={styles.fill}>
      <TargetListItem
        title={t('child:name')}
        testID="add-child-name-row"
        item={
          <TextInput
            testID="add-child-name"
            style={styles.input}
            value={child.name}
            placeholder={t('child:namePlaceholder')}
            selectTextOnFocus
            onChangeText={(name) => setChild((c) => ({ ...c, name }))}
          />
        }
      />
      <TargetListItem
        title={t('target:gender')}
        item={
          <SwitchButton
            key={round}
            testID="add-child-gender"
            activeSwitch={child.gender === 'male' ? 0 : 1}
            text1={t('target:male')}
            text2={t('target:female')}
            onValueChange={(choice) => setChild((c) => ({ ...c, gender: choice === 0 ? 'male' : 'female' }))}
          />
        }
      />
      <TargetListItem
        title={t('target:birthday')}
        item={
          <Pressable testID="add-child-birthday" role="button" onPress={() => setPickerVisible(true)}>
            <Text style={styles.value}>{child.birthday}</Text>
          </Pressable>
        }
      />
      <View style={styles.fill} />
      <SubmitButton testID="add-child-submit" title={t('setting:addChild')} onSubmit={submit} />
      <DatePickerModal
        testID="add-child-date"
        isVisible={isDateTimePickerVisible}
        date={child.birthday}
        minimumDate={today.subtract(18, 'year').format('YYYY-MM-DD')}
        maximumDate={today.format('YYYY-MM-DD')}
        title={t('time.selectDate')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onConfirm={(day) => {
          // Only the birthday is replaced, in the same text form as `START`: 9 March 2022 becomes
          // '2022-03-09'. Cancelling just closes the picker, so the earlier day stays.
          setChild((c) => ({ ...c, birthday: day.format('YYYY-MM-DD') }));
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );

  // The entries live in this component and not in the modal's content, so closing without a submit
  // doesn't clear them while the component stays mounted.
  return <ModalPage isVisible={isVisible} onClose={onClose} title="新增孩子" content={content} testID="add-child" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { fontSize: 17, textAlign: 'center', minWidth: 220, paddingVertical: 6 },
  value: { fontSize: 17, color: '#3e3e3e', paddingVertical: 6 },
});
