// The typed sections of the confirmation page, by short note type (sleep,
// mood, stool, diet, flowery): each section shows and edits its note's own
// record through the page's operations. Sections are added here by type.
import { createElement, type ComponentType } from 'react';
import type { Translate } from '#/ui/widgets';
import { TypedNoteSection } from '../../components/typedNotes';
import type { Rec } from '../../components/typedNotes/typedValues';
import type { NewNote } from '../../types';

export interface TypedSectionProps {
  t: Translate;
  note: NewNote;
  /** Writes one field (or a few) into the note and its typed records. */
  updateNewNote: (fields: Record<string, unknown>) => void;
  /** A list field of a section changed. */
  onSelectedItemsChange: (change: { type: string; value: unknown[]; key?: string }) => void;
  /** Opens the page's time picker for a section field at its "H:mm" value (0:00 without one). */
  handleShowTimePicker: (field: string, value?: string) => void;
}

/** The typed notes' own section for a short type, fed from the page's operations. */
function sectionOf(type: string): ComponentType<TypedSectionProps> {
  function Section({ t, note, updateNewNote, onSelectedItemsChange, handleShowTimePicker }: TypedSectionProps) {
    return createElement(TypedNoteSection, {
      type,
      note: (note.note ?? {}) as Rec,
      t,
      actions: { updateNewNote },
      onSelectedItemsChange,
      handleShowTimePicker,
    });
  }
  Section.displayName = `TypedSection(${type})`;
  return Section;
}

// The water amount has its own input on the page, so it takes no section here.
export const typedSections: Partial<Record<string, ComponentType<TypedSectionProps>>> = {
  sleep: sectionOf('sleep'),
  mood: sectionOf('mood'),
  stool: sectionOf('stool'),
  diet: sectionOf('diet'),
  flowery: sectionOf('flowery'),
};
