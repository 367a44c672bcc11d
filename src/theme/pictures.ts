// Pictures of the common asset folder, shared by every edition.
import analysisEmpty from './assets/common/analysis_empty.png?url';
import placeholderAvatar from './assets/common/placeholder_avatar.png?url';
import planSuccess from './assets/common/plan_success.png?url';
import rank1 from './assets/common/rank1.png?url';
import rank2 from './assets/common/rank2.png?url';
import rank3 from './assets/common/rank3.png?url';
import weightCard from './assets/common/weight_card.png?url';

export const commonPictures = {
  /** The goal welcome page's picture, white on transparent, 315 × 271 points. */
  plan_success: planSuccess,
  /** The rank page's first three places: medals in gold, silver and bronze, 25 × 50 points. */
  rank1,
  rank2,
  rank3,
  /** The analysis screen's empty state: a searched clipboard in the clinic's green, 2:3 upright. */
  analysis_empty: analysisEmpty,
  /** The analysis screen's weight card background: the clinic's green with light waves, 3.5:1. */
  weight_card: weightCard,
  /** A profile's avatar until its own arrives: a grey figure on a light disc, round, 80 points. */
  placeholder_avatar: placeholderAvatar,
} as const;
