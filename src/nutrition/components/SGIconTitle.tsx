// One food group's picture, title and number: plain ("3", or "-" when there
// is none) or against a goal ("3 / 2"), with a caution mark when over.
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config, type EditionImage } from '#/editions';
import { CommonStyle, IconComponent, SGIcon } from '#/theme';
import { groupRowOf } from './groupRows';
import { OVER_COLOR } from './summaryValues';

/**
 * The ratio setting wins over hiding the number: with both set, the number and goal are still
 * shown.
 */
export interface SGIconTitleProps {
  /**
   * The key for everything about the group: its row, its icon, its translated title and the test
   * IDs.
   */
  name: string;
  number?: string | number | null;
  target?: string | number | null;
  showRatio?: boolean;
  hideNumber?: boolean;
  showCaution?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Read once: the beauty-clinic and health-platform editions draw their own pictures. */
export const editionPictures = config.isVoskApp === true || config.isPemboApp === true;

/**
 * Leads from a group row's icon name to the field of the edition's notes that holds its picture.
 */
const pictureKeys: Readonly<Record<string, keyof typeof config.note>> = {
  'type-fruit': 'typeFruit',
  'type-vegetable': 'typeVegetable',
  'type-grain': 'typeGrain',
  'type-meat': 'typeMeat',
  'type-milk': 'typeMilk',
  'type-oil': 'typeOil',
  ic_straighten_24px: 'typeMeasurement',
  'cup-water': 'water',
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as keys. An icon
 * without an entry gives undefined.
 */
export function editionPicture(icon: string): EditionImage | undefined {
  const key = Object.hasOwn(pictureKeys, icon) ? pictureKeys[icon] : undefined;
  const picture = key === undefined ? undefined : (config.note as Record<string, unknown>)[key];
  // Only an object counts as a picture; text, null or a missing setting gives undefined.
  return typeof picture === 'object' && picture !== null ? (picture as EditionImage) : undefined;
}

/**
 * The number 0 counts as empty and shows as "-", but the text "0" does not and is shown as it is.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

export function SGIconTitle({
  name,
  number,
  target,
  showRatio,
  hideNumber,
  showCaution = false,
  style,
}: SGIconTitleProps) {
  const { t } = useTranslation();
  // An unknown name gives no row; the title is then still drawn, with a fallback colour and no
  // edition picture.
  const row = groupRowOf(name);
  // The edition's text colour comes first, then the group's own, then black.
  const color = CommonStyle.sixgroupText ?? row?.color ?? 'black';
  const picture = editionPictures && row ? editionPicture(row.icon) : undefined;
  // Stays undefined when the number is hidden, and the number line is then left out altogether. In
  // a ratio, a missing number is left blank and a missing goal counts as 0, while 3 against 2
  // reads "3 / 2".
  let shown: string | undefined;
  if (showRatio) shown = `${number ?? ''} / ${target ?? 0}`;
  else if (!hideNumber) shown = isEmpty(number) ? '-' : String(number);
  return (
    <View style={[styles.box, style]} testID={`sg-title-${name}`}>
      <View>
        {editionPictures ? (
          <Image source={(picture ?? {}) as ImageSourcePropType} style={styles.picture} resizeMode="cover" />
        ) : (
          <SGIcon name={name} size={42} />
        )}
        {showCaution ? (
          <View style={styles.caution} testID={`sg-caution-${name}`}>
            <IconComponent iconType="AntDesign" name="exclamationcircle" size={20} color={OVER_COLOR} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, { color }]}>{t(`bodyAttrs:${name}`)}</Text>
      {shown === undefined ? null : (
        <Text style={[styles.number, { color }]} testID={`sg-number-${name}`}>
          {shown}
        </Text>
      )}
    </View>
  );
}

/**
 * The caution mark is placed absolutely over the lower right corner of the picture, so showing it
 * does not move the title. The picture's fixed size holds its space even without a source.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 60, height: 60 },
  caution: { position: 'absolute', right: -6, bottom: -2 },
  title: { marginTop: 4, fontSize: 14 },
  number: { fontSize: 14, fontWeight: 'bold' },
});
