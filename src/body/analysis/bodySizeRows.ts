// The body sizes of a scan in display order: a title (also its text key) and
// one data key, or two for left and right.
const pair = (title: string, part: string) => ({ title, keys: [`Left ${part}`, `Right ${part}`] });
/**
 * A single reading uses its title as its data key too, so respelling the title also changes the
 * key: one('Body Height') gives the title 'Body Height' and the keys ['Body Height'].
 */
const one = (title: string) => ({ title, keys: [title] });

/**
 * Array order is display order, and a pair lists its left key before its right one. A pair's title
 * may differ from its part: pair('Arm Circumference', 'Upper Arm Circumference') is titled by the
 * first but holds 'Left Upper Arm Circumference' and 'Right Upper Arm Circumference'. Keep each
 * spelling exact, such as the underscore in 'Narrow_Waist Horizontal Pants Circumference'.
 */
export const BODY_SIZE_ROWS: readonly { title: string; keys: readonly string[] }[] = [
  one('Neck Base Circumference'),
  one('Body Height'),
  pair('Arm Circumference', 'Upper Arm Circumference'),
  pair('Elbow Circumference', 'Elbow Circumference'),
  pair('Forearm Circumference', 'Forearm Circumference'),
  pair('Wrist Circumference', 'Wrist Circumference'),
  one('Back Cross Shoulder Width'),
  one('Below Shoulder Overall Circumference'),
  one('Chest Circumference'),
  one('F Under Bust Circumference'),
  one('Narrow Waist Circumference'),
  one('Thinnest Waist Circumference'),
  one('Belly Circumference'),
  one('Upper Front Chest Width Length A'),
  one('Upper Front Chest Width Length B'),
  one('Upper Front Chest Width Length C'),
  one('Apex to Apex Length'),
  one('Upper Back Width Length A'),
  one('Upper Back Width Length B'),
  one('Upper Back Width Length C'),
  one('Narrow_Waist Horizontal Pants Circumference'),
  one('Pants Circumference A'),
  one('High Hip Circumference'),
  one('Low Hip Circumference'),
  pair('Thigh Circumference', 'Thigh Circumference'),
  pair('Mid Thigh Circumference', 'Mid Thigh Circumference'),
  pair('Knee Circumference', 'Knee Circumference'),
  pair('Calf Circumference', 'Calf Circumference'),
  pair('Ankle Circumference', 'Ankle Circumference'),
];
