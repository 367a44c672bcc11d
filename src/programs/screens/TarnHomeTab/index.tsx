// The fitness club's home tab: the community, the branch's course timetable
// and the programmes, under a header with the member card button and the
// member's branch. The card also opens on a shake while signed in, and once
// on its own when the start asks for it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { analytics } from '#/core/api/facades';
import { shakeEvent } from '#/core/platform';
import { getClient, getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle, ZvIcon } from '#/theme';
import { AlertInput } from '#/ui/containers';
import { HeaderIconText, type Translate } from '#/ui/widgets';
import { getPricingsCall } from '../../actions';
import { ModalBarCode, type ActiveCode } from '../../components/ModalBarCode';
import { useProgramParts, type HomeButton } from '../../components/programParts';
import { TarnTabView } from '../../components/TarnTabView';
import { ProjectSelectPage } from '../ProjectSelectPage';
import { usePrompts } from './usePrompts';
import { cardIdentity, type IdentityData } from './cardIdentity';

/**
 * Stands in when the tab is rendered without a translator, and gives each key back as its text. It
 * lives outside the component because `t` is a dependency of the header effect and the prompts: a
 * function made in each render would run them again each time.
 */
const plain: Translate = (key) => key;

/**
 * The placeholders are translation keys, turned into text only when the dialog is rendered. The
 * key 'email' is also what `onSubmit` looks for among the entries, so the two must change
 * together.
 */
const EMAIL_FIELDS = [
  {
    key: 'email',
    placeholder: 'editEmail:checkMailPlaceholder',
    keyboardType: 'email-address' as const,
    requiredType: 'email-address' as const,
  },
];

/**
 * The names are translated when this is called, so the rows keep the language of that moment. The
 * video button's name is fixed text and does not pass through `t`.
 */
export const tarnButtonRows = (t: Translate, dataChartTitle: string): HomeButton[][] => [
  [
    { type: 'page', id: 'dataChart', name: t(dataChartTitle), iconName: 'ic_insert_chart_24px' },
    { type: 'note', name: t('social:info.add.life'), iconName: 'life' },
    { type: 'article', id: '25', name: t('social:info.articles.move'), iconName: 'ic_fitness_center_24px' },
    { type: 'article', id: '24', name: t('social:info.articles.nutrition'), iconName: 'type-vegetable' },
    { type: 'videoArticle', id: '44', name: '影音專區', iconName: 'ic_photo_camera_24px' },
  ],
];

const event = (category: string) => analytics.setAnalytics({ type: 'Event', log: { category } });

/**
 * The selector builds a new object on every run, so comparing by reference would render the tab
 * after every store change. The JSON texts are compared instead. Keys holding undefined are
 * dropped from them, so an identity that is undefined and one that is absent count as equal.
 */
function useCardData(): { identityData: IdentityData; name: string } {
  return useAppSelector(
    (s) => {
      const client = getClient(s.client) as { id?: unknown; identities?: unknown; name?: string } & IdentityData;
      // The remembered record goes in as unknown: `cardIdentity` checks its shape and its owner
      // itself.
      const identityData = cardIdentity(client, (s.storage as { identityStore?: unknown }).identityStore);
      // Only the client supplies the name, so a card filled from the remembered identities has an
      // empty name while the client has none.
      return { identityData, name: client.name ?? '' };
    },
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
}

/**
 * Both props may be missing: texts then show as their keys, and the header setup and the way to
 * the password page are skipped.
 */
export function TarnHomeTab({ screenProps, navigation }: Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((s) => s.post.tabIndex);
  const isSignedIn = useAppSelector((s) => s.session.isSignedIn === true);
  // A company without info, a missing name and an empty one all become '', so the title logic
  // below has a single value for "no branch".
  const branch = useAppSelector(
    (s) => ((s.company as { companyInfo?: { branch_short_name?: string } }).companyInfo?.branch_short_name ?? '') || '',
  );
  const cardAtStart = useAppSelector((s) => (s.velmora as { barCodeIsVisible?: boolean }).barCodeIsVisible === true);
  const barCodeIsRow = useAppSelector((s) => (s.storage as { barCodeIsRow?: boolean }).barCodeIsRow === true);
  const activeCode = useAppSelector((s) => (s.storage as { activeCode?: ActiveCode }).activeCode ?? 'barCode');
  const { identityData, name } = useCardData();
  const [cardVisible, setCardVisible] = useState(false);
  // Only a strict true counts as bound, so a missing flag leaves the e-mail dialog showing.
  const emailBound = useAppSelector((s) => s.session.tarn_client_bind_email === true);
  // The card's layout and code are kept by the profile's storage, the e-mail address by the account;
  // the community page and its feed tab are the community's.
  const parts = useProgramParts();
  const { CommunityPage } = parts;
  const memberId = useAppSelector((s) => (getMember(s) as { id?: number | string }).id ?? '');
  // Kept in the component alone: closing or submitting the dialog silences it for as long as this
  // tab stays mounted, and a new mount may show it again.
  const [emailDialogAllowed, setEmailDialogAllowed] = useState(true);
  // Memoised because the effect in `usePrompts` depends on it, and would otherwise run after every
  // render.
  const openEditPassword = useCallback(() => navigation?.navigate('EditPassword'), [navigation]);
  usePrompts(t, openEditPassword);
  // Spent by the first automatic opening. A ref is enough, as no output depends on it.
  const startCardDue = useRef(true);
  // Built once, on the first render, so the titles do not follow a later language change. The
  // order is what the stored tab index refers to: 0 is the community, 1 the courses, 2 the
  // programmes.
  const [routes] = useState(() => [
    { key: 'social', title: t('social:title') },
    { key: 'course', title: t('tarnCommon:course.title') },
    { key: 'program', title: t('tabs.shop.title') },
  ]);
  const [buttons] = useState(() => tarnButtonRows(t, config.locales?.dataChartTitle ?? ''));
  // The branch's name, or the club's word for it while the tab is built without one; from then on the
  // name as it changes, also to none.
  const [title, setTitle] = useState(() => branch || t('tarnCommon:title'));
  // The branch the title was last set for. On mount it equals `branch`, so the effect leaves the
  // first title alone. For example, '' at first shows the club's word, a later 'North' shows
  // 'North', and '' after that empties the title.
  const shownBranch = useRef(branch);
  useEffect(() => {
    if (branch === shownBranch.current) return;
    shownBranch.current = branch;
    setTitle(branch);
  }, [branch]);

  // The shake opens the card while signed in and hidden; the listener goes with the tab.
  const shake = useRef({ isSignedIn, cardVisible });
  // The listener below is added once and its handler keeps the variables of the first render.
  // Writing the ref on every render lets it read the present values; without it, a sign-in after
  // the mount would go unnoticed.
  shake.current = { isSignedIn, cardVisible };
  useEffect(() => {
    shakeEvent.addListener({
      threshold: 200,
      handler: () => {
        // Leaving before the event is logged keeps shakes that open nothing out of the analytics.
        if (!shake.current.isSignedIn || shake.current.cardVisible) return;
        event('OPEN_BARCODE');
        setCardVisible(true);
      },
    });
    return () => shakeEvent.removeListener();
  }, []);

  useEffect(() => {
    // The flag may already be true on mount or turn true later; both open the card. The ref stops
    // a second opening if the flag goes to false and back to true, and a card the member has
    // closed stays closed.
    if (cardAtStart && startCardDue.current) {
      startCardDue.current = false;
      setCardVisible(true);
    }
  }, [cardAtStart]);

  // A layout effect runs before the screen is painted, so the header options are handed over
  // without a frame in between. `title` is a dependency because `headerRight` closes over it:
  // without it the button would keep the old branch name and pass that on.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerLeft: () => (
        <Pressable
          testID="home-member-card"
          role="button"
          aria-label={t('tarnCommon:card.user')}
          style={styles.headerButton}
          onPress={() => {
            event('OPEN_BARCODE');
            setCardVisible(true);
          }}
        >
          <ZvIcon name="barcode" size={30} color={CommonStyle.headerTintColor} />
        </Pressable>
      ),
      headerRight: () => (
        <HeaderIconText
          testID="home-branch"
          icon="ic_home_24px"
          title={title}
          onPress={() => {
            event('OPEN_TARN_DETAIL');
            navigation.navigate('VelmoraPage', { name: title });
          }}
        />
      ),
    });
  }, [navigation, t, title]);

  // The tab holds no index of its own: the one it shows comes from the store. Where the program
  // has no `setSocialTabIndex` part, the change is not stored, but the event and the price request
  // still follow.
  const onIndexChange = (index: number) => {
    const route = routes[index];
    // An index outside the three routes is ignored before anything is dispatched or logged.
    if (!route) return;
    if (parts.setSocialTabIndex) {
      dispatch(
        parts.setSocialTabIndex({ tabIndex: index, tabKey: route.key, postType: index === 0 ? 'social' : undefined }),
      );
    }
    if (route.key === 'course') event('OPEN_HOME_COURSE');
    if (route.key === 'program') {
      event('OPEN_HOME_PROGRAM');
      // The prices are requested on each change to the programmes tab, not when the home tab
      // mounts.
      dispatch(getPricingsCall());
    }
  };

  // The stored index is capped at the last route, so a stored 4 becomes 2 with three routes.
  return (
    <View style={styles.fill} testID="home-tab-tarn">
      <TarnTabView
        t={t}
        routes={routes}
        tabIndex={Math.min(tabIndex, routes.length - 1)}
        onIndexChange={onIndexChange}
        swipeEnabled={false}
        scenes={{
          social: () =>
            CommunityPage ? (
              <CommunityPage
                screenProps={{ t, locale: screenProps?.locale, language: screenProps?.language }}
                showBanner
                showSearchBar
                showGroup
                showSocialList
                hiddenButtonList={false}
                buttonList={buttons}
              />
            ) : null,
          program: () => <ProjectSelectPage dispatch={dispatch} />,
        }}
      />
      <ModalBarCode
        t={t}
        isVisible={cardVisible}
        onClose={() => setCardVisible(false)}
        identityData={identityData}
        name={name}
        barCodeIsRow={barCodeIsRow}
        activeCode={activeCode}
        onSetBarCodeIsRow={({ barCodeIsRow: row }) => {
          // The card's settings take a round trip: the choice is dispatched here, and what the
          // card shows comes from the selectors above. Without the part, the choice is dropped.
          if (parts.setBarCodeIsRow) dispatch(parts.setBarCodeIsRow({ barCodeIsRow: row }));
        }}
        onSetActiveCode={({ activeCode: code }) => {
          if (parts.setStoreByKey) dispatch(parts.setStoreByKey({ key: 'activeCode', value: code }));
        }}
      />
      <AlertInput
        t={t}
        testID="home-email-dialog"
        isVisible={emailDialogAllowed && !emailBound}
        title={t('editEmail:checkMailTitle')}
        data={EMAIL_FIELDS.map((field) => ({ ...field, placeholder: t(field.placeholder) }))}
        onClose={() => setEmailDialogAllowed(false)}
        onSubmit={({ inputTextList }) => {
          // Dismissed before the update is sent, so the dialog stays away whatever becomes of the
          // request and whether or not the account is marked as bound.
          setEmailDialogAllowed(false);
          const email = inputTextList.find((entry) => entry.key === 'email')?.inputText ?? '';
          if (parts.updateMember)
            dispatch(parts.updateMember({ key: 'top', firstUpdate: false, value: { id: memberId, email } }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerButton: { paddingHorizontal: 12 },
});
