// The typed sections of the confirmation page, by short note type (sleep,
// mood, stool, diet, flowery): each section shows and edits its note's own
// record through the page's operations. Sections are added here by type.
import type { ComponentType } from 'react';
import type { Translate } from '#/ui/widgets';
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

export const typedSections: Partial<Record<string, ComponentType<TypedSectionProps>>> = {};
