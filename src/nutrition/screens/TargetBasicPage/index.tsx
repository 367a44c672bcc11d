// The person step: saves the gender and a picked birthday at once, the name
// on "next", and opens the kidney profile or the body step.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { config } from '#/editions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, type ScreenContract } from '#/navigation';
import { updateClientCall } from '#/profile';
import { useGoalClient } from '../../components/useGoalClient';
import { TargetBasicPageView } from './TargetBasicPageView';

export function TargetBasicPage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const client = useGoalClient();
  const params = (navigation.state.params ?? {}) as { fromIntro?: unknown; proUpdataName?: unknown };
  const fromIntro = params.fromIntro === true;
  const proUpdataName = params.proUpdataName === true;
  const tessly = (config as { isTesslyApp?: boolean }).isTesslyApp === true;
  // The child wording of the gender, birthday and profile rows needs both conditions, while the
  // name's texts go by isChild alone.
  const childTexts = tessly && client.isChild;
  const showName = client.isChild || proUpdataName;
  // The starting text is taken once, from name for a professional's edit and from nick_name
  // otherwise; a missing one gives an empty field. Later changes of the client do not overwrite
  // what is being typed.
  const [name, setName] = useState(() => (proUpdataName ? client.name : client.nick_name) ?? '');
  // A local copy, so that a picked day is shown at once, whatever becomes of the update.
  const [birthday, setBirthday] = useState(client.birthday ?? '');
  const [pickerVisible, setPickerVisible] = useState(false);
  const isDarkModeEnabled = useAppSelector((state) => state.styles.isDarkModeEnabled === true);
  // Computed once, so the bounds stay put while the page is open. A child's range reaches back 18
  // years, anyone else's 100.
  const [bounds] = useState(() => ({
    earliest: dayjs()
      .subtract(client.isChild ? 18 : 100, 'year')
      .format('YYYY-MM-DD'),
    latest: dayjs().format('YYYY-MM-DD'),
  }));

  // Runs once after the first render. Coming from the intro, the header's left button and the back
  // gesture are both turned off; dropping one of the two lines would leave that way back open.
  useEffect(() => {
    if (tessly) navigation.setOptions({ title: t('child:base') });
    if (fromIntro) navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same text goes to the local state and to the client, so what is shown and what is sent
  // cannot differ. Cancelling goes past this and only closes the picker.
  const onPickBirthday = (day: dayjs.Dayjs) => {
    setPickerVisible(false);
    const text = day.format('YYYY-MM-DD');
    setBirthday(text);
    dispatch(updateClientCall({ key: 'top', value: { id: client.id, birthday: text } }));
  };

  // Gender and birthday were sent when they were chosen, so the name is all that is left to send,
  // and only if its field was shown.
  const onNext = () => {
    if (showName) {
      // A professional's edit changes name alone, for a child too. Otherwise the text fills
      // last_name and nick_name and first_name is emptied: 'abc' gives last_name 'abc', first_name
      // '' and nick_name 'abc'. The name field joins them only if the client already has one.
      const value: Record<string, unknown> = proUpdataName
        ? { id: client.id, name }
        : {
            id: client.id,
            last_name: name,
            first_name: '',
            nick_name: name,
            ...(client.name !== undefined ? { name } : {}),
          };
      dispatch(updateClientCall({ key: 'top', value }));
    }
    // An edition without the common block or the flag counts as false and goes straight to the
    // body step.
    const setCalvu = (config as { common?: { setCalvuProfile?: boolean } }).common?.setCalvuProfile === true;
    navigation.navigate(setCalvu ? 'CalvuTargetProfilePage' : 'TargetWeightPage');
  };

  // The switch reads the gender from the client and not from local state, so it follows the stored
  // value; anything other than 'male' puts it on the second side.
  return (
    <TargetBasicPageView
      t={t}
      showName={showName}
      nameTitle={client.isChild ? t('child:name') : t('self:name')}
      namePlaceholder={client.isChild ? t('child:namePlaceholder') : t('client:namePlaceholder')}
      name={name}
      onChangeName={setName}
      genderTitle={t('target:gender')}
      genderTexts={childTexts ? [t('child:male'), t('child:female')] : [t('target:male'), t('target:female')]}
      isMale={client.gender === 'male'}
      onChangeGender={(male) =>
        dispatch(updateClientCall({ key: 'top', value: { id: client.id, gender: male ? 'male' : 'female' } }))
      }
      birthdayTitle={childTexts ? t('child:birthday') : t('target:birthday')}
      birthday={birthday}
      pickerVisible={pickerVisible}
      onOpenPicker={() => setPickerVisible(true)}
      onClosePicker={() => setPickerVisible(false)}
      onPickBirthday={onPickBirthday}
      earliestBirthday={bounds.earliest}
      latestBirthday={bounds.latest}
      isDarkModeEnabled={isDarkModeEnabled}
      profileTitle={proUpdataName ? undefined : childTexts ? t('child:intro') : t('self:title')}
      onOpenProfile={() => dispatch(openPageCall({ name: 'SelfPage' }))}
      onNext={onNext}
    />
  );
}
