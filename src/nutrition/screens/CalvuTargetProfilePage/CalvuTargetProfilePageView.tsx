// The kidney profile step: the profiles to choose from and "next".
import { ChoiceStep, type ChoiceStepProps } from '../../components/ChoiceStep';

export type CalvuTargetProfilePageViewProps = Omit<ChoiceStepProps, 'title' | 'testID'>;

export function CalvuTargetProfilePageView(props: CalvuTargetProfilePageViewProps) {
  return <ChoiceStep {...props} title={props.t('target:calvuProfile.title')} testID="target-calvu-profile-page" />;
}
