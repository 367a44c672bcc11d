// The room's panels over the list: the room menu and the member list shut
// each other and the font-size chooser; the menu's font-size entry opens
// and shuts the chooser.
import { useState } from 'react';

export function usePanels() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  const [fontSizeOpen, setFontSizeOpen] = useState(false);
  return {
    menuOpen,
    membersOpen,
    fontSizeOpen,
    toggleMenu: () => {
      setMenuOpen((open) => !open);
      setMembersOpen(false);
      setFontSizeOpen(false);
    },
    toggleMembers: () => {
      setMembersOpen((open) => !open);
      setMenuOpen(false);
      setFontSizeOpen(false);
    },
    toggleFontSize: () => setFontSizeOpen((open) => !open),
    closeFontSize: () => setFontSizeOpen(false),
  };
}
