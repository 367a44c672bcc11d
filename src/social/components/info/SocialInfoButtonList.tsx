// The panel of shortcut buttons under the essay carousel, with the
// note-kind sheet that its "note" button opens. The sheet's entries are
// fixed when the panel is created.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { getClient, getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { Env } from '#/editions';
import { CommonStyle, IconComponent } from '#/theme';
import { ActionSheet, type Translate } from '#/ui/widgets';
import { usePostCardParts, type NoteKinds } from '../postCardParts';
import { buttonPress, defaultButtonRows, noteKindPick, type ButtonRows, type InfoButton } from './infoButtons';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
/**
 * A value that is not a string becomes empty, so the `||` fallbacks below take over.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * `order` tells apart entries that share a type; it is handed on with the type when the entry is
 * chosen.
 */
interface NoteKind {
  type: string;
  order?: number;
  name: string;
}

/** The note kinds the sheet offers: every kind but the one named "睡眠". */
export function noteSheetKinds(kinds: NoteKinds | undefined, t: Translate): NoteKind[] {
  // Without note kinds the sheet still opens, with the cancel entry alone.
  if (!kinds) return [];
  // The filter runs after naming and compares the name as `getNoteName` returns it, not the type.
  // Under a language that names the kind differently, the entry stays in the sheet. The order of
  // the options is kept.
  return kinds
    .getNoteOptions()
    .map((k) => ({ type: k.type, order: k.order, name: kinds.getNoteName({ type: k.type, order: k.order, t }) }))
    .filter((k) => k.name !== '睡眠');
}

export interface SocialInfoButtonListProps {
  t: Translate;
  buttonList?: ButtonRows;
}

/**
 * A press goes one of three ways: the button's own handler runs, the note-kind sheet opens, or the
 * actions from `buttonPress` are dispatched. The sheet in turn dispatches at most one action for
 * the kind chosen.
 */
export const SocialInfoButtonList = memo(function SocialInfoButtonList({ t, buttonList }: SocialInfoButtonListProps) {
  const dispatch = useAppDispatch();
  const config = rec(serviceLocator.pfConfig);
  const member = useAppSelector(getMember);
  const client = useAppSelector((s) => getClient(rec(s).client));
  const { noteKinds, diaryCalls, programCalls } = usePostCardParts();
  // The initialiser runs once, so the indexes the sheet reports keep pointing at the same kinds. A
  // later change of `t` or of the provided kinds does not reach a mounted panel.
  const [kinds] = useState(() => noteSheetKinds(noteKinds, t));
  const [sheetOpen, setSheetOpen] = useState(false);
  // A given list replaces the default rows as a whole. An empty list also counts as given, because
  // `??` passes over only null and undefined.
  const rows =
    buttonList ??
    defaultButtonRows(
      config.isProType === true,
      Env.appName,
      t,
      text(rec(config.locales).dataChartTitle) || 'dataChart:title',
    );
  const palette = rec(rec(CommonStyle).socialInfo);
  // A size that is not a number, even a numeric string, is ignored in favour of 23.
  const iconSize = typeof palette.iconFontSize === 'number' ? palette.iconFontSize : 23;
  const press = (button: InfoButton) => {
    // A button with its own handler bypasses `buttonPress` entirely, so its type then decides
    // nothing about the press.
    if (button.handlePress) return button.handlePress();
    const common = rec(config.common);
    // The context is gathered on each press from the values of the latest render. Missing settings
    // arrive as empty strings and a missing identity list as an empty array, so `buttonPress` need
    // not check for undefined there.
    const outcome = buttonPress(button, {
      nimboStoreToken: text(member.nimbo_store_token),
      identities: Array.isArray(client.identities) ? (client.identities as Rec[]) : [],
      shopUrl: text(rec(config.api).shopUrl),
      shoplineUrl: text(common.shoplineUrl),
      pemboEduUrl: text(common.pemboEduUrl),
      pemboFallbackCode: text(common.pemboEduFallbackCode),
      bookingUrl: text(common.bookingUrl),
      programCalls,
    });
    // The outcome is either the word `noteSheet` or a list of actions. An empty list, as for a
    // hidden button, dispatches nothing.
    if (outcome === 'noteSheet') setSheetOpen(true);
    else outcome.forEach((action) => dispatch(action));
  };
  return (
    <View testID="social-info-buttons">
      {rows.map((row, r) => {
        // The Pembo edition's second row stands on a white band, in gray.
        const banded = config.isPemboApp === true && r === 1;
        // The band's gray comes before the edition's palette, and the main colour is used only
        // when the palette has no icon colour or an empty one.
        const iconColour = banded ? BAND_GRAY : text(palette.icon) || CommonStyle.mainColor;
        const labelColour = banded ? BAND_GRAY : text(palette.text) || '#333';
        return (
          <View key={r} style={[styles.row, banded ? styles.whiteBand : null]}>
            {row.map((button, b) => (
              <Pressable
                key={b}
                style={styles.button}
                onPress={() => press(button)}
                accessibilityRole="button"
                testID={`social-info-button-${button.type}-${String(button.id ?? b)}`}
              >
                {button.source === 'asset' && button.type !== 'hidden' && button.uri ? (
                  <Image source={button.uri as never} style={styles.picture} />
                ) : (
                  <IconComponent name={button.iconName ?? ''} size={iconSize} color={iconColour} />
                )}
                <Text style={[styles.label, { color: labelColour }]} numberOfLines={3} testID="social-info-label">
                  {breakable(button.name ?? '')}
                </Text>
              </Pressable>
            ))}
          </View>
        );
      })}
      <ActionSheet
        visible={sheetOpen}
        title={t('button.select')}
        entries={[
          ...kinds.map((k, i) => ({ key: `kind-${i}`, title: k.name })),
          { key: 'cancel', title: t('button.cancel') },
        ]}
        onChoose={(_key, index) => {
          // The kinds come first in `entries`, so their positions match `kinds`. Cancel stands
          // right after them: with five kinds it has index 5, which finds no kind, and nothing is
          // dispatched.
          const kind = kinds[index];
          // The time is taken when the entry is chosen, not when the panel was drawn, so a panel
          // left open past midnight still starts a note for the current day.
          const action = kind ? noteKindPick(kind, Date.now(), diaryCalls?.initNewNote) : undefined;
          if (action) dispatch(action);
        }}
        onClose={() => setSheetOpen(false)}
        testID="note-kind-sheet"
      />
    </View>
  );
});

/**
 * This constant and the two below stand after the component that uses them. That works because
 * they are read only while rendering, after the module has been evaluated.
 */
const BAND_GRAY = '#8c8c8c';

/** A long label may break after a slash too ("Health Data/Statistics"), not only between words. */
const breakable = (label: string) => label.replace(/\/(?=\S)/g, '/\u200b');

/**
 * `flex: 1` gives the buttons of a row equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15 },
  whiteBand: { backgroundColor: 'white' },
  button: { flex: 1, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  // A long label wraps under its icon rather than losing its end.
  label: { marginTop: 4, fontSize: 12, textAlign: 'center', paddingHorizontal: 2 },
});
