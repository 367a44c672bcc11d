// The review of a received goods order: per goods line an overall rating, a comment, an anonymous
// switch and three detail ratings; submit sends every line's review with the review session.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { StarRating, SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { CheckMark } from '../../components/CheckMark';
import { ShopImageItem } from '../../components/ShopImageItem';
import type { OrderTab } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { fiveStarLetter, MAX_COMMENT, overallLetter, reviewEntries, type ReviewEntry } from './evaluation';

/**
 * Each key is at once a ReviewEntry field, the patch key and the end of the test id. "as const"
 * keeps the keys literal, so entry[key] type-checks; widened to string they could not index the
 * entry.
 */
const DETAILS = [
  ['description', 'shop:evaluate.description'],
  ['service', 'shop:evaluate.service'],
  ['ship', 'shop:evaluate.ship'],
] as const;

/**
 * The inverse of fiveStarLetter: "c" is at index 2, so it shows 3 stars. A letter outside the
 * scale gives -1 + 1 = 0, which is falsy and falls back to 5.
 */
const starsOfFive = (letter: string) => 'abcde'.indexOf(letter) + 1 || 5;
/**
 * The overall scale is reversed, so "c" is 1 star and "a" is 3; an unknown letter shows the full
 * 3.
 */
const starsOfThree = (letter: string) => 'cba'.indexOf(letter) + 1 || 3;

export function OrderEvaluatePage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  // The order is taken from the parameters once, at mount. Later parameter changes leave it alone,
  // which keeps it in step with the entries built from it below.
  const [item] = useState(() => recordOf(params.item));
  const [selectTab] = useState(() => params.selectTab as OrderTab | undefined);
  const [entries, setEntries] = useState<ReviewEntry[]>(() => reviewEntries(item));
  const evaluateSession = useSelector((state: RootState) => state.shop.evaluateSession);
  // Numeric and text ids are both accepted and passed on unchanged. Anything else becomes
  // undefined, which stops the session request and shows the not-found text instead of the form.
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;

  // The effect stands above the early return because hooks must run in the same order on every
  // render; the id is therefore tested inside it.
  useEffect(() => {
    if (id !== undefined) dispatch(a.getOrderDiscussCall({ id }));
  }, [dispatch, id]);

  if (id === undefined)
    return (
      <View testID="order-evaluate-page" style={styles.page}>
        <Text style={styles.missing}>{t('message.notFound')}</Text>
      </View>
    );

  // The updater works on the latest list, so quick successive edits do not overwrite each other.
  // Only the entry at the index is copied and patched; for example change(1, { service: "a" })
  // leaves entries 0 and 2 as the same objects.
  const change = (index: number, patch: Partial<ReviewEntry>) =>
    setEntries((all) => all.map((entry, i) => (i === index ? { ...entry, ...patch } : entry)));
  // Read from the same goodsInfo in the same order as the entries, so one index pairs a review
  // with its goods line. The entries carry only the goods id; picture and count come from here.
  const lines = (Array.isArray(item.goodsInfo) ? item.goodsInfo : []).map(recordOf);

  // Index keys are enough because entries are not added, removed or reordered while the page is
  // open. Ratings live in state as letters and become stars only for display: two overall stars
  // are stored as "b" and read back as 2. Submit passes the entries as they stand, with selectTab
  // beside the param rather than inside it.
  return (
    <View testID="order-evaluate-page" style={styles.page}>
      <ScrollView>
        {entries.map((entry, index) => (
          <View key={index} testID={`review-${index}`}>
            <View style={styles.card}>
              <ShopImageItem t={t} selectItem={lines[index] ?? {}} count={Number(lines[index]?.goods_count ?? 1)} />
              <View style={styles.row}>
                <Text style={styles.label}>{t('shop:evaluate.buyer')}</Text>
                <StarRating
                  testID={`review-${index}-overall`}
                  maxStars={3}
                  rating={starsOfThree(entry.evaluate_buyer_val)}
                  onChange={(stars) => change(index, { evaluate_buyer_val: overallLetter(stars) })}
                />
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.title}>{t('shop:evaluate.info')}</Text>
              <TextInput
                testID={`review-${index}-info`}
                style={styles.comment}
                multiline
                maxLength={MAX_COMMENT}
                value={entry.evaluate_info}
                onChangeText={(text) => change(index, { evaluate_info: text.slice(0, MAX_COMMENT) })}
              />
              <View style={styles.row}>
                <Text style={styles.label}>{t('shop:evaluate.check')}</Text>
                <CheckMark
                  testID={`review-${index}-check`}
                  checked={entry.evaluate_check === 1}
                  onPress={() => change(index, { evaluate_check: entry.evaluate_check === 1 ? 0 : 1 })}
                />
              </View>
            </View>
            <View style={styles.card}>
              {DETAILS.map(([key, title]) => (
                <View key={key} style={styles.row}>
                  <Text style={styles.label}>{t(title)}</Text>
                  <StarRating
                    testID={`review-${index}-${key}`}
                    rating={starsOfFive(entry[key])}
                    onChange={(stars) => change(index, { [key]: fiveStarLetter(stars) })}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <SubmitButton
        testID="review-submit"
        style={styles.submit}
        title={t('button.submit')}
        onSubmit={() =>
          dispatch(
            a.saveOrderDiscussCall({ param: { id, evaluate_session: evaluateSession, data: entries }, selectTab }),
          )
        }
      />
    </View>
  );
}

/**
 * Android centres the text of a tall multiline input unless textAlignVertical is "top"; the
 * comment box has a minimum height of 80, so short text would otherwise float in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  missing: { margin: 24, textAlign: 'center', color: 'grey' },
  card: { backgroundColor: 'white', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  label: { fontSize: 14, color: '#444', marginRight: 10 },
  title: { fontSize: 14, color: '#444', padding: 10 },
  comment: { minHeight: 80, marginHorizontal: 10, padding: 8, backgroundColor: '#f7f7f7', textAlignVertical: 'top' },
  submit: { marginVertical: 10 },
});
