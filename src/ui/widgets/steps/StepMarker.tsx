// One marker of the step strip: a numbered disc (a check mark once the step is
// done), its label, and the bars that join it to its neighbours.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StepMarkerLook } from './look';

export interface StepMarkerProps extends StepMarkerLook {
  stepNum: number;
  label?: string;
  isFirstStep: boolean;
  isLastStep: boolean;
  isCompletedStep: boolean;
  isActiveStep: boolean;
  testID?: string;
}

/**
 * Every marker has this fixed width, so `ProgressSteps` can work out a marker's scroll offset as
 * width times index without measuring anything.
 */
export const COLUMN_WIDTH = 100;

/**
 * Memoised on its plain properties: when the wizard moves from index 1 to 2, only those two
 * markers change flags, and the others are not drawn again.
 */
export const StepMarker = memo(function StepMarker({
  stepNum,
  label,
  isFirstStep,
  isLastStep,
  isCompletedStep,
  isActiveStep,
  borderWidth,
  borderStyle,
  activeStepIconBorderColor,
  activeStepIconColor,
  completedStepIconColor,
  disabledStepIconColor,
  completedProgressBarColor,
  progressBarColor,
  labelColor,
  activeLabelColor,
  labelFontFamily,
  activeStepNumColor,
  disabledStepNumColor,
  completedCheckColor,
  testID = `step-marker-${stepNum}`,
}: StepMarkerProps) {
  // Two neighbours each draw half of the line between them, so their colours must agree. With
  // index 1 active, marker 0's right half and marker 1's left half are both completed, while
  // marker 1's right half and marker 2's left half are both plain.
  const leftColour = isActiveStep || isCompletedStep ? completedProgressBarColor : progressBarColor;
  const rightColour = isCompletedStep ? completedProgressBarColor : progressBarColor;
  // The line is the view's top border, which lets `borderStyle` make it dotted or dashed; `flex`
  // stretches it over the room beside the disc.
  const bar = { borderTopWidth: borderWidth, borderStyle, flex: 1 } as const;

  let circle;
  // Tested before completion, so a marker with both flags set shows its number rather than the
  // check mark.
  if (isActiveStep) {
    circle = (
      <View
        style={[
          styles.circle,
          styles.active,
          { backgroundColor: activeStepIconColor, borderColor: activeStepIconBorderColor },
        ]}
      >
        <Text style={[styles.number, { color: activeStepNumColor }]}>{stepNum}</Text>
      </View>
    );
  } else if (isCompletedStep) {
    circle = (
      <View style={[styles.circle, { backgroundColor: completedStepIconColor }]}>
        <Text style={[styles.number, { color: completedCheckColor }]}>✓</Text>
      </View>
    );
  } else {
    circle = (
      <View style={[styles.circle, { backgroundColor: disabledStepIconColor }]}>
        <Text style={[styles.number, { color: disabledStepNumColor }]}>{stepNum}</Text>
      </View>
    );
  }

  // At either end of the strip a spacer takes the same share of the width as a bar would, which
  // keeps the disc centred over its label.
  return (
    <View testID={testID} aria-current={isActiveStep ? 'step' : undefined} style={styles.column}>
      <View style={styles.track}>
        {isFirstStep ? (
          <View style={styles.spacer} />
        ) : (
          <View testID={`${testID}-left-bar`} style={[bar, { borderColor: leftColour }]} />
        )}
        {circle}
        {isLastStep ? (
          <View style={styles.spacer} />
        ) : (
          <View testID={`${testID}-right-bar`} style={[bar, { borderColor: rightColour }]} />
        )}
      </View>
      {label ? (
        <Text
          style={[
            styles.label,
            { color: isActiveStep ? activeLabelColor : labelColor },
            labelFontFamily ? { fontFamily: labelFontFamily } : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The column centres its children, so `track` has to stretch itself to the full width; otherwise
 * the flexible bars would have no room to fill.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 40 },
  spacer: { flex: 1 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  active: { width: 40, height: 40, borderRadius: 20, borderWidth: 5, top: -2 },
  number: { fontSize: 16 },
  label: { marginTop: 8, maxWidth: COLUMN_WIDTH, textAlign: 'center', fontSize: 14 },
});
