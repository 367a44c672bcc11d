// The detail picture of a body type, and "關閉", which closes the whole evaluation.
import { ScrollView } from 'react-native';
import type { Action } from '#/core/store/types';
import { completeVoskEvaluationQuestionPage, type ScreenContract } from '#/navigation';
import { SubmitButton } from '#/ui/widgets';
import { BodyTypePicture } from '../../components/BodyTypePicture';
import { isBodyType, PICTURED_TYPES } from '../../components/voskEvaluation';

export function VoskEvaluationResultDetailPage({ navigation, dispatch }: ScreenContract) {
  const send = dispatch as (action: Action) => void;
  const given = (navigation.state.params as { type?: unknown } | undefined)?.type;
  const type = isBodyType(given) && PICTURED_TYPES.includes(given) ? given : undefined;
  // A type without a detail picture shows an empty page.
  if (!type) return <ScrollView testID="vosk-detail-empty" />;
  return (
    <ScrollView testID="vosk-detail">
      <BodyTypePicture type={type} detail />
      <SubmitButton
        title="關閉"
        onSubmit={() => send(completeVoskEvaluationQuestionPage())}
        testID="vosk-detail-close"
      />
    </ScrollView>
  );
}
