// The section of a note's own type, drawn by the confirmation page after
// the location row: sleep, mood, stool, diet or flower essences; other types
// have none (the water amount has its own input on the page).
import { memo } from 'react';
import { FloweryConstant } from '../../constants';
import { DietSection } from './DietSection';
import { FlowerySection } from './FlowerySection';
import { MoodSection } from './MoodSection';
import type { SectionProps } from './SectionRows';
import { SleepSection } from './SleepSection';
import { StoolSection } from './StoolSection';
import { isRec, sectionKind, type Rec } from './typedValues';

export interface TypedNoteSectionProps extends Omit<SectionProps, 'record'> {
  type: string;
  /** The note record of the note being written (`newNote.note`). */
  note: Rec;
}

export const TYPED_SECTION_KINDS = ['sleep', 'mood', 'stool', 'diet', 'flowery'] as const;

export const TypedNoteSection = memo(function TypedNoteSection({ type, note, ...rest }: TypedNoteSectionProps) {
  const kind = sectionKind(type);
  const record = (field: string) => (isRec(note[field]) ? note[field] : undefined);
  switch (kind) {
    case 'sleep':
      return <SleepSection record={record('sleep_data')} {...rest} />;
    case 'mood':
      return <MoodSection record={record('mood_data')} {...rest} />;
    case 'stool':
      return <StoolSection record={record('stool_data')} {...rest} />;
    case 'diet':
      return <DietSection record={record('diet_data')} {...rest} />;
    case 'flowery':
      return <FlowerySection record={record('flowery_data')} catalogue={FloweryConstant.FloweryItems} {...rest} />;
    default:
      return null;
  }
});
