/*
 * Wording in English for a child's details and height prediction, which has a label for each
 * parent's height beside the predicted adult height.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  basicTitle: 'Child Information',
  estimateTitle: 'Height Prediction',
  name: "Child's Name",
  namePlaceholder: "Enter your child's name",
  changeNote: 'Switch diary',
  targetDay: 'Course Duration',
  targetHeight: 'Predicted Adult Height',
  father: "Father's Height",
  mom: "Mother's Height",
} satisfies LocaleTree;
