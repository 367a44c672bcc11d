// Which tabs the media picker offers, fixed when it is created.

export type PickerTabKey = 'image' | 'camera' | 'history' | 'draft' | 'file';

export interface PickerTab {
  key: PickerTabKey;
  /** A translation key, or the file tab's own caption. */
  title: string;
}

export interface PickerTabOptions {
  showHistory?: boolean;
  showDraft?: boolean;
  showFileOnly?: boolean;
  showHeader?: boolean;
  isBrokenCameraDevice?: boolean;
  /** The edition's switch that hides the history everywhere. */
  hiddenHistory?: boolean;
}

export function pickerTabs(o: PickerTabOptions): { tabs: PickerTab[]; showTabBar: boolean } {
  if (o.showFileOnly) return { tabs: [{ key: 'file', title: '檔案' }], showTabBar: false };
  let tabs: PickerTab[] = [
    { key: 'image', title: 'note:add.photo' },
    { key: 'camera', title: 'note:add.video' },
    { key: 'history', title: 'note:add.history' },
    { key: 'draft', title: 'note:add.draft' },
  ];
  if (o.isBrokenCameraDevice) tabs = tabs.slice(0, 2);
  if (!o.showHistory || o.hiddenHistory) tabs = tabs.filter((tab) => tab.key !== 'history');
  if (!o.showDraft) tabs = tabs.filter((tab) => tab.key !== 'draft');
  return { tabs, showTabBar: Boolean(o.showHeader) && tabs.length > 1 };
}

/** The header's finish caption: none on the send page; Send in a chat pick with a selection; else Join or Skip. */
export function finishCaption(kind: string, selected: boolean, sendPageShown: boolean): string | undefined {
  if (sendPageShown) return undefined;
  if (kind === 'chatMedia') return selected ? 'button.send' : undefined;
  return selected ? 'button.join' : 'button.skip';
}
