// The activity step: the activity levels to choose from and "next".
import { ScrollView, StyleSheet } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { ChoiceList, type Choice } from '../../components/ChoiceList';

export interface TargetActivityPageViewProps {
  t: (key: string) => string;
  choices: readonly Choice[];
  chosen: number;
  onChoose: (index: number) => void;
  onNext: () => void;
}

export function TargetActivityPageView({ t, choices, chosen, onChoose, onNext }: TargetActivityPageViewProps) {
  return (
    <ScrollView style={styles.page} testID="target-activity-page">
      <ChoiceList title={t('target:activity.title')} choices={choices} chosen={chosen} onChoose={onChoose} />
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={onNext} style={styles.next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  next: { marginVertical: 24 },
});
