// Pictures of the common asset folder, shared by every edition, and the
// beauty-clinic edition's own (drawn by scripts/icons/generate.ts).
import analysisEmpty from './assets/common/analysis_empty.png?url';
import ecPayIcon from './assets/common/ecPayIcon.png?url';
import facebook from './assets/common/facebook.png?url';
import instagram from './assets/common/instagram.png?url';
import placeholderAvatar from './assets/common/placeholder_avatar.png?url';
import planSuccess from './assets/common/plan_success.png?url';
import rank1 from './assets/common/rank1.png?url';
import rank2 from './assets/common/rank2.png?url';
import rank3 from './assets/common/rank3.png?url';
import weightCard from './assets/common/weight_card.png?url';
import youtube from './assets/common/youtube.png?url';
import voskApple from './assets/voskapp/apple.png?url';
import voskChart from './assets/voskapp/chart.png?url';
import voskKeep from './assets/voskapp/keep.png?url';
import voskLoose from './assets/voskapp/loose.png?url';
import voskMidwide from './assets/voskapp/midwide.png?url';
import voskPeach from './assets/voskapp/peach.png?url';
import voskProfile from './assets/voskapp/profile.png?url';
import voskTarget from './assets/voskapp/target.png?url';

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
  /** The profile tab's buttons to the firm's pages on the three outside sites, square. */
  facebook,
  instagram,
  youtube,
  /** The card payment's mark in the checkout's pay list, square. */
  ecPayIcon,
  /** A profile's avatar until its own arrives: a grey figure on a light disc, round, 80 points. */
  placeholder_avatar: placeholderAvatar,
} as const;

/** The beauty-clinic edition's pictures. */
export const voskPictures = {
  /** The body shapes of its evaluation, 150 × 210 points. */
  peach: voskPeach,
  apple: voskApple,
  midwide: voskMidwide,
  loose: voskLoose,
  /** The profile tab's buttons, square. */
  chart: voskChart,
  profile: voskProfile,
  keep: voskKeep,
  target: voskTarget,
} as const;

export type BodyShape = 'peach' | 'apple' | 'midwide' | 'loose';

const BODY_SHAPES: ReadonlySet<string> = new Set<BodyShape>(['peach', 'apple', 'midwide', 'loose']);

/** The picture of a stored body shape, or undefined for a shape without one. */
export const bodyShapePicture = (shape: unknown): string | undefined =>
  typeof shape === 'string' && BODY_SHAPES.has(shape) ? voskPictures[shape as BodyShape] : undefined;
