// The calendar's section icons on a 24 by 24 grid: a pale disc, a full disc
// of the icon's colour and a white glyph (a rising sun, a crescent moon, a
// fork and knife).
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
}

function discs(outer: string, inner: string, glyph: ReactNode, { width = 24, height = 24 }: IconProps, id: string) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={id}>
      <Circle cx={12} cy={12} r={11} fill={outer} opacity={0.15} />
      <Circle cx={12} cy={12} r={9} fill={inner} />
      {glyph}
    </Svg>
  );
}

export const Morning = memo(function Morning(props: IconProps) {
  return discs(
    '#FFCA28',
    '#F7CF00',
    <Path
      d="M7 15h10M9 15a3 3 0 0 1 6 0M12 9.5V8M8.3 11.3l-1-1M15.7 11.3l1-1"
      stroke="white"
      strokeWidth={1.4}
      strokeLinecap="round"
      fill="none"
    />,
    props,
    'icon-morning',
  );
});

export const Night = memo(function Night(props: IconProps) {
  return discs(
    '#00CFE8',
    '#00CFE8',
    <Path d="M14.5 7.5a5 5 0 1 0 2.5 8 4 4 0 0 1-2.5-8z" fill="white" />,
    props,
    'icon-night',
  );
});

export const Diet = memo(function Diet(props: IconProps) {
  return discs(
    '#7367F0',
    '#7367F0',
    <Path
      d="M9 7v4a1.5 1.5 0 0 0 3 0V7M10.5 7v10M15 7c-1.2 1-1.5 2.5-1.5 4h1.5v6"
      stroke="white"
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />,
    props,
    'icon-diet',
  );
});

/** The icon of a section: the sun for waking, the moon before sleep, the fork and knife for the rest. */
export function SectionIcon({ section, size = 40 }: { section: string; size?: number }) {
  if (section === 'bs_wake_up') return <Morning width={size} height={size} />;
  if (section === 'bs_before_sleep') return <Night width={size} height={size} />;
  return <Diet width={size} height={size} />;
}
