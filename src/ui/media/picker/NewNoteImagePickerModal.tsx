// The media picker as a modal route of the signed-in stack; its options are
// the route's parameters.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitT, type Translate } from '../../widgets/kit';
import { draftTab } from './handedViews';
import { PickerBody } from './PickerBody';
import type { PickerOptions } from './types';
import { usePickerFlow } from './usePickerFlow';

export function NewNoteImagePickerModal() {
  const t = useKitT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The parameters are read once, by the state's initialiser, so a later change to them doesn't
  // alter an open picker. A route opened without parameters gets an empty object.
  const [options] = useState<PickerOptions>(() => (route.params ?? {}) as PickerOptions);
  const [sendPageShown, setSendPageShown] = useState(false);
  const sendPage = useMemo(() => ({ shown: sendPageShown, set: setSendPageShown }), [sendPageShown]);
  const { goBack, navigate, setOptions } = navigation;
  // Kept stable between renders by the memo, and wrapped so that navigate receives the page name
  // alone.
  const moves = useMemo(
    () => ({ goBack: () => goBack(), navigate: (name: string) => navigate(name) }),
    [goBack, navigate],
  );
  const flow = usePickerFlow('route', sendPage, moves);
  // The diary's drafts tab; reopening a draft leaves this page first.
  const draftPicker = useMemo(() => {
    // Without a drafts view this stays undefined, and the picker's content falls back to its empty
    // view for a draft tab.
    const Drafts = draftTab();
    if (!Drafts) return undefined;
    // The component is created inside the memo because React remounts a subtree when its component
    // type changes; a new function on each render would reset the drafts list.
    return function RouteDraftPicker({ t: tr }: { t: Translate }) {
      return <Drafts t={tr} onLeave={() => goBack()} />;
    };
  }, [goBack]);

  // A layout effect runs before the screen is painted, so the navigator's own header doesn't flash
  // above the picker's.
  useLayoutEffect(() => {
    setOptions({ headerShown: false });
  }, [setOptions]);

  return (
    <View style={styles.page} testID="new-note-image-picker">
      <PickerBody t={t} options={options} flow={flow} sendPageShown={sendPageShown} DraftPicker={draftPicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
});
