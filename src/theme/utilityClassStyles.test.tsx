/*
 * Checks class lists against the real utility table, first by calling the resolver directly and
 * then through the provider and its hook in a rendered component. The direct cases compare whole
 * style records, so an extra property fails as well as a missing one. The rendered case reads the
 * resulting inline style from the DOM element.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { palettes } from '#/editions/palettes';
import { UtilityStyleProvider, useUtilityStyle } from './UtilityStyleProvider';
import { resolveUtilityClasses, utilityClassStyles } from './utilityClassStyles';

const tw = (classes: string) => resolveUtilityClasses(utilityClassStyles, classes);

describe('utility classes', () => {
  // The `%j` title prints each class list as JSON, which keeps blanks and the empty list visible.
  // The last rows cover the resolver's edge cases: surplus blanks, a later size replacing an
  // earlier one, and names that add nothing.
  it.each([
    ['m-8', { marginTop: 32, marginRight: 32, marginBottom: 32, marginLeft: 32 }],
    ['mx-10 h-12 w-20', { marginLeft: 40, marginRight: 40, height: 48, width: 80 }],
    ['w-3/12 h-full', { width: '25%', height: '100%' }],
    [
      'flex-1 flex-row justify-between',
      { flexGrow: 1, flexShrink: 1, flexBasis: '0%', flexDirection: 'row', justifyContent: 'space-between' },
    ],
    ['rounded-t-3xl rounded-tr-65', { borderTopLeftRadius: 24, borderTopRightRadius: 65 }],
    ['border-b border-b-gray-300', { borderBottomWidth: 1, borderBottomColor: 'rgb(209, 213, 219)' }],
    ['text-xl font-bold', { fontSize: 16.8, lineHeight: 26.4, fontWeight: '700' }],
    ['hidden', { display: 'none' }],
    ['  text-sm   text-base ', { fontSize: 16, lineHeight: 24 }],
    ['not-a-class * ::before bg-white', { backgroundColor: 'white' }],
    ['', {}],
  ])('%j', (classes, expected) => {
    expect(tw(classes)).toEqual(expected);
  });

  it('keeps the brand colour whatever the edition palette says', () => {
    // Pins the edition's main colour to black first, so the next assertion proves that the brand
    // classes don't take their colour from it.
    expect(palettes.tarnapp.mainColor).toBe('#000000');
    expect(tw('text-brand-main bg-brand-main')).toEqual({ color: '#004F51', backgroundColor: '#004F51' });
  });

  it('serves screens the table the provider was given', () => {
    function Probe() {
      const style = useUtilityStyle();
      return (
        <Text testID="probe" style={style('mt-4 text-center') as never}>
          x
        </Text>
      );
    }
    const { getByTestId } = render(
      <UtilityStyleProvider utilities={utilityClassStyles} colorScheme="light">
        <Probe />
      </UtilityStyleProvider>,
    );
    const el = getByTestId('probe');
    // `mt-4` is 4 steps of 4, and the DOM gives the number back as text with its unit.
    expect(el.style.marginTop).toBe('16px');
    expect(el.style.textAlign).toBe('center');
  });
});
