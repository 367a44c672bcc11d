// The Pembo edition's programme screen: the partner booking site filling the
// screen, the same frame as the social tab view's booking scene.
import type { ScreenContract } from '#/navigation';
import type { Translate } from '#/ui/widgets';
import { BookingFrame } from '../../components/BookingFrame';

const plain: Translate = (key) => key;

export function PemboProgramTab({ screenProps }: Partial<ScreenContract>) {
  return <BookingFrame t={screenProps?.t ?? plain} />;
}
