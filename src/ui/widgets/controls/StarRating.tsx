// A row of stars: read-only, or pressed to choose a rating from 1 to `maxStars`.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface StarRatingProps {
  /**
   * Not rounded: 3.5 lights four stars, since index 3 is below it, and then no star counts as
   * checked.
   */
  rating: number;
  maxStars?: number;
  /** Called with the stars chosen; without it the row is read-only. */
  onChange?: (rating: number) => void;
  starSize?: number;
  color?: string;
  testID?: string;
}

/**
 * Holds no rating of its own: after a press the stars change only when the holder passes the new
 * `rating` back. Whether `onChange` is given decides both the row's role and whether its stars can
 * be pressed.
 */
export const StarRating = memo(function StarRating({
  rating,
  maxStars = 5,
  onChange,
  starSize = 28,
  color = '#fdd835',
  testID = 'star-rating',
}: StarRatingProps) {
  return (
    <View
      testID={testID}
      style={styles.row}
      role={onChange ? 'radiogroup' : 'img'}
      aria-label={`${rating}/${maxStars}`}
    >
      {Array.from({ length: maxStars }, (_, i) => {
        const star = (
          <Text style={{ fontSize: starSize, lineHeight: starSize * 1.2, color: i < rating ? color : '#ccc' }}>★</Text>
        );
        // Indexes start at 0 and ratings at 1, so the first star reports 1 and a press cannot give
        // 0.
        return onChange ? (
          <Pressable
            key={i}
            testID={`${testID}-${i + 1}`}
            role="radio"
            aria-checked={i + 1 === rating}
            style={styles.star}
            onPress={() => onChange(i + 1)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={i} style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
});
