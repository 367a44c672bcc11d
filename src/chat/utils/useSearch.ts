// The text of a list's search bar, and whether a search is on (the text is
// not blank), with the bar's change and clear handlers.
import { useState } from 'react';
import type { SearchChange } from '#/ui/widgets';

export function useSearch() {
  const [searchValue, setSearchValue] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  return {
    searchValue,
    isSearch,
    onSearch: ({ searchValue: text, inputNotEmpty }: SearchChange) => {
      setSearchValue(text);
      setIsSearch(inputNotEmpty);
    },
    onClear: () => {
      setSearchValue('');
      setIsSearch(false);
    },
  };
}
