// One step of the wizard: its content in a scroll view and, on request, the
// Previous and Next buttons that move the wizard (Next reads "Submit" on the
// last step and submits instead). Unless the holder names them, the buttons
// read the app's texts of "Previous", "Next" and "Submit".
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type Translate, useKitT } from '../kit';
import { StepButtonRow } from './StepButtonRow';

/** What the wizard hands each of its steps. */
export interface WizardStepProps {
  setActiveStep?: (step: number) => void;
  activeStep?: number;
  stepCount?: number;
}

export interface ProgressStepProps extends WizardStepProps {
  /** The text under the step's marker. */
  label?: string;
  /** May return a promise, which is awaited before the wizard moves on. */
  onNext?: () => unknown;
  onPrevious?: () => void;
  onSubmit?: () => void;
  nextBtnText?: string;
  previousBtnText?: string;
  finishBtnText?: string;
  nextBtnDisabled?: boolean;
  previousBtnDisabled?: boolean;
  nextBtnStyle?: StyleProp<ViewStyle>;
  nextBtnTextStyle?: StyleProp<TextStyle>;
  previousBtnStyle?: StyleProp<ViewStyle>;
  previousBtnTextStyle?: StyleProp<TextStyle>;
  scrollViewProps?: ScrollViewProps;
  /** Keeps Next from moving on. */
  errors?: boolean;
  /** Draws the Previous and Next buttons. */
  showButton?: boolean;
  t?: Translate;
  children?: ReactNode;
  testID?: string;
}

interface StepButtonProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

function StepButton({ text, disabled, onPress, style, textStyle, testID }: StepButtonProps) {
  return (
    <Pressable testID={testID} role="button" disabled={disabled} onPress={onPress} style={style}>
      <Text style={[styles.buttonText, disabled && styles.disabledText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

export function ProgressStep({
  onNext,
  onPrevious,
  onSubmit,
  nextBtnText,
  previousBtnText,
  finishBtnText,
  nextBtnDisabled = false,
  previousBtnDisabled = false,
  nextBtnStyle,
  nextBtnTextStyle,
  previousBtnStyle,
  previousBtnTextStyle,
  scrollViewProps,
  errors = false,
  showButton = false,
  setActiveStep,
  activeStep = 0,
  stepCount = 0,
  t,
  children,
  testID = 'progress-step',
}: ProgressStepProps) {
  const translate = useKitT(t);
  // `errors` as it stands once `onNext` has finished, which may have changed it.
  const latestErrors = useRef(errors);
  useLayoutEffect(() => {
    latestErrors.current = errors;
  });

  const isFirst = activeStep === 0;
  const isLast = activeStep === stepCount - 1;

  const next = async () => {
    if (isLast) {
      onSubmit?.();
      return;
    }
    try {
      await onNext?.();
    } catch {
      // A failed `onNext` keeps the wizard on this step; reporting it is the holder's part.
      return;
    }
    if (!latestErrors.current) setActiveStep?.(activeStep + 1);
  };

  const previous = () => {
    if (isFirst) return;
    onPrevious?.();
    setActiveStep?.(activeStep - 1);
  };

  return (
    <View testID={testID} style={styles.fill}>
      <ScrollView {...scrollViewProps}>
        {children}
        {showButton ? (
          <StepButtonRow
            previous={
              <StepButton
                testID={`${testID}-previous`}
                text={isFirst ? '' : (previousBtnText ?? translate('3DAnalyze:Previous', { defaultValue: 'Previous' }))}
                disabled={previousBtnDisabled}
                onPress={previous}
                style={previousBtnStyle}
                textStyle={previousBtnTextStyle}
              />
            }
            next={
              <StepButton
                testID={`${testID}-next`}
                text={
                  isLast
                    ? (finishBtnText ?? translate('button.submit', { defaultValue: 'Submit' }))
                    : (nextBtnText ?? translate('button.next', { defaultValue: 'Next' }))
                }
                disabled={nextBtnDisabled}
                onPress={() => void next()}
                style={nextBtnStyle}
                textStyle={nextBtnTextStyle}
              />
            }
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonText: { textAlign: 'center', fontSize: 18, color: '#007AFF' },
  disabledText: { color: '#cdcdcd' },
});
