// The room id page, opened from the room menu: whatever room is open.
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { ChatBarCodePageView } from './ChatBarCodePageView';

export function ChatBarCodePage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? ((key: string) => key);
  const id = useAppSelector((s) => s.chat.id);
  return <ChatBarCodePageView t={t} roomId={id === undefined ? '' : String(id)} />;
}
