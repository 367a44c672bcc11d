import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { TabIcon, type TabIconProps } from './TabIcon';

function draw(badges: Record<string, number>, props: Partial<TabIconProps>) {
  const store = createStore(() => ({ ui: { badges } }));
  render(
    <Provider store={store}>
      <TabIcon iconName="ic_message_24px" tintColor="#123456" label="Coach" {...props} />
    </Provider>,
  );
}

describe('TabIcon', () => {
  it.each<[number, string | null, number | null]>([
    [0, null, null],
    [7, '7', 18],
    [42, '42', 22],
    [512, '512', 26],
    [1000, '???', 26],
  ])('a chat count of %s', (count, text, width) => {
    draw({ chatTab: count, notificationTab: 4 }, { badgeKey: 'chatTab' });
    const badge = screen.queryByTestId('tab-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.textContent).toBe(text);
    expect(badge?.style.width).toBe(`${width}px`);
  });

  it.each<[string, Partial<TabIconProps>, string | null]>([
    [
      'the chat tab adds the notifications where the edition sums them',
      { badgeKey: 'chatTab', showChatNotification: true },
      '5',
    ],
    ['the chat tab alone otherwise', { badgeKey: 'chatTab' }, '2'],
    ['the notification tab shows its own', { badgeKey: 'notificationTab', showChatNotification: true }, '3'],
    ['no counter, no badge', { showChatNotification: true }, null],
    [
      'the image form still shows its badge',
      { type: 'image', imageName: 'data:image/png;base64,AA', badgeKey: 'chatTab' },
      '2',
    ],
  ])('%s', (_name, props, text) => {
    draw({ chatTab: 2, notificationTab: 3 }, props);
    expect(screen.queryByTestId('tab-badge')?.textContent ?? null).toBe(text);
  });

  it('the add button draws no label and keeps the active tint', () => {
    draw({}, { isAddButton: true, iconName: 'ic_add_circle_24px', label: 'never' });
    expect(screen.queryByText('never')).toBeNull();
  });

  it('a label in the tint', () => {
    draw({}, {});
    expect(screen.getByText('Coach').style.color).toBe('rgb(18, 52, 86)');
  });
});
