import type { LocaleTree } from '../../types';

export const resource = {
  basicTitle: 'Child Information',
  estimateTitle: 'Height Prediction',
  name: "Child's Name",
  namePlaceholder: "Enter your child's name",
  changeNote: 'The predicted height is for reference only and may change as your child grows.',
  targetDay: 'Course Duration',
  targetHeight: 'Predicted Adult Height',
  father: "Father's Height",
  mom: "Mother's Height",
} satisfies LocaleTree;
