// The home tab of a social edition: the social tab view on the edition's
// routes, the selected index in `post.tabIndex`, the edition's selection
// rule and its header items.
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { openNotificationPage, type ScreenContract } from '#/navigation';
import { CommonStyle, ZvIcon } from '#/theme';
import { HeaderIconText, MyStatusBar, type Translate } from '#/ui/widgets';
import { usePostCardParts } from '../postCardParts';
import { SocialTabView } from './SocialTabView';
import {
  editionHomeRoutes,
  editionTabSelection,
  jubelFirstFeed,
  jubelNewNote,
  type HomeEdition,
} from './editionHomeRoutes';

/**
 * Used when no screen properties are given; texts then show as their keys.
 */
const plain: Translate = (key) => key;

/**
 * Being a `Record` over `HomeEdition`, this won't compile until a new edition has its entry. The
 * values are spread into the tab view as they are.
 */
const viewProps: Record<HomeEdition, { swipeEnabled: boolean; scrollEnabled?: boolean; isCnStyle?: boolean }> = {
  pembo: { swipeEnabled: false },
  jubel: { swipeEnabled: false, scrollEnabled: true },
  tessly: { swipeEnabled: false, scrollEnabled: true, isCnStyle: true },
  gorv: { swipeEnabled: true, isCnStyle: true },
  calvu: { swipeEnabled: false },
  sorn: { swipeEnabled: false },
  ilvara: { swipeEnabled: false },
};

type Props = Partial<Pick<ScreenContract, 'screenProps' | 'navigation'>> & { edition: HomeEdition };

/**
 * The pressable button around one header icon; both of Jubel's header items use it.
 */
function HeaderGlyph({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.headerButton}>
      <ZvIcon name={name} size={25} color={CommonStyle.headerTintColor} />
    </Pressable>
  );
}

/** The header items: Jubel's add and notification buttons, Ilvara's venue button, Gorv's hidden header. */
function useHeaderItems(edition: HomeEdition, t: Translate, navigation: Props['navigation']) {
  const dispatch = useAppDispatch();
  // Compared with true, so a session that doesn't hold the flag yet counts as no leader.
  const isGroupBuyer = useAppSelector((s) => s.session.isGroupBuyer === true);
  // The note editor is the diary's, the notification list the chat's: the app hands their calls in.
  const { diaryCalls, chatCalls } = usePostCardParts();
  // The single calls are taken out so that the effect below depends on them and not on the object
  // holding them.
  const initNewNote = diaryCalls?.initNewNote;
  const getNotifications = chatCalls?.getNotifications;
  // A layout effect sets the options before the screen is painted, so the default header doesn't
  // flash first. It runs again when the leader flag or a call changes, since the header functions
  // close over those values.
  useLayoutEffect(() => {
    // `navigation` is optional; without it the tab still renders and just sets no header.
    if (!navigation?.setOptions) return;
    if (edition === 'gorv') navigation.setOptions({ headerShown: false });
    if (edition === 'ilvara') {
      navigation.setOptions({
        headerRight: () => (
          <HeaderIconText
            icon="ic_home_24px"
            title={t('tarnCommon:title')}
            onPress={() => navigation.navigate('FacilityPage')}
          />
        ),
      });
    }
    // Someone who isn't a leader gets a `headerLeft` that renders null, not an absent option. This
    // also clears the add button if the flag turns false later.
    if (edition === 'jubel') {
      navigation.setOptions({
        headerLeft: isGroupBuyer
          ? () => (
              <HeaderGlyph
                name="ic_add_box_24px"
                testID="home-add-note"
                onPress={() => {
                  // The day is taken at the press, not when the header is set, so a tab left open
                  // past midnight begins the note on the new day. Without `initNewNote` the press
                  // does nothing.
                  if (initNewNote) dispatch(initNewNote(jubelNewNote(dayjs().format('YYYY-MM-DD'))));
                }}
              />
            )
          : () => null,
        headerRight: () => (
          <HeaderGlyph
            name="ic_notifications_24px"
            testID="home-notifications"
            onPress={() => {
              // The request for newer notifications goes out before the page opens. It is skipped
              // if the app gave no such call, but the page opens either way.
              if (getNotifications) dispatch(getNotifications({ newer: true }));
              dispatch(openNotificationPage());
            }}
          />
        ),
      });
    }
  }, [dispatch, edition, isGroupBuyer, navigation, t, initNewNote, getNotifications]);
}

/**
 * Joins the edition's routes, the stored tab index and the header items around one tab view. A tab
 * change isn't kept here: `editionTabSelection` answers it with a list of actions, dispatched in
 * order, and the index comes back through the store.
 */
export function EditionHomeTab({ screenProps, navigation, edition }: Props) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The stored index may lie beyond this edition's routes, so it is capped below: a stored 4 with
  // three routes selects index 2.
  const tabIndex = useAppSelector((s) => s.post.tabIndex);
  const getPricings = usePostCardParts().programCalls?.getPricings;
  // Built in the state's initializer, so the same array is kept for the life of the tab and a
  // render doesn't hand the tab view new routes.
  const [routes] = useState(() => editionHomeRoutes(edition, t, config.locales?.dataChartTitle ?? ''));
  useHeaderItems(edition, t, navigation);
  // Jubel asks for its first feed on mount, without waiting for a tab change; the other editions
  // send nothing here.
  useEffect(() => {
    if (edition === 'jubel') dispatch(jubelFirstFeed());
  }, [dispatch, edition]);
  return (
    <View style={styles.fill} testID={`home-tab-${edition}`}>
      {edition === 'gorv' ? <MyStatusBar /> : null}
      <SocialTabView
        t={t}
        locale={screenProps?.locale}
        language={screenProps?.language}
        routes={routes}
        tabIndex={Math.min(tabIndex, routes.length - 1)}
        {...viewProps[edition]}
        onIndexChange={(index) =>
          editionTabSelection(edition, routes, index, getPricings).forEach((action) => dispatch(action))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerButton: { paddingHorizontal: 12 },
});
