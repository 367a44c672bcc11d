// Shared components of this subsystem.
export { QuestionList, type QuestionListProps, type QuestionListReport } from './QuestionList';
export { PriceImage, type PriceImageProps } from './PriceImage';
export { PriceImageList, type PriceImageListProps } from './PriceImageList';
export { ModalVelmoraList, type ModalVelmoraListProps } from './ModalVelmoraList';
export { TarnTabView, type TarnTabViewProps } from './TarnTabView';
export { ModalBarCode, type ActiveCode, type ModalBarCodeProps } from './ModalBarCode';
// The partner booking site: the Pembo edition's programme tab, and the booking scene of the community's tab view.
export { BookingFrame } from './BookingFrame';
export { PemboProgramTab } from '../screens/PemboProgramTab';
export { ArticleList, type ArticleListProps } from './ArticleList';
export {
  ModalAvailableGroupClassSelector,
  type ModalAvailableGroupClassSelectorProps,
} from './ModalAvailableGroupClassSelector';
export { ModalQuestion, type ModalQuestionProps } from '../screens/WebViewPage/ModalQuestion';
export { VoskArticleTabView, type VoskArticleTabViewProps } from './VoskArticleTabView';
// The pictures of the beauty-clinic evaluation's body types (the diary's body-type card).
export { BodyTypePicture } from './BodyTypePicture';
