// The camera's control cycles: each press moves to the next value.

export const FACING = ['back', 'front'] as const;
export const FLASH = ['off', 'on', 'auto', 'torch'] as const;
export const WHITE_BALANCE = ['auto', 'sunny', 'cloudy', 'shadow', 'fluorescent', 'incandescent'] as const;
export const AUTO_FOCUS = ['on', 'off'] as const;

/** The icons of the facing and flash values. */
export const CONTROL_ICONS: Readonly<Record<string, string>> = {
  back: 'camera-rear',
  front: 'camera-front',
  off: 'flash-off',
  on: 'flash-on',
  auto: 'flash-auto',
  torch: 'highlight',
};
export const WB_ICONS: Readonly<Record<string, string>> = {
  auto: 'wb-auto',
  sunny: 'wb-sunny',
  cloudy: 'wb-cloudy',
  shadow: 'wb-shade',
  fluorescent: 'wb-iridescent',
  incandescent: 'wb-incandescent',
};

export function nextOf<T>(cycle: readonly T[], current: T): T {
  const index = cycle.indexOf(current);
  return cycle[(index + 1) % cycle.length] as T;
}

/** The count text: seconds and the limit, one decimal each ("12.3 | 60.0"). */
export const countText = (tenths: number, maxSec: number) => `${(tenths / 10).toFixed(1)} | ${maxSec.toFixed(1)}`;
