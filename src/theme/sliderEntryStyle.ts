// Card styles of the photo carousel: a card takes the full width.
import { Dimensions, StyleSheet } from 'react-native';
import { CommonStyle } from './commonStyle';

/**
 * `width` sets the slider and card widths, while `windowHeight` only sets the height of the
 * slide's inner container. The two widths are returned beside the style sheet as plain numbers.
 */
export function buildSliderEntryStyle(width: number, windowHeight: number) {
  // Only the card is rounded: a width of 392.7 gives an `itemWidth` of 393 while `sliderWidth`
  // stays 392.7.
  const itemWidth = Math.round(width);
  // One radius serves the shadow's corners, the text container's bottom corners and the height of
  // the mask strip, so the three change together.
  const radius = 8;
  return {
    sliderWidth: width,
    itemWidth,
    styles: StyleSheet.create({
      slideInnerContainer: { width: itemWidth, height: windowHeight, paddingHorizontal: 0 },
      shadow: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 18,
        shadowColor: 'black',
        shadowOpacity: 0.25,
        elevation: 0.25,
        shadowOffset: { width: 0, height: 10 },
        shadowRadius: 10,
        borderRadius: radius,
      },
      imageContainer: { flex: 1, backgroundColor: 'white' },
      image: { width: '100%', height: '100%', backgroundColor: 'black' },
      radiusMask: { position: 'absolute', bottom: 0, left: 0, right: 0, height: radius, backgroundColor: 'white' },
      textContainer: {
        justifyContent: 'center',
        paddingTop: 12,
        paddingBottom: 20,
        paddingHorizontal: 16,
        backgroundColor: 'white',
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      },
      title: { color: 'black', fontSize: 13, fontWeight: 'bold', letterSpacing: 0.5 },
      subtitle: { marginTop: 6, color: 'gray', fontSize: 12, fontStyle: 'italic' },
      emptyCardWrapper: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#f6f6f6' },
    }),
  };
}

/**
 * Runs once, when the module loads, so the exports below keep the window height of that moment and
 * don't follow a later rotation or resize.
 */
const slider = buildSliderEntryStyle(CommonStyle.width, Dimensions.get('window').height);

export const sliderWidth: number = slider.sliderWidth;
export const itemWidth: number = slider.itemWidth;
export const SliderEntryStyle = slider.styles;
