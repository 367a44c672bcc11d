/*
 * Checks the shortcut page against an in-memory shortcut service and against no service at all.
 * The first case prepares a phrase on the service, then taps rows and reads both the row texts and
 * the service's log of opened settings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryVoiceShortcuts } from '#/core/platform/voiceShortcuts';
import { SHORTCUT_KINDS, ShortcutConfigPage } from '.';

describe('the voice shortcut page', () => {
  it('lists the 13 kinds and shows a bound phrase only after the first tap', async () => {
    const shortcuts = createMemoryVoiceShortcuts();
    await shortcuts.openSiriSetting('RecordWater', false);
    shortcuts.willBind('RecordWater', 'I drank water');
    render(<ShortcutConfigPage shortcuts={shortcuts} />);
    expect(SHORTCUT_KINDS).toHaveLength(13);
    expect(screen.getByTestId('shortcut-RecordWater-word').textContent).toBe('點擊添加');
    fireEvent.click(screen.getByTestId('shortcut-RecordBreakfast'));
    await waitFor(() => expect(screen.getByTestId('shortcut-RecordWater-word').textContent).toBe('點擊添加'));
    fireEvent.click(screen.getByTestId('shortcut-RecordWater'));
    await waitFor(() => expect(screen.getByTestId('shortcut-RecordWater-word').textContent).toBe('I drank water'));
    // The slice drops the call made directly on the service before rendering. The rest shows that
    // a tap passes its kind's own active flag: true for breakfast, false for water.
    expect(shortcuts.opened().slice(1)).toEqual([
      { name: 'RecordBreakfast', active: true },
      { name: 'RecordWater', active: false },
    ]);
  });

  it('keeps every row on "點擊添加" where the build has no voice shortcuts', () => {
    // Null is passed explicitly, since an omitted prop would fall back to the platform service.
    render(<ShortcutConfigPage shortcuts={null} />);
    fireEvent.click(screen.getByTestId('shortcut-RecordSleep'));
    expect(screen.getByTestId('shortcut-RecordSleep-word').textContent).toBe('點擊添加');
  });
});
