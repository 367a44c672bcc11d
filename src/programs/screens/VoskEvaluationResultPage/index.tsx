// The evaluation's result: the body type with its picture, the detail button,
// the other pictured types, and "返回" to the home tab.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Action } from '#/core/store/types';
import { openHomeTab, openVoskEvaluationQuestionResultDetailPage, type ScreenContract } from '#/navigation';
import { SubmitButton } from '#/ui/widgets';
import { BodyTypePicture } from '../../components/BodyTypePicture';
import { isBodyType, PICTURED_TYPES, type BodyType } from '../../components/voskEvaluation';

/**
 * Reads the body type from the navigation params and shows it as the main result, then offers the
 * remaining pictured types in a horizontal row. The main button and the row's pictures share one
 * helper that opens the detail page for a given type, and one that builds the displayed name. The
 * page keeps no state of its own, so a new type in the params is enough to change what it shows.
 */
export function VoskEvaluationResultPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const given = (navigation.state.params as { type?: unknown } | undefined)?.type;
  // The param is untyped, so it is checked first; a missing or unknown value falls back to
  // 'apple', and the page always has a type to draw.
  const type: BodyType = isBodyType(given) ? given : 'apple';
  // The outer braces and spaces are literal text around the translation; only the inner part is a
  // template expression.
  const name = (key: BodyType) => `{ ${t(`voskCommon:${key}`)} }`;
  // Takes the type as an argument because the row opens types other than the member's own.
  const detail = (key: BodyType) => send(openVoskEvaluationQuestionResultDetailPage({ type: key }));
  return (
    <ScrollView testID="vosk-result">
      <Text style={styles.heading}>妳的體型為</Text>
      <View style={styles.row}>
        <BodyTypePicture type={type} />
        <View style={styles.side}>
          <Text style={styles.name} testID="vosk-result-name">
            {name(type)}
          </Text>
          <SubmitButton title="體型解密" onSubmit={() => detail(type)} testID="vosk-result-detail" />
        </View>
      </View>
      <Text style={styles.heading}>查看其他體型介紹</Text>
      <ScrollView horizontal contentContainerStyle={styles.others} testID="vosk-result-others">
        {PICTURED_TYPES.filter((other) => other !== type).map((other) => (
          <Pressable
            key={other}
            accessibilityRole="button"
            testID={`vosk-other-${other}`}
            onPress={() => detail(other)}
            style={styles.other}
          >
            <BodyTypePicture type={other} />
            <Text style={styles.otherName}>{name(other)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <SubmitButton title="返回" onSubmit={() => send(openHomeTab())} testID="vosk-result-home" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  side: { flex: 1, marginLeft: 16 },
  name: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  others: { paddingHorizontal: 12 },
  other: { alignItems: 'center', marginHorizontal: 6 },
  otherName: { marginTop: 6 },
});
