// The professional's profile tab: the own social profile and posts, with
// the settings button and the add menu, which starts a note the
// professional may post publicly or opens the data list.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnProfileTab, type ProfileTabNavigation } from '#/social';
import { OwnProfileMembers, SocialList, SocialProfileInfo } from '#/social/components';
import { openPageCall, openUserAddDataListPage, type ScreenContract } from '#/navigation';
import { HeaderIconText } from '#/ui/widgets';
import { initNewNoteCall } from '../../actions';
import { AddFunctionModal, type AddNoteChoice } from '../../components/AddFunctionModal';

export function ProProfileTab({
  screenProps,
  navigation,
}: Pick<ScreenContract, 'screenProps'> & { navigation?: ProfileTabNavigation }) {
  const t = screenProps.t;
  // The shared hook supplies the list, profile and member-list props as well as the dispatch; this
  // component adds the header and the add menu.
  const own = useOwnProfileTab({ navigation });
  const { dispatch, membersShown, closeMembers } = own;
  const [addShown, setAddShown] = useState(false);
  // The choice and its pending flag are refs because nothing on screen depends on them, and the
  // hide callback must read their latest values whichever render it was created in.
  const chosen = useRef<AddNoteChoice | undefined>(undefined);
  const pending = useRef(false);

  useEffect(() => {
    navigation?.setOptions?.({
      title: t('tabs.profile.title'),
      // The left button depends on membersShown, so that value is among the effect's dependencies;
      // without it the settings button would stay while the member list is open.
      headerLeft: () =>
        membersShown ? (
          <HeaderIconText icon="ic_keyboard_arrow_left_24px" onPress={closeMembers} testID="pro-profile-back" />
        ) : (
          <HeaderIconText
            icon="ic_settings_24px"
            onPress={() => dispatch(openPageCall({ name: 'Setting' }))}
            testID="pro-profile-setting"
          />
        ),
      headerRight: () => (
        <HeaderIconText icon="ic_add_box_24px" onPress={() => setAddShown(true)} testID="pro-profile-add" />
      ),
    });
  }, [navigation, t, membersShown, closeMembers, dispatch]);

  // The chosen option runs once the menu has finished hiding.
  const afterHide = () => {
    const option = chosen.current;
    // The modal also hides after a plain close, when nothing is pending, and then nothing may be
    // sent.
    if (!pending.current || !option) return;
    // Both refs are cleared before dispatching, so a further hide event cannot send the same
    // choice again.
    pending.current = false;
    chosen.current = undefined;
    if (option.type === 'addData') {
      dispatch(openUserAddDataListPage());
      return;
    }
    // The option is spread first so that the fields set here win over any of the same name in it.
    // The date is today in the device's local time.
    const note = { ...option, date: dayjs().format('YYYY-MM-DD'), isPost: true, isProAdd: true, canPostToPublic: true };
    dispatch(initNewNoteCall(note));
  };

  return (
    <View style={styles.page} testID="pro-profile-tab">
      <SocialList
        t={t}
        language={screenProps.language}
        {...own.listProps}
        isProAdd
        showSocialList
        renderHeaderComponent={() => <SocialProfileInfo t={t} {...own.infoProps} />}
        testID="pro-profile-posts"
      />
      <AddFunctionModal
        isVisible={addShown}
        hiddenDiag
        isToday
        onAddNote={(choice) => {
          // The choice is stored before the modal is told to hide, because afterHide reads it.
          // Dispatching here would open the next page while the menu is still on screen.
          chosen.current = choice;
          pending.current = true;
          setAddShown(false);
        }}
        onClose={() => setAddShown(false)}
        onModalHide={afterHide}
        t={t}
      />
      <OwnProfileMembers t={t} language={screenProps.language} memberListProps={own.memberListProps} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
