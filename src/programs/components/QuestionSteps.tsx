// One wizard step per question, in the main colour; only the active step
// draws its form, made afresh for each step.
import type { ReactNode } from 'react';
import { CommonStyle } from '#/theme';
import { ProgressStep, ProgressSteps } from '#/ui/widgets/steps';
import type { FormQuestion } from '../types';

export interface QuestionStepsProps {
  questions: readonly FormQuestion[];
  activeStep: number;
  /** The wizard starts afresh when this changes. */
  wizardKey: string | number;
  renderStep: (question: FormQuestion, index: number) => ReactNode;
}

export function QuestionSteps({ questions, activeStep, wizardKey, renderStep }: QuestionStepsProps) {
  const mainColor = CommonStyle.mainColor;
  return (
    <ProgressSteps
      key={wizardKey}
      activeStep={activeStep}
      borderWidth={4}
      activeStepIconBorderColor={mainColor}
      completedProgressBarColor={mainColor}
      completedStepIconColor={mainColor}
      autoScroll
    >
      {questions.map((q, i) => (
        <ProgressStep key={i} showButton={false}>
          {i === activeStep ? renderStep(q, i) : null}
        </ProgressStep>
      ))}
    </ProgressSteps>
  );
}
