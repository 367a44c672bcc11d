export { ProgressBar, segmentEnds, type ProgressBarProps, type ProgressBarSegment } from './ProgressBar';
export { ProgressStep, type ProgressStepProps, type WizardStepProps } from './ProgressStep';
export { ProgressSteps, type ProgressStepsProps } from './ProgressSteps';
export { StepButtonRow, type StepButtonRowProps } from './StepButtonRow';
export { StepMarker, type StepMarkerProps } from './StepMarker';
export { defaultStepMarkerLook, type StepMarkerLook } from './look';
