// A step wizard: a strip of numbered step markers over the content of the
// active step. Each child is a `ProgressStep`, handed the active step, the
// step count and a way to move the wizard.
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defaultStepMarkerLook, type StepMarkerLook } from './look';
import type { WizardStepProps } from './ProgressStep';
import { COLUMN_WIDTH, StepMarker } from './StepMarker';

export interface ProgressStepsProps extends Partial<StepMarkerLook> {
  /** The active step; the wizard's own while 0 or absent. */
  activeStep?: number;
  /** Scrolls the strip to bring the active marker to the left edge when `activeStep` changes. */
  autoScroll?: boolean;
  children?: ReactNode;
  testID?: string;
}

interface StepChildProps extends WizardStepProps {
  label?: string;
}

function stepsOf(children: ReactNode): ReactElement<StepChildProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<StepChildProps> => isValidElement(child));
}

export function ProgressSteps({
  activeStep: activeStepProp,
  autoScroll = false,
  children,
  testID = 'progress-steps',
  ...look
}: ProgressStepsProps) {
  const markerLook: StepMarkerLook = { ...defaultStepMarkerLook };
  for (const [key, value] of Object.entries(look)) {
    if (value !== undefined) Object.assign(markerLook, { [key]: value });
  }

  // The steps are counted once, after mounting; a different set of steps needs a new wizard.
  const mountedChildren = useRef(children);
  const [stepCount, setStepCount] = useState(0);
  useEffect(() => {
    setStepCount(stepsOf(mountedChildren.current).length);
  }, []);

  const [ownStep, setOwnStep] = useState(activeStepProp ?? 0);
  const active = activeStepProp ? activeStepProp : ownStep;

  const setActiveStep = (step: number) => {
    // A step outside the wizard keeps the nearest one.
    setOwnStep(stepCount > 0 ? Math.min(stepCount - 1, Math.max(0, step)) : Math.max(0, step));
  };

  const strip = useRef<ScrollView>(null);
  const shownProp = useRef(activeStepProp);
  useEffect(() => {
    if (shownProp.current === activeStepProp) return;
    shownProp.current = activeStepProp;
    if (autoScroll) strip.current?.scrollTo({ x: COLUMN_WIDTH * (activeStepProp ?? 0), animated: true });
  }, [activeStepProp, autoScroll]);

  const steps = stepsOf(children);
  const current = steps[active];
  return (
    <View testID={testID} style={styles.fill}>
      <ScrollView
        ref={strip}
        testID={`${testID}-strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        <View style={styles.markers}>
          {Array.from({ length: stepCount }, (_, i) => (
            <StepMarker
              key={i}
              testID={`${testID}-marker-${i}`}
              {...markerLook}
              stepNum={i + 1}
              label={steps[i]?.props.label}
              isFirstStep={i === 0}
              isLastStep={i === stepCount - 1}
              isCompletedStep={i < active}
              isActiveStep={i === active}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.fill}>
        {current ? cloneElement(current, { setActiveStep, activeStep: active, stepCount }) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, maxHeight: 60, backgroundColor: 'white' },
  markers: { flexDirection: 'row', paddingTop: 20 },
});
