// The delivery address card: a prompt without an address, else the recipient with the phone and the
// area with the street; a press leads to the address form unless the card is only shown.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import type { ShopRecord } from '../types';
import type { Translate } from '../screens/screenContract';

/**
 * Whether the card shows an address and whether it can be pressed are separate choices:
 * isEditAddrs settles the first, the presence of onToAddrsPage the second.
 */
export interface ShopAddrsItemProps {
  t: Translate;
  /**
   * Chooses between the recipient's lines and the prompt, whatever defaultAddrs holds, and is
   * handed back unchanged to onToAddrsPage.
   */
  isEditAddrs: boolean;
  defaultAddrs?: ShopRecord;
  /**
   * Removes only the chevron. The card stays pressable as long as onToAddrsPage is given.
   */
  hideEdit?: boolean;
  onToAddrsPage?: (isEditAddrs: boolean) => void;
  testID?: string;
}

/**
 * Lets only strings and numbers through, so a missing field or a nested object leaves a blank
 * instead of the word "undefined" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const ShopAddrsItem = memo(function ShopAddrsItem({
  t,
  isEditAddrs,
  defaultAddrs,
  hideEdit = false,
  onToAddrsPage,
  testID = 'shop-addrs-item',
}: ShopAddrsItemProps) {
  // Keeps the field reads below from throwing when isEditAddrs is true but no address was passed.
  const address = defaultAddrs ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onToAddrsPage ? 'button' : undefined}
      disabled={!onToAddrsPage}
      onPress={() => onToAddrsPage?.(isEditAddrs)}
      style={styles.card}
    >
      <View style={styles.texts}>
        {isEditAddrs ? (
          <>
            <Text testID={`${testID}-name`} style={styles.name}>
              {`${text(address.trueName)} ${text(address.mobile)}`}
            </Text>
            <Text testID={`${testID}-address`} style={styles.address}>
              {`${text(address.address)} ${text(address.area_info)}`}
            </Text>
          </>
        ) : (
          <Text style={styles.placeholder}>{t('shop:purchaser.placeholder')}</Text>
        )}
      </View>
      {hideEdit ? null : <ZvIcon name="ic_keyboard_arrow_right_24px" size={24} color="grey" />}
    </Pressable>
  );
});

/**
 * The minimum height holds the card at 60 when it has only the one line of the prompt.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 12, minHeight: 60 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#222' },
  address: { marginTop: 4, fontSize: 13, color: 'grey' },
  placeholder: { fontSize: 15, color: 'grey' },
});
