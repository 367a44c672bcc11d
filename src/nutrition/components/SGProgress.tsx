// A food group's title and number with its bar under it.
import { View } from 'react-native';
import { SGIconTitle } from './SGIconTitle';
import { SGProgressBar } from './SGProgressBar';
import { toNumber } from './summaryValues';

export interface SGProgressProps {
  name: string;
  number?: string | number | null;
  target?: string | number | null;
}

export function SGProgress({ name, number, target }: SGProgressProps) {
  // A goal of zero gives Infinity or NaN here, and the bar below then gets 0 and stays empty.
  // Going past the goal, say 6 of 4, passes 1.5, which the bar draws as full.
  const ratio = toNumber(number) / toNumber(target);
  return (
    <View style={{ alignItems: 'center' }}>
      <SGIconTitle name={name} number={number} target={target} />
      <SGProgressBar name={name} progress={Number.isFinite(ratio) ? ratio : 0} />
    </View>
  );
}
