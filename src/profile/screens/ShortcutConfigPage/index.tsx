// The voice shortcuts of the record kinds: each row shows its bound phrase
// once the system has been asked, and opens the system's shortcut screen.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { voiceShortcuts, type VoiceShortcut, type VoiceShortcutService } from '#/core/platform/voiceShortcuts';
import { CommonStyle, ZvIcon } from '#/theme';

/**
 * One breakfast entry plus twelve mapped pairs give 13 rows, and only breakfast is active. Each
 * name serves as the React key, as part of the row's testID and as the value matched against the
 * system's shortcuts, so names must stay unique.
 */
export const SHORTCUT_KINDS: readonly { title: string; name: string; active: boolean }[] = [
  { title: '早餐紀錄', name: 'RecordBreakfast', active: true },
  ...(
    [
      ['午餐紀錄', 'RecordLunch'],
      ['晚餐紀錄', 'RecordDinner'],
      ['點心紀錄', 'RecordDessert'],
      ['運動紀錄', 'RecordSport'],
      ['生活紀錄', 'RecordLife'],
      ['飲水紀錄', 'RecordWater'],
      ['睡眠紀錄', 'RecordSleep'],
      ['用藥紀錄', 'RecordMedicine'],
      ['冥想紀錄', 'RecordMeditation'],
      ['心情紀錄', 'RecordMood'],
      ['斷食紀錄', 'RecordFasting'],
      ['上廁所紀錄', 'RecordWC'],
    ] as const
  ).map(([title, name]) => ({ title, name, active: false })),
];

/** The phrase bound to a kind: the shortcut whose name without its first "Intent" is the kind's. */
export function phraseOf(bound: readonly VoiceShortcut[], name: string): string | undefined {
  // A string pattern removes only the first occurrence: "RecordWaterIntent" becomes "RecordWater"
  // and matches, and a name without "Intent" is compared unchanged. The first match wins; no match
  // gives undefined, which the row turns into its prompt.
  return bound.find((s) => s.name.replace('Intent', '') === name)?.word;
}

/**
 * Only an omitted prop takes the platform service; an explicit null stays null and makes presses
 * do nothing.
 */
export function ShortcutConfigPage({ shortcuts = voiceShortcuts }: { shortcuts?: VoiceShortcutService | null }) {
  const [bound, setBound] = useState<VoiceShortcut[]>([]);
  const open = async (kind: (typeof SHORTCUT_KINDS)[number]) => {
    if (!shortcuts) return;
    // A failure to open is swallowed so that the list is still read afterwards.
    await shortcuts.openSiriSetting(kind.name, kind.active).catch(() => undefined);
    // The whole list is replaced, so one press can update several rows. A failed read yields an
    // empty list, which puts every row back on the prompt.
    setBound(await shortcuts.getNewestShortcut().catch(() => []));
  };
  return (
    <ScrollView style={styles.page} testID="shortcut-config-page">
      {SHORTCUT_KINDS.map((kind) => {
        const phrase = phraseOf(bound, kind.name);
        return (
          <Pressable
            role="button"
            key={kind.name}
            style={styles.row}
            onPress={() => void open(kind)}
            testID={`shortcut-${kind.name}`}
          >
            <Text style={styles.title}>{kind.title}</Text>
            <View style={styles.right}>
              <Text
                style={phrase ? { color: CommonStyle.mainColor } : styles.none}
                testID={`shortcut-${kind.name}-word`}
              >
                {phrase ?? '點擊添加'}
              </Text>
              <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="#c0c0c0" />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  title: { fontSize: 16, color: '#3e3e3e' },
  right: { flexDirection: 'row', alignItems: 'center' },
  none: { color: '#a0a0a0' },
});
