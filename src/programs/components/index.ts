// Shared components of this subsystem.
export { QuestionList, type QuestionListProps, type QuestionListReport } from './QuestionList';
export { PriceImage, type PriceImageProps } from './PriceImage';
export { PriceImageList, type PriceImageListProps } from './PriceImageList';
