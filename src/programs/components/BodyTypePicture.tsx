// The picture of a body type, drawn in the edition's colours; nothing for a
// type without a picture.
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { PICTURED_TYPES, type BodyType } from './voskEvaluation';

const SHAPES: Record<string, { top: number; middle: number; bottom: number }> = {
  peach: { top: 26, middle: 30, bottom: 46 },
  apple: { top: 34, middle: 48, bottom: 30 },
  midwide: { top: 36, middle: 40, bottom: 36 },
  loose: { top: 42, middle: 46, bottom: 44 },
};

export function BodyTypePicture({ type, detail = false }: { type: BodyType; detail?: boolean }) {
  const shape = SHAPES[type];
  if (!PICTURED_TYPES.includes(type) || !shape) return null;
  const scale = detail ? 2 : 1;
  const part = (width: number) => ({
    width: width * scale,
    height: 24 * scale,
    borderRadius: 12 * scale,
    backgroundColor: CommonStyle.mainColor,
    marginVertical: 2,
  });
  return (
    <View
      style={[styles.frame, detail && styles.detail]}
      testID={`body-type-picture-${type}${detail ? '-detail' : ''}`}
      accessibilityRole="image"
    >
      <View style={part(18)} />
      <View style={part(shape.top)} />
      <View style={part(shape.middle)} />
      <View style={part(shape.bottom)} />
      {detail ? <Text style={styles.caption}>{type}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', padding: 8, backgroundColor: '#fff4ec', borderRadius: 8 },
  detail: { width: '100%', paddingVertical: 40 },
  caption: { marginTop: 12, color: '#999999' },
});
