// The member's enrolment code for the club scale, from the member's record.
import { useState } from 'react';
import { Alert, ScrollView, Text } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { SwitchChoice, Translate } from '#/ui/widgets';
import { BodyTypeRow, ClothesRow, FieldRow, fieldStyles, GenerateQr } from '../components/QrFields';
import { clientQrPayload, payloadClothesWeight, type QrClient } from '../tanitaQr';

/**
 * Collects the client's stored details and two settings, and makes the code when the button is
 * pressed. Changing a setting afterwards doesn't touch the payload, so the code on screen stays as
 * made until the next press.
 */
export function TanitaQrCodeTab({ t }: { t: Translate }) {
  const client = useAppSelector((s) => getClient(s.client)) as Record<string, unknown>;
  const [bodyType, setBodyType] = useState<SwitchChoice>(0);
  // Kept as text, so the field can hold half-typed input such as '0.'.
  const [clothes, setClothes] = useState('0.5');
  const [payload, setPayload] = useState('');
  const bodyAttrs = (client.body_attrs ?? {}) as { height?: unknown };
  const height = typeof bodyAttrs.height === 'number' ? bodyAttrs.height : undefined;
  // Any field of the wrong type becomes null here, which leaves clientQrPayload to decide whether
  // the record is enough for a code.
  const record: QrClient = {
    identity_number: typeof client.identity_number === 'string' ? client.identity_number : null,
    birthday: typeof client.birthday === 'string' ? client.birthday : null,
    gender: typeof client.gender === 'string' ? client.gender : null,
    height: height ?? null,
  };
  const generate = () => {
    const made = clientQrPayload(record, bodyType === 1, clothes);
    // On null the member gets an alert, and the early return leaves the clothes text and any
    // earlier code as they were.
    if (made === null) {
      Alert.alert(t('tanita:no_data'));
      return;
    }
    // Puts the weight used for the payload back into the field. Number drops padding zeros, so
    // '01.0' would show as '1'.
    setClothes(String(Number(payloadClothesWeight(clothes))));
    setPayload(made);
  };
  return (
    <ScrollView testID="tanita-qr-tab">
      <Text style={fieldStyles.caption}>{t('tanita:basic_info')}</Text>
      <FieldRow label={t('target:gender')}>
        <Text style={fieldStyles.value}>{record.gender === 'male' ? '男' : '女'}</Text>
      </FieldRow>
      <FieldRow label={`${t('bodyAttrs:height')}(${t('unit.cm')})`}>
        <Text style={fieldStyles.value}>
          {height === undefined || height === 0 ? t('tanita:empty') : String(height)}
        </Text>
      </FieldRow>
      <Text style={fieldStyles.caption}>{t('tanita:setting')}</Text>
      <BodyTypeRow t={t} value={bodyType} onChange={setBodyType} />
      <ClothesRow t={t} value={clothes} onChange={setClothes} />
      <GenerateQr t={t} onPress={generate} payload={payload} />
    </ScrollView>
  );
}
