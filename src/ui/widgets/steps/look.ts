// The look of the step markers: every marker gets the wizard's settings.

export interface StepMarkerLook {
  /** Thickness of the connecting bars. */
  borderWidth: number;
  /** Line style of the bars. */
  borderStyle: 'solid' | 'dotted' | 'dashed';
  activeStepIconBorderColor: string;
  activeStepIconColor: string;
  completedStepIconColor: string;
  disabledStepIconColor: string;
  completedProgressBarColor: string;
  progressBarColor: string;
  labelColor: string;
  activeLabelColor: string;
  labelFontFamily?: string;
  activeStepNumColor: string;
  /** Numbers of completed steps are replaced by the check mark. */
  completedStepNumColor: string;
  disabledStepNumColor: string;
  completedCheckColor: string;
}

export const defaultStepMarkerLook: StepMarkerLook = {
  borderWidth: 6,
  borderStyle: 'solid',
  activeStepIconBorderColor: '#4BB543',
  activeStepIconColor: 'transparent',
  completedStepIconColor: '#4BB543',
  disabledStepIconColor: '#ebebe4',
  completedProgressBarColor: '#4BB543',
  progressBarColor: '#ebebe4',
  labelColor: 'lightgray',
  activeLabelColor: '#4BB543',
  activeStepNumColor: 'black',
  completedStepNumColor: 'black',
  disabledStepNumColor: 'white',
  completedCheckColor: 'white',
};
