// A two-label sliding switch. It keeps its own choice: the `activeSwitch`
// property is read only when the switch is created.
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CommonStyle } from '#/theme';

/**
 * 0 stands for the left half with `text1`, 1 for the right half with `text2`.
 */
export type SwitchChoice = 0 | 1;

export interface SwitchButtonProps {
  activeSwitch?: SwitchChoice;
  /**
   * Called with the new choice on a press, not when the switch is created.
   */
  onValueChange?: (choice: SwitchChoice) => void;
  text1?: string;
  text2?: string;
  /**
   * The knob takes half of this width, and its travel is worked out from it as well.
   */
  switchWidth?: number;
  switchHeight?: number;
  switchBorderRadius?: number;
  /** Milliseconds of the knob's slide; 0 counts as 100. */
  switchSpeedChange?: number;
  switchBorderColor?: string;
  switchBackgroundColor?: string;
  btnBorderColor?: string;
  btnBackgroundColor?: string;
  fontColor?: string;
  activeFontColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The knob's offset from the left for a choice. */
export function knobOffset(choice: SwitchChoice, switchWidth: number): number {
  // With a width of 200 the knob is 100 wide and moves by 200 / 2 - 6 = 94. Starting at `left: 2`
  // it ends at 196 of the 198 inside the borders, so the gap of 2 is the same on both sides.
  return choice === 0 ? 0 : switchWidth / 2 - 6;
}

export function SwitchButton({
  activeSwitch = 0,
  onValueChange,
  text1 = 'ON',
  text2 = 'OFF',
  switchWidth = 200,
  switchHeight = 50,
  switchBorderRadius = 100,
  switchSpeedChange = 300,
  switchBorderColor = 'white',
  switchBackgroundColor = 'white',
  btnBorderColor,
  btnBackgroundColor,
  fontColor = '#b1b1b1',
  activeFontColor = 'white',
  style,
  children,
  testID = 'switch-button',
}: SwitchButtonProps) {
  // Drives the label colours and `aria-checked`; the knob's place is held apart from it, in
  // `offset`, and `flip` has to move both.
  const [choice, setChoice] = useState<SwitchChoice>(activeSwitch);
  // The white label of the chosen side stands on the knob: the main colour, or where that is a light
  // ground (the carer palette's cream) its readable counterpart.
  const knob = CommonStyle.mainTextOn('#ffffff') ?? CommonStyle.mainColor;
  // The ref keeps one animated value across renders; a value made anew on a render would cut the
  // knob off from the slide started on the old one.
  const offset = useRef(new Animated.Value(knobOffset(activeSwitch, switchWidth))).current;

  const flip = () => {
    const next: SwitchChoice = choice === 0 ? 1 : 0;
    // A slide started while another runs takes over from where the knob is. The native driver is
    // left off on the web, which has no native animation side.
    Animated.timing(offset, {
      toValue: knobOffset(next, switchWidth),
      duration: switchSpeedChange || 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setChoice(next);
    // Passes `next`, since `choice` in this closure still holds the old side until the next
    // render.
    onValueChange?.(next);
  };

  // Both labels come after the knob in the tree, so they are painted over it.
  const label = (text: string, side: SwitchChoice) => (
    <View style={styles.half}>
      <Text style={[styles.label, { color: choice === side ? activeFontColor : fontColor }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );

  // `style` goes to the outer box, not the track, and `children` stand outside the pressable, so
  // pressing them does not flip the switch.
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        role="switch"
        aria-checked={choice === 1}
        aria-label={`${text1} / ${text2}`}
        onPress={flip}
        style={[
          styles.track,
          {
            width: switchWidth,
            height: switchHeight,
            borderRadius: switchBorderRadius,
            borderColor: switchBorderColor,
            backgroundColor: switchBackgroundColor,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            {
              width: switchWidth / 2,
              height: switchHeight - 6,
              borderRadius: switchBorderRadius,
              borderColor: btnBorderColor ?? knob,
              backgroundColor: btnBackgroundColor ?? knob,
              transform: [{ translateX: offset }],
            },
          ]}
        />
        {label(text1, 0)}
        {label(text2, 1)}
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  knob: { position: 'absolute', left: 2, top: 2, borderWidth: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
});
