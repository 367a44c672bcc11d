// Gives a sent comment's text back to the input when the service refused it:
// the diary then takes the comment away again, and nothing typed is lost.
import { useEffect, useRef } from 'react';
import type { CommentRecord as NoteComment } from '../components/commentText';

const confirmed = (c: NoteComment) => c.id !== undefined && c.id !== null;

/**
 * Returns what to call with a text when it is sent. `comments` are the
 * record's comments as shown; `restore` puts a text back into the input.
 */
export function useUnsentComment(comments: readonly NoteComment[], restore: (text: string) => void) {
  const pending = useRef<string | undefined>(undefined);
  const shown = useRef(false);
  useEffect(() => {
    const text = pending.current;
    if (text === undefined) return;
    const entries = comments.filter((c) => c.content === text);
    if (entries.some(confirmed)) {
      pending.current = undefined;
    } else if (entries.length > 0) {
      shown.current = true;
    } else if (shown.current) {
      // It was shown and is gone without the service keeping it.
      pending.current = undefined;
      restore(text);
    }
  }, [comments, restore]);
  return (text: string) => {
    pending.current = text;
    shown.current = false;
  };
}
