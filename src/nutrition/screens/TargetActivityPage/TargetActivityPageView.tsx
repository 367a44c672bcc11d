// The activity step: the activity levels to choose from and "next".
import { ChoiceStep, type ChoiceStepProps } from '../../components/ChoiceStep';

export type TargetActivityPageViewProps = Omit<ChoiceStepProps, 'title' | 'testID'>;

export function TargetActivityPageView(props: TargetActivityPageViewProps) {
  return <ChoiceStep {...props} title={props.t('target:activity.title')} testID="target-activity-page" />;
}
