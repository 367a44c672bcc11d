// Draws a bar code (the member cards' codes) as a row of bars.
import JsBarcode from 'jsbarcode';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BarCodeProps {
  value: string;
  /** The symbology, as the encoder names it. */
  format?: string;
  /** Width of the narrowest bar. */
  width?: number;
  height?: number;
  lineColor?: string;
  background?: string;
  testID?: string;
}

export interface BarRun {
  dark: boolean;
  modules: number;
}

/** The code's modules, "1" dark and "0" light; undefined when the value cannot be coded in the format. */
export function encodeBarCode(value: string, format = 'CODE128'): string | undefined {
  const target: { encodings?: { data?: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format,
      valid: (ok: boolean) => {
        valid = ok;
      },
    });
  } catch {
    return undefined;
  }
  if (!valid) return undefined;
  const modules = (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
  return modules === '' ? undefined : modules;
}

/** Neighbouring modules of one shade, merged into runs. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (const module of modules) {
    const dark = module === '1';
    const last = runs[runs.length - 1];
    if (last && last.dark === dark) last.modules += 1;
    else runs.push({ dark, modules: 1 });
  }
  return runs;
}

export const BarCode = memo(function BarCode({
  value,
  format = 'CODE128',
  width = 2,
  height = 100,
  lineColor = '#000000',
  background = '#ffffff',
  testID = 'bar-code',
}: BarCodeProps) {
  const modules = useMemo(() => encodeBarCode(value, format), [value, format]);
  if (modules === undefined) {
    // A value the format cannot hold draws no bars rather than a wrong code.
    return (
      <View
        testID={testID}
        role="img"
        aria-label={value}
        aria-invalid
        style={{ height, backgroundColor: background }}
      />
    );
  }
  return (
    <View testID={testID} role="img" aria-label={value} style={[styles.code, { height, backgroundColor: background }]}>
      {barRuns(modules).map((run, index) => (
        <View
          key={index}
          style={{ width: run.modules * width, height, backgroundColor: run.dark ? lineColor : 'transparent' }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignSelf: 'center', paddingHorizontal: 10 },
});
