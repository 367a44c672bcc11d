import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithMedia, withPhoneMedia } from '../testServices';
import { CameraSendPage } from './CameraSendPage';

const t = (key: string) => key;
const services = withPhoneMedia();

describe('the send page', () => {
  // The meal card is the diary's, handed in by the app's composition; load it once up front, so the card's
  // own wait is only React resolving the lazy tile, however slow the machine compiles the diary's views.
  beforeAll(async () => {
    await import('#/app/registry/belowFeatures');
    await import('#/diary/components');
  }, 60_000);

  it('shows a photo as a square meal card of the screen width, with its light', async () => {
    const onSendMedia = vi.fn();
    renderWithMedia(
      <CameraSendPage
        asset={{ uri: 'data:image/png;base64,AAAA', type: 'image', light: 'green' }}
        onSendMedia={onSendMedia}
        t={t}
      />,
      services(),
    );
    const card = screen.getByTestId('send-photo');
    expect(card.style.width).toBe('390px');
    expect(card.style.height).toBe('390px');
    const tile = await within(card).findByTestId('meal-tile-photo', {}, { timeout: 10_000 });
    expect(within(tile).getByTestId('meal-tile-light')).toBeTruthy();
    expect(screen.queryByTestId('send-video-player')).toBeNull();
    fireEvent.click(screen.getByTestId('camera-send-ok'));
    expect(onSendMedia).toHaveBeenCalledTimes(1);
  });

  it('shows a video in the player with its own controls, and no meal card', () => {
    renderWithMedia(
      <CameraSendPage asset={{ uri: 'blob:video-1', type: 'video' }} onSendMedia={vi.fn()} t={t} />,
      services(),
    );
    expect(screen.getByTestId('send-video-player').hasAttribute('controls')).toBe(true);
    expect(screen.queryByTestId('send-photo')).toBeNull();
    expect(screen.getByTestId('camera-send-ok').textContent).toBe('button.ok');
  });
});
