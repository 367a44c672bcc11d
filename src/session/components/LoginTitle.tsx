// The edition's logo at the top of a sign-in screen.
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EditionImage } from '#/editions';

/**
 * Draws the logo at a share of the window's width, with a guessed shape until the image loads and
 * then with the height that its real proportions give.
 */
export interface LoginTitleProps {
  logo?: EditionImage;
  isSquareLogo?: boolean;
  logoWidthPercentage?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The logo's width: the given percentage, else 30 per cent for a square logo and 70 otherwise. */
export function logoWidth(windowWidth: number, isSquareLogo?: boolean, logoWidthPercentage?: number): number {
  // With ?? a given 0 counts as a percentage. In a 400-wide window a square logo gets 120 and any
  // other 280.
  const percent = logoWidthPercentage ?? (isSquareLogo ? 30 : 70);
  return (windowWidth * percent) / 100;
}

export function LoginTitle({ logo, isSquareLogo, logoWidthPercentage, containerStyle }: LoginTitleProps) {
  const width = logoWidth(Dimensions.get('window').width, isSquareLogo, logoWidthPercentage);
  // Height over width. Until the image reports its size, a wide logo 280 across is given a height
  // of 80.
  const [ratio, setRatio] = useState(isSquareLogo ? 1 : 80 / 280);
  // Must stay below the state hook, since React needs the same hooks on each render. The empty
  // container keeps its margins, so the layout holds.
  if (!logo) return <View style={[styles.container, containerStyle]} />;
  return (
    <View style={[styles.container, containerStyle]} testID="login-title">
      <Image
        testID="login-logo"
        source={logo as never}
        resizeMode="contain"
        onLoad={(event) => {
          const source = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
          // A missing or zero size keeps the guess, which also avoids dividing by zero.
          if (source?.width && source.height) setRatio(source.height / source.width);
        }}
        style={{ width, height: width * ratio }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', marginVertical: 50 } });
