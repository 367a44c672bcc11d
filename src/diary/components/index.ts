// The diary's shared components: the meal card and its parts, the day
// summary gauges, the dietitian's summary and the add-note menu.
export { AddFunctionItem, AddFunctionModal, type AddNoteChoice, type AddNoteOption } from './AddFunctionModal';
export { DiaryActionSheet, type DiaryActionSheetProps } from './DiaryActionSheet';
export { DiaryMeal, type DiaryMealProps, type MealPress } from './DiaryMeal';
export { DiarySummary, type DiarySummaryProps } from './DiarySummary';
export { DieticianSummary, type DieticianSummaryProps } from './DieticianSummary';
export { MealActionBar, type MealActionBarProps } from './MealActionBar';
export { MealAssetTile, type MealAssetTileProps } from './MealAssetTile';
export { DietData, FloweryData, ModalFloweryItem, MoodData, SleepData, StoolData } from './typedNotes';
// The note editors' parts: the item area of a card, the carousel card, the
// traffic-light chooser, the tag, water and photo pickers and the drafts tab.
export { AssetItemEditArea, type AssetItemEditAreaProps } from './AssetItemEditArea';
export { ModalTags, type ModalTagsProps, type NoteTag } from './ModalTags';
export { NoteDraftPicker, type NoteDraftPickerProps } from './NoteDraftPicker';
export { NoteEditor, type AddPress, type BadgePress, type NoteEditorProps, type NoteItemHandlers } from './NoteEditor';
export { NoteImageList, type NoteImageListProps } from './NoteImageList';
export { NoteLightBottomCard, type Light, type NoteLightBottomCardProps } from './NoteLightBottomCard';
export { NoteWaterView, type NoteWaterViewProps } from './NoteWaterView';
export { SliderEntry, type SliderEntryProps } from './SliderEntry';
export { ProAsset, type ProAssetProps } from './ProAsset';
export { BodyTypeCard, type BodyTypeCardProps } from './BodyTypeCard';
