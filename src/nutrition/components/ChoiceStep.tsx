// A wizard step that is one choice among factors (the kidney profile, the
// activity level): the list of choices and "next".
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { ChoiceList, type Choice } from './ChoiceList';

export interface ChoiceStepProps {
  t: (key: string) => string;
  title: string;
  choices: readonly Choice[];
  chosen: number;
  onChoose: (index: number) => void;
  onNext: () => void;
  testID: string;
}

export function ChoiceStep({ t, title, choices, chosen, onChoose, onNext, testID }: ChoiceStepProps) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      <ChoiceList title={title} choices={choices} chosen={chosen} onChoose={onChoose} />
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={onNext} style={styles.next} />
    </ScrollView>
  );
}

/**
 * The choices of a factor step with their title and text, and the chosen one:
 * at first the first whose factor is the stored activity factor, else the first.
 */
export function useFactorChoice(
  options: readonly { key: string; factor: number }[],
  storedFactor: unknown,
  textOf: (key: string, part: 'title' | 'text') => string,
) {
  const [chosen, setChosen] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => option.factor === Number(storedFactor)),
    ),
  );
  const choices = options.map((option) => ({
    title: textOf(option.key, 'title'),
    text: textOf(option.key, 'text'),
    value: option.factor,
  }));
  return { chosen, setChosen, choices };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  next: { marginVertical: 24 },
});
