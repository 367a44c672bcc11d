// The kidney profile step: the profiles to choose from and "next".
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { ChoiceList, type Choice } from '../../components/ChoiceList';

export interface CalvuTargetProfilePageViewProps {
  t: (key: string) => string;
  choices: readonly Choice[];
  chosen: number;
  onChoose: (index: number) => void;
  onNext: () => void;
}

export function CalvuTargetProfilePageView({ t, choices, chosen, onChoose, onNext }: CalvuTargetProfilePageViewProps) {
  return (
    <ScrollView style={styles.page} testID="target-calvu-profile-page">
      <ChoiceList title={t('target:calvuProfile.title')} choices={choices} chosen={chosen} onChoose={onChoose} />
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={onNext} style={styles.next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  next: { marginVertical: 24 },
});
