// A QR code of a short text, drawn as one SVG path of its dark modules.
import { memo, useMemo } from 'react';
import QRCodeModel from 'qrcode';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** The path of the dark modules, one unit per module. */
export function qrPath(value: string): { path: string; count: number } {
  const { modules } = QRCodeModel.create(value, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { path, count };
}

export const QrCode = memo(function QrCode({
  value,
  size,
  color = '#000',
  backgroundColor = '#fff',
  testID,
}: QrCodeProps) {
  const { path, count } = useMemo(() => qrPath(value), [value]);
  // A quiet zone of one module on each side.
  const box = count + 2;
  return (
    <Svg width={size} height={size} viewBox={`-1 -1 ${box} ${box}`} testID={testID}>
      <Rect x={-1} y={-1} width={box} height={box} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
});
