// The placeholder of a list without items: the loading view while the list
// loads, else a text, optionally under a picture drawn from an icon glyph.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { LoadingView } from '../indicators/LoadingView';
import { type Translate, useKitT } from '../kit';

export interface EmptyComponentProps {
  /** The translation of "empty" when absent. */
  text?: string;
  showLoading?: boolean;
  /** A glyph of the app's icon font drawn as the picture above the text. */
  icon?: string;
  t?: Translate;
  testID?: string;
}

export const EmptyComponent = memo(function EmptyComponent({
  text,
  showLoading = false,
  icon,
  t,
  testID = 'empty-component',
}: EmptyComponentProps) {
  const translate = useKitT(t);
  return (
    <View testID={testID} style={styles.area}>
      {showLoading ? (
        <LoadingView t={t} />
      ) : (
        <>
          {icon ? (
            <View style={styles.picture} testID={`${testID}-picture`}>
              <ZvIcon name={icon} size={56} color="#b8c4d0" />
            </View>
          ) : null}
          <Text style={styles.text}>{text ?? translate('empty')}</Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: '#eef2f6',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: { fontSize: 16, color: 'grey', textAlign: 'center', lineHeight: 24 },
});
