// The address picker's level pages: one page of options per level, reached
// through the tab bar only. Choosing an option loads the next level; when the
// loader has no next level the path is complete.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { systemClock, type Clock, type TimerHandle } from '#/core/platform/clock';
import { type Translate, useKitT } from '../kit';
import { AddressTabBar, type AddressTabStyle } from './AddressTabBar';
import { px2dp } from './device';
import { loadLevel, optionName, type AddressLevels, type AddressLoader } from './options';

export interface AddressListStyle {
  content?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface AddressTabViewProps {
  load: AddressLoader;
  /** The levels as the picker rebuilt them. */
  initial: AddressLevels;
  startPage: number;
  /** The title of a level not yet chosen. */
  prompt: string;
  activeColor: string;
  /** Covers the pages with a loading indicator while a level loads. */
  loading: boolean;
  listStyle?: AddressListStyle;
  tabStyle?: AddressTabStyle;
  /** Called with the chosen names once the loader has no further level. */
  onComplete: (path: string[]) => void;
  /** Called when a level could not be loaded. */
  onLoadError?: (error: unknown) => void;
  t?: Translate;
  clock?: Clock;
  testID?: string;
}

interface Failure {
  level: number;
  index: number;
}

export function AddressTabView({
  load,
  initial,
  startPage,
  prompt,
  activeColor,
  loading,
  listStyle,
  tabStyle,
  onComplete,
  onLoadError,
  t,
  clock = systemClock,
  testID = 'address-tab-view',
}: AddressTabViewProps) {
  const translate = useKitT(t);
  const [page, setPage] = useState(startPage);
  const [levels, setLevels] = useState(initial);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Only the answer to the latest choice counts; an unmounted view takes none.
  const request = useRef(0);
  const pageTimer = useRef<TimerHandle | undefined>(undefined);
  useEffect(
    () => () => {
      request.current = -1;
      if (pageTimer.current !== undefined) clock.clearTimeout(pageTimer.current);
    },
    [clock],
  );

  const choose = async (level: number, index: number) => {
    const option = levels.lists[level]?.[index];
    if (option === undefined) return;
    const titles = [...levels.titles];
    titles[level] = optionName(option);
    const selections = [...levels.selections.slice(0, level), index];
    const lists = levels.lists;
    setLevels({ lists, titles, selections });
    setBusy(true);
    setFailure(null);
    const id = ++request.current;
    let next;
    try {
      next = await loadLevel(load, option, level + 1);
    } catch (error) {
      if (id !== request.current) return;
      setBusy(false);
      setFailure({ level, index });
      onLoadError?.(error);
      return;
    }
    if (id !== request.current) return;
    setBusy(false);
    if (next) {
      setLevels({
        lists: [...lists.slice(0, level + 1), next],
        titles: [...titles.slice(0, level + 1), prompt],
        selections,
      });
      // The new page is shown once it is in place.
      pageTimer.current = clock.setTimeout(() => {
        pageTimer.current = undefined;
        setPage(level + 1);
      }, 0);
    } else {
      // The path ends here: names chosen below on an earlier walk are not part of it.
      const path = titles.slice(0, level + 1);
      setLevels({ lists: lists.slice(0, level + 1), titles: path, selections });
      setPage(level);
      onComplete(path);
    }
  };

  const options = levels.lists[page] ?? [];
  const selected = levels.selections[page];
  return (
    <View testID={testID} style={styles.fill}>
      <AddressTabBar
        testID={`${testID}-bar`}
        titles={levels.titles}
        activePage={page}
        onTabPress={(next) => {
          setFailure(null);
          setPage(next);
        }}
        activeColor={activeColor}
        tabStyle={tabStyle}
      />
      <View style={styles.fill}>
        <ScrollView testID={`${testID}-page-${page}`} style={styles.page}>
          {options.map((option, i) => {
            const chosen = i === selected;
            const name = optionName(option);
            return (
              <Pressable
                key={`${i}-${name}`}
                testID={`${testID}-option-${i}`}
                role="button"
                aria-label={name}
                aria-selected={chosen}
                onPress={() => void choose(page, i)}
                style={[{ paddingHorizontal: px2dp(32), paddingVertical: px2dp(33) }, listStyle?.content]}
              >
                <Text style={[{ fontSize: px2dp(28), color: chosen ? activeColor : '#333333' }, listStyle?.text]}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {busy && loading ? (
          <View testID={`${testID}-loading`} style={styles.cover}>
            <ActivityIndicator size="large" color="grey" />
          </View>
        ) : null}
        {failure ? (
          <View testID={`${testID}-failure`} role="alert" style={styles.cover}>
            <Text style={styles.failureText}>{translate('message.serverError')}</Text>
            <Pressable
              testID={`${testID}-retry`}
              role="button"
              onPress={() => void choose(failure.level, failure.index)}
              style={styles.retry}
            >
              <Text style={{ color: activeColor }}>{translate('button.reload')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { fontSize: 16, color: '#333333', marginBottom: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10 },
});
