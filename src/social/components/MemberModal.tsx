// A panel over the screen listing members (the likers of a post, the
// members of a chat room ...) with a local search by nick name. While it is
// open the platform's back button closes it instead of leaving the page.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { backHandler as systemBackHandler } from '#/core/platform/backHandler';
import type { BackHandler } from '#/core/platform/backHandler/types';
import { MyStatusBar, MySearchBar, type Translate } from '#/ui/widgets';
import type { TagMember } from '../types';
import { MemberList, type MemberRow } from './MemberList';
import { shownMembers } from './memberRows';
import { onlineAgo } from './postDates';

export interface MemberModalProps {
  t: Translate;
  language?: string;
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * The title line needs both this flag set to true and a title that is not empty.
   */
  showTitle?: boolean;
  showStatusBar?: boolean;
  list: readonly MemberRow[];
  listType?: string;
  showOnlineAt?: boolean;
  onOpenSocialProfile?: (member: TagMember) => void;
  /** The platform's back button; the system's by default. */
  backHandler?: BackHandler;
  testID?: string;
}

export const MemberModal = memo(function MemberModal(props: MemberModalProps) {
  const { t, language } = props;
  const [searchValue, setSearchValue] = useState('');
  // The ref carries the newest onClose into the back listener. Hosts often pass a fresh arrow
  // function on each render; with onClose in the effect's dependencies, every such render would
  // remove the listener and add it again, behind any listener added in the meantime.
  const close = useRef(props.onClose);
  close.current = props.onClose;
  const back = props.backHandler ?? systemBackHandler;
  useEffect(() => {
    if (!props.isVisible) return undefined;
    // The listener exists only while the panel is visible. Hiding the panel, unmounting it or
    // getting another handler runs the cleanup, so a hidden panel never takes a press.
    const subscription = back.addEventListener('hardwareBackPress', () => {
      close.current();
      // True marks the press as handled, which keeps it from the listeners registered earlier,
      // such as the page's.
      return true;
    });
    return () => subscription.remove();
  }, [props.isVisible, back]);
  const header = useCallback(
    () => (
      <MySearchBar
        t={t}
        value={searchValue}
        placeholder={t('search:title')}
        onChangeText={({ searchValue: text }) => setSearchValue(text)}
        onClear={() => setSearchValue('')}
        testID="member-search-bar"
      />
    ),
    [searchValue, t],
  );
  // The clock is read at each call, so the text is relative to the moment a row is drawn, while
  // the function itself changes only with its two dependencies.
  const onlineText = useCallback(
    (at: string) => t('chat:lastOnlineAt', { lastOnlineAt: onlineAgo(at, Date.now(), language) }),
    [t, language],
  );
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // search text is state of this component, so it outlasts a hidden panel for as long as the host
  // keeps the component mounted.
  if (!props.isVisible) return null;
  return (
    <View style={styles.cover}>
      <View style={styles.panel} testID={props.testID ?? 'member-modal'}>
        {props.showStatusBar === true ? <MyStatusBar /> : null}
        {props.showTitle === true && props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        <View style={styles.list}>
          <MemberList
            list={shownMembers(props.list, searchValue)}
            listType={props.listType}
            showOnlineAt={props.showOnlineAt}
            onlineText={onlineText}
            onOpenSocialProfile={props.onOpenSocialProfile}
            onRenderHeaderComponent={header}
            extraData={searchValue}
          />
        </View>
      </View>
      <Pressable
        style={styles.backdrop}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        testID="member-modal-close"
      />
    </View>
  );
});

/**
 * The panel sits at the top with a list of at most 420 high, and the backdrop's flex fills what
 * remains below it, which is the area that closes on a press.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', paddingVertical: 10 },
  list: { maxHeight: 420 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
