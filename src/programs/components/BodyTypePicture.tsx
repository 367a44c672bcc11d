// The picture of a body type, the edition's drawing of it (the profile tab
// shows the same); nothing for a type without a picture.
import { Image, StyleSheet, Text, View } from 'react-native';
import { bodyShapePicture } from '#/theme';
import { PICTURED_TYPES, type BodyType } from './voskEvaluation';

export function BodyTypePicture({ type, detail = false }: { type: BodyType; detail?: boolean }) {
  const picture = bodyShapePicture(type);
  if (!PICTURED_TYPES.includes(type) || !picture) return null;
  const scale = detail ? 1.5 : 0.5;
  return (
    <View
      style={[styles.frame, detail && styles.detail]}
      testID={`body-type-picture-${type}${detail ? '-detail' : ''}`}
      accessibilityRole="image"
    >
      <Image source={{ uri: picture }} style={{ width: 150 * scale, height: 210 * scale }} resizeMode="contain" />
      {detail ? <Text style={styles.caption}>{type}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', padding: 8, backgroundColor: '#fff4ec', borderRadius: 8 },
  detail: { width: '100%', paddingVertical: 40 },
  caption: { marginTop: 12, color: '#999999' },
});
