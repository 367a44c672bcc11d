// Pictures of the common asset folder, shared by every edition.
import planSuccess from './assets/common/plan_success.png?url';

export const commonPictures = {
  /** The goal welcome page's picture, white on transparent, 315 × 271 points. */
  plan_success: planSuccess,
} as const;
