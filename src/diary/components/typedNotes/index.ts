// The typed notes: their read-only views and their sections of the note
// confirmation page.
export { DietData, type DietDataProps } from './DietData';
export { DietSection, type DietSectionProps } from './DietSection';
export { FloweryData, type FloweryDataProps } from './FloweryData';
export { FlowerySection, type FlowerySectionProps } from './FlowerySection';
export { ModalFloweryItem, type ModalFloweryItemProps } from './ModalFloweryItem';
export { MoodData } from './MoodData';
export { MoodSection } from './MoodSection';
export { MultiSelectBox, type MultiSelectBoxProps } from './MultiSelectBox';
export type { NoteActions, SectionProps } from './SectionRows';
export { SleepData, type TypedDataProps } from './SleepData';
export { SleepSection } from './SleepSection';
export { StoolData } from './StoolData';
export { StoolSection } from './StoolSection';
export { TypedNoteData, type TypedNoteDataProps } from './TypedNoteData';
export { TypedNoteSection, type TypedNoteSectionProps } from './TypedNoteSection';
export { TypedNoteBlock } from './TypedNoteBlock';
