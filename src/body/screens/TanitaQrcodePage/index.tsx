// The club staff's enrolment code: the member's data typed in by hand.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Alert, Pressable, ScrollView, Text, TextInput } from 'react-native';
import type { ScreenContract } from '#/navigation';
import { type SwitchChoice, SwitchButton } from '#/ui/widgets';
import { DatePickerModal } from '#/ui/widgets/calendar';
import { BodyTypeRow, ClothesRow, FieldRow, fieldStyles, GenerateQr } from '../../analysis/components/QrFields';
import { payloadClothesWeight, tanitaQrPayload } from '../../analysis/tanitaQr';

/**
 * Collects the member's data in local state and, on a press, turns it into the payload handed to
 * GenerateQr. The payload is state of its own, written only by generate, so editing a field leaves
 * the earlier payload in place until the next successful press. Nothing here goes to the store.
 */
const plain = (key: string) => key;

export function TanitaQrcodePage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const prompt = t('tanita:choose_b_day');
  const [id, setId] = useState('');
  const [gender, setGender] = useState<SwitchChoice>(0);
  // Undefined until a day is confirmed in the picker; the row then shows the prompt, and generate
  // uses the same test to stop.
  const [birthday, setBirthday] = useState<string>();
  const [picking, setPicking] = useState(false);
  // Text, not a number: the input strips non-digits and is limited to three characters.
  const [height, setHeight] = useState('');
  const [bodyType, setBodyType] = useState<SwitchChoice>(0);
  const [clothes, setClothes] = useState('');
  const [payload, setPayload] = useState('');

  // Checks identity, birthday and height in that order. The first one missing raises its alert and
  // ends the call, so the previous payload stays as it was.
  const generate = () => {
    if (id === '') return Alert.alert(t('tanita:idPlaceholder'));
    if (birthday === undefined) return Alert.alert(prompt);
    // Refuses an empty height and one made of zeros alone, such as 0 or 000; 017 would pass this
    // test.
    if (height === '' || /^0+$/.test(height)) return Alert.alert(t('tanita:heightPlaceholder'));
    // Writes the converted weight back to the field. The state change shows up on the next render,
    // so the clothes passed to tanitaQrPayload below is still the text as it was typed.
    setClothes(payloadClothesWeight(clothes));
    // Switch positions become booleans here: position 0 is the first label, male, and body type 1
    // means athlete. Reordering the switch labels would change what is encoded.
    setPayload(
      tanitaQrPayload({ identity: id, male: gender === 0, birthday, height, athlete: bodyType === 1, clothes }),
    );
  };

  return (
    <ScrollView testID="tanita-qrcode-page">
      <FieldRow label={t('tanita:id')}>
        <TextInput
          testID="qr-id"
          value={id}
          onChangeText={setId}
          placeholder={t('tanita:idPlaceholder')}
          style={{ minWidth: 160, textAlign: 'right' }}
        />
      </FieldRow>
      <FieldRow label={t('target:gender')}>
        <SwitchButton
          activeSwitch={gender}
          onValueChange={setGender}
          text1={t('target:male')}
          text2={t('target:female')}
          testID="qr-gender"
        />
      </FieldRow>
      <FieldRow label={t('target:birthday')}>
        <Pressable accessibilityRole="button" testID="qr-birthday" onPress={() => setPicking(!picking)}>
          <Text style={fieldStyles.value}>{birthday ?? prompt}</Text>
        </Pressable>
      </FieldRow>
      <FieldRow label={`${t('bodyAttrs:height')}(${t('unit.cm')})`}>
        <TextInput
          testID="qr-height"
          value={height}
          maxLength={3}
          keyboardType="number-pad"
          placeholder={t('tanita:heightPlaceholder')}
          onChangeText={(text) => setHeight(text.replace(/\D/g, ''))}
          style={{ minWidth: 120, textAlign: 'right' }}
        />
      </FieldRow>
      <BodyTypeRow t={t} value={bodyType} onChange={setBodyType} />
      <ClothesRow t={t} value={clothes} onChange={setClothes} />
      <GenerateQr t={t} onPress={generate} payload={payload} />
      <DatePickerModal
        isVisible={picking}
        date={birthday ?? null}
        maximumDate={dayjs().toDate()}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onCancel={() => setPicking(false)}
        onConfirm={(day) => {
          // Confirming closes the picker and stores the day; cancelling only closes it, so an
          // earlier birthday is kept.
          setPicking(false);
          // The same YYYY-MM-DD text is shown in the row, given back to the picker as its date and
          // passed to the payload.
          setBirthday(day.format('YYYY-MM-DD'));
        }}
        testID="qr-birthday-picker"
      />
    </ScrollView>
  );
}
