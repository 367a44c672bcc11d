// The article's font size, kept across visits, and whether its picker shows.
import { useCallback, useEffect, useState } from 'react';
import { StorageAdapter } from '#/core/platform';

export const FONT_SIZE_KEY = 'FontSizeSelect';

/**
 * Medium applies until the stored size has been read, so the first drawing may use it even when
 * another size was saved.
 */
export function useFontSize() {
  const [showFontSize, setShowFontSize] = useState(false);
  const [fontProp, setFontProp] = useState('Medium');

  useEffect(() => {
    // A failed read is swallowed and leaves the default size.
    StorageAdapter.getItemAsync(FONT_SIZE_KEY)
      .then((v) => {
        if (v) setFontProp(v);
      })
      .catch(() => undefined);
  }, []);

  const toggleFontSize = useCallback(() => setShowFontSize((v) => !v), []);
  const chooseFont = (size: string) => {
    // The choice takes effect at once; a failed write only means that it is not remembered.
    StorageAdapter.setItemAsync(FONT_SIZE_KEY, size).catch(() => undefined);
    setFontProp(size);
    setShowFontSize(false);
  };
  return { fontProp, showFontSize, toggleFontSize, chooseFont };
}
